/*
 * Draws a pressable picture on a white plate with its label beneath; the caller supplies the
 * picture, the text and the action.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

/** One of the home screen's services: its picture on a round plate, and its name. */
export function ServiceButton(props: {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.service} onPress={props.onPress} accessibilityRole="button">
      <View style={styles.plate}>
        <Image source={props.picture} style={styles.picture} />
      </View>
      <Text style={styles.serviceLabel}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The plate is 74 wide, 50 of picture and 12 of padding on both sides, so a radius of 40 is more
 * than half and gives a circle. Elevation casts the shadow on Android, the shadow properties on
 * iOS.
 */
const styles = StyleSheet.create({
  service: { alignItems: 'center' },
  plate: {
    backgroundColor: 'white',
    borderRadius: 40,
    padding: 12,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: 50, height: 50, resizeMode: 'contain' },
  serviceLabel: { color: 'black', fontSize: 12, marginTop: 6 },
});
