import { Pressable, StyleSheet, Text } from 'react-native';

import { detailStyles } from './detailStyles';
import { ERROR_RED } from '../../../core/colors';

type Props = {
  /** The plain "Cancel" of a taken parcel. */
  cancel: boolean;
  /** The outlined "Cancel Parcel" of a parcel still asked for. */
  cancelParcel: boolean;
  onPress: () => void;
};

/** The parcel detail's ways to cancel; both open the warning first. */
export function ParcelCancelButtons({ cancel, cancelParcel, onPress }: Props) {
  return (
    <>
      {cancel ? (
        <Pressable onPress={onPress} accessibilityRole="button">
          <Text style={detailStyles.redText}>Cancel</Text>
        </Pressable>
      ) : null}
      {cancelParcel ? (
        <Pressable style={detailStyles.outlined} onPress={onPress} accessibilityRole="button">
          <Text style={styles.cancelParcel}>Cancel Parcel</Text>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ cancelParcel: { color: ERROR_RED } });
