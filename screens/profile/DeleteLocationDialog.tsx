/*
 * Shows a green modal card that asks for a yes or no before a saved place goes. The dialog doesn't
 * know which place is meant and closes nothing itself, so its owner must remember the place and
 * reset visible after either answer.
 */
import Ionicons from '../../components/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ERROR_RED } from '../../core/colors';
import { DimmedModal } from '../../platform/dialog/DimmedModal';

type Props = { visible: boolean; onCancel: () => void; onConfirm: () => void };

/** Asks before a saved place is deleted. */
export function DeleteLocationDialog({ visible, onCancel, onConfirm }: Props) {
  // Closing the modal without a choice ends in onCancel, the same as the Cancel button; onConfirm
  // runs from the Confirm button alone.
  return (
    <DimmedModal
      label="Want to Delete?"
      visible={visible}
      onRequestClose={onCancel}
      cardStyle={styles.card}
    >
      <Ionicons name="trash-sharp" size={60} color="white" />
      <Text style={styles.title}>Want to Delete?</Text>
      <Text style={styles.text}>
        Are you sure you want to delete this location? You will not able to recover them.
      </Text>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={onConfirm} accessibilityRole="button">
          <Text style={styles.confirm}>Confirm</Text>
        </Pressable>
      </View>
    </DimmedModal>
  );
}

/**
 * Both buttons have flex 1 inside a row, so they share the width equally whatever the length of
 * their words. The Confirm text repeats the green of the card, so change the two together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#01B04F' },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold', marginTop: 10 },
  text: { color: 'white', fontSize: 14, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  cancel: { color: ERROR_RED, fontWeight: '600' },
  confirm: { color: '#01B04F', fontWeight: '600' },
});
