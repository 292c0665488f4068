/*
 * Draws a parcel's picture in a rounded frame with a placeholder over it until `onLoad` fires. A
 * picture that fails to load never fires it, so the placeholder stays.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

type Props = {
  uri?: string | null;
  size: number;
  radius?: number;
};

/** A parcel's picture; "Loading..." stands in until it has loaded, and for good without one. */
export const ParcelAvatar = memo(function ParcelAvatar({ uri, size, radius = size / 2 }: Props) {
  const [loaded, setLoaded] = useState(false);
  // Frame and image share these measures, so the picture fills the frame. Without a `radius` it is
  // a circle: a size of 60 gives a radius of 30.
  const frame = { width: size, height: size, borderRadius: radius };
  return (
    <View style={[styles.frame, frame]}>
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
          <Text style={styles.loading}>Loading...</Text>
        </View>
      )}
      {uri ? (
        <Image
          source={{ uri }}
          style={frame}
          onLoad={() => setLoaded(true)}
          accessibilityRole="image"
          accessibilityLabel="Parcel picture"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  placeholder: {
    backgroundColor: '#fa890073',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { color: 'white', fontSize: 13 },
});
