/*
 * Shows a five-star rating popup when the followed status reaches `openOn`, and hands the chosen
 * score to `onRate`. The status effect schedules the opening; from then on Cancel, a close request
 * or an accepted rating hides it. Because that effect runs only on a change of `status` or
 * `openOn`, a dismissed popup stays shut while both remain the same.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '../../platform/dialog/DimmedModal';
import { useOnce } from './useOnce';

type Props = {
  status?: string;
  /** The status at which the popup opens by itself. */
  openOn: string;
  /** Completes with whether the rating was taken; a refused one keeps the modal open. */
  onRate: (score: number) => Promise<boolean>;
};

const STARS = [1, 2, 3, 4, 5];
/**
 * On iOS the opening waits half a second; elsewhere the timer still runs, with a delay of 0, so
 * both take the same path.
 */
const OPEN_DELAY_MS = Platform.OS === 'ios' ? 500 : 0;

/** Asks the rider or sender to rate the driver once the trip or parcel is done. */
export function RateDriver({ status, openOn, onRate }: Props) {
  const [visible, setVisible] = useState(false);
  // 0 means no star is chosen and keeps Submit disabled. Cancelling leaves the score as it is, so
  // it shows again if the popup reopens.
  const [score, setScore] = useState(0);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    console.log('Status changed:', status);
    if (status !== openOn) return;
    console.log('Setting modal visible');
    const timer = setTimeout(() => setVisible(true), OPEN_DELAY_MS);
    // A status change or unmount before the timer fires cancels the opening. Once open, the popup
    // is not closed by a later status.
    return () => clearTimeout(timer);
  }, [status, openOn]);

  useEffect(() => {
    console.log('Modal visibility:', visible);
  }, [visible]);

  // Two presses in one moment both see the state of before: the guard is synchronous.
  const submit = useOnce(async () => {
    if (score < 1) return;
    setSending(true);
    // `finally` ends the sending state whether `onRate` resolves or rejects. A rejection passes on
    // from here and skips the next line, so the popup stays open with its score.
    const taken = await onRate(score).finally(() => setSending(false));
    if (taken) setVisible(false);
  });

  return (
    <DimmedModal
      label="Rate Your Driver"
      visible={visible}
      animationType="slide"
      onRequestClose={() => setVisible(false)}
      cardStyle={styles.box}
    >
      <Text style={styles.title}>Rate Your Driver</Text>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <Pressable
            key={star}
            onPress={() => setScore(star)}
            accessibilityRole="button"
            accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
            accessibilityState={{ selected: star <= score }}
          >
            <Ionicons name={star <= score ? 'star' : 'star-outline'} size={30} color="#FFD700" />
          </Pressable>
        ))}
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          onPress={() => setVisible(false)}
          accessibilityRole="button"
        >
          <Text>Cancel</Text>
        </Pressable>
        <Pressable
          style={[styles.button, score < 1 && styles.disabled]}
          onPress={submit}
          disabled={score < 1 || sending}
          accessibilityRole="button"
          accessibilityState={{ disabled: score < 1 || sending }}
        >
          <Text>Submit</Text>
        </Pressable>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, borderRadius: 10, padding: 16, gap: 14, alignItems: 'stretch' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    borderWidth: 1,
    borderColor: '#777777',
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  disabled: { opacity: 0.4 },
});
