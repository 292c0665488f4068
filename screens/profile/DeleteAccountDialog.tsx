/*
 * Shows a modal with a warning and two choices, and leaves the deletion itself to its owner. It
 * holds no state: the parent decides through visible when it shows, and must clear that flag in
 * answer to the callbacks.
 */
import Ionicons from '../../components/icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DimmedModal } from '../../platform/dialog/DimmedModal';

type Props = { visible: boolean; onCancel: () => void; onDelete: () => void };

/** Asks before the user's own account is deleted. */
export function DeleteAccountDialog({ visible, onCancel, onDelete }: Props) {
  // A close request from the modal runs the same onCancel as the Cancel button, so dismissing the
  // dialog can't count as consent. Pressing "Delete Account" doesn't hide the dialog; it stays up
  // until the owner sets visible to false.
  return (
    <DimmedModal label="Delete Account?" visible={visible} onRequestClose={onCancel}>
      <Ionicons name="person" size={48} color="#9a9a9a" />
      <Text style={styles.title}>Delete Account?</Text>
      <Text style={styles.text}>
        Are you sure you want to delete this account? This action is permanent and cannot be undone.
      </Text>
      <Pressable style={styles.cancel} onPress={onCancel} accessibilityRole="button">
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <Pressable onPress={onDelete} accessibilityRole="button" hitSlop={8}>
        <Text style={styles.delete}>Delete Account</Text>
      </Pressable>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 20, color: 'black', marginTop: 8 },
  text: { fontSize: 14, color: '#565656', textAlign: 'center', marginVertical: 12 },
  cancel: {
    width: '100%',
    backgroundColor: '#e45050',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  cancelText: { color: 'white', fontWeight: '600' },
  delete: { color: '#e33636', fontWeight: '600', marginTop: 14 },
});
