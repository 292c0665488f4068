/*
 * Shows a picture and two lines of text in place of an empty list. The caller decides when the
 * list counts as empty; nothing is checked here.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../components/Images';

/** What a list of saved places shows while it has none. */
export function NoPlaces({ children }: { children?: ReactNode }) {
  // Children come below the text, centred like the rest, so a caller can add a button there;
  // without them nothing extra is drawn.
  return (
    <View style={styles.box}>
      <Image source={Images.noLocation} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.title}>No locations were added</Text>
      <Text style={styles.text}>To see the list, please add a location.</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16 },
  picture: { width: 100, height: 100, resizeMode: 'contain' },
  title: { fontWeight: 'bold', fontSize: 16, marginTop: 8, color: 'black' },
  text: { fontSize: 13, color: '#565656', marginTop: 4 },
});
