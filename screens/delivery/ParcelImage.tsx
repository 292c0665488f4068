/*
 * Shows a parcel's photo in a fixed square, with a loading text on top, or a bordered note when
 * there is no address to load from.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ERROR_RED } from '../../core/colors';

/** The parcel's photo, "Loading..." over it until it loads, or "No image" without one. */
export function ParcelImage({ uri }: { uri?: string | null }) {
  // Called before the early return, since hooks must run in the same order on every render.
  // `onLoadEnd` fires after a failure as well as a success, so the text goes away in both cases.
  const [loading, setLoading] = useState(true);
  if (!uri) {
    return (
      <View style={[styles.imageFrame, styles.noImage]}>
        <Text style={styles.noImageText}>No image</Text>
      </View>
    );
  }
  return (
    <View style={styles.imageFrame}>
      <Image
        source={{ uri }}
        style={styles.image}
        accessibilityRole="image"
        accessibilityLabel="Parcel Image"
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <Text style={styles.loading}>Loading...</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  imageFrame: { width: 100, height: 100, marginTop: 8, justifyContent: 'center' },
  image: { width: 100, height: 100 },
  loading: { position: 'absolute', alignSelf: 'center', color: '#6B6B6B' },
  noImage: { borderWidth: 0.5, borderColor: '#C3C3C3', alignItems: 'center' },
  noImageText: { color: ERROR_RED },
});
