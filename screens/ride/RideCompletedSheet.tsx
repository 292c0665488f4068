/*
 * Draws a bottom sheet over a dimmed screen, with a thank-you line and one button. It holds no
 * state: the parent decides through visible when it shows, and onSummary is its one way of
 * reporting back. Pressing the button does not hide the sheet by itself, so the parent has to
 * navigate away or change visible.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_GREEN, ERROR_RED } from '../../core/colors';

type Props = {
  visible: boolean;
  /**
   * Missing and empty names are treated alike: both put a red "No Name" in the sentence.
   */
  firstName?: string;
  onSummary: () => void;
};

/** Thanks the driver once the ride is completed; a tap outside does not close it. */
export function RideCompletedSheet({ visible, firstName, onSummary }: Props) {
  return (
    <Modal accessibilityLabel="Ride Completed!" visible={visible} transparent animationType="slide">
      <View style={styles.dim} role="region" aria-label="Ride Completed!">
        <View style={styles.sheet} testID="ride-completed">
          <Text style={styles.title}>Ride Completed!</Text>
          <Text style={styles.thanks}>
            Thank you, {firstName ? firstName : <Text style={styles.noName}>No Name</Text>}, for
            your excellent service
          </Text>
          <Pressable style={styles.button} onPress={onSummary} accessibilityRole="button">
            <Text style={styles.buttonText}>Check Summary</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dim layer fills the screen and pushes its child to the bottom edge, which is why the sheet
 * rounds its top corners alone.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    gap: 16,
    alignItems: 'center',
  },
  title: { fontSize: 22, fontWeight: 'bold' },
  thanks: { textAlign: 'center', fontSize: 16 },
  noName: { color: ERROR_RED, fontStyle: 'italic', fontSize: 14 },
  button: {
    backgroundColor: BRAND_GREEN,
    borderRadius: 50,
    paddingVertical: 12,
    paddingHorizontal: 40,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
