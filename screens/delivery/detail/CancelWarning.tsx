/*
 * Asks the user to confirm a cancellation in a modal and passes the answer back to the caller. It
 * keeps no state: `visible` alone decides whether the question shows, and neither button hides it
 * by itself. The parent has to change `visible`, which lets it keep the question open after a
 * failed request.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '../../../platform/dialog/DimmedModal';

type Props = {
  visible: boolean;
  /**
   * May be undefined, for example before the parcel has been read; the policy sentence then has
   * nothing in its place.
   */
  trackingNo?: string;
  /**
   * Runs for the "Close" button and for the modal's own close request alike, so it should hide the
   * dialog and send nothing.
   */
  onClose: () => void;
  /**
   * Runs on every press of "I Agree", as the button is not disabled here; ParcelDetailFrame and
   * RequestDetail pass handlers wrapped in `useOnce`.
   */
  onAgree: () => void;
};

/** Asks before a parcel or a courier's job is cancelled. */
export function CancelWarning({ visible, trackingNo, onClose: closeModel, onAgree }: Props) {
  return (
    <DimmedModal
      label="Warning"
      visible={visible}
      animationType="slide"
      onRequestClose={closeModel}
      cardStyle={styles.box}
    >
      <View style={styles.head}>
        <Ionicons name="checkmark-circle-outline" size={22} color="white" />
        <Text style={styles.headText}>Warning</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.question}>Are you sure you want to cancel the parcel?</Text>
        <Text style={styles.policy}>
          In accordance with our cancellation policy, a 10% cancellation fee will be deducted from
          the refund amount for canceling your parcel with tracking no.{' '}
          <Text style={styles.tracking}>{trackingNo ?? ''}</Text>.
        </Text>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={closeModel} accessibilityRole="button">
            <Text>Close</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={onAgree} accessibilityRole="button">
            <Text>I Agree</Text>
          </Pressable>
        </View>
      </View>
    </DimmedModal>
  );
}

/**
 * The box has no padding so that the orange head reaches its edges, and the hidden overflow clips
 * that head to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: '70%', borderRadius: 10, padding: 0, alignItems: 'stretch', overflow: 'hidden' },
  head: {
    backgroundColor: '#e97e0e',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
  },
  headText: { color: 'white', fontWeight: 'bold' },
  body: { padding: 12, gap: 10 },
  question: { fontWeight: '600', fontSize: 15 },
  policy: { color: '#3d3d3d' },
  tracking: { fontWeight: 'bold', fontStyle: 'italic' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: {
    borderWidth: 1,
    borderColor: '#777777',
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
});
