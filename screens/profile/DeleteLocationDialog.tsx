import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

type Props = { visible: boolean; onCancel: () => void; onConfirm: () => void };

/** Asks before a saved place is deleted. */
export function DeleteLocationDialog({ visible, onCancel, onConfirm }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: '85%',
    backgroundColor: '#01B04F',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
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
  cancel: { color: '#e33636', fontWeight: '600' },
  confirm: { color: '#01B04F', fontWeight: '600' },
});
