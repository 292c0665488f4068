/*
 * Turns a parcel's status into the matching panel: the travel figures with an address, an
 * instruction with a slide control, or a step drawn by the caller. It holds no state and decides
 * no transition; a finished slide just calls back, and the next panel appears when the parent
 * passes a parcel with a new status.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ParcelAttributes } from '../../../api/parcelRecords';
import { truncate } from '../../../components/helpers/truncate';
import { SlideActionButton } from '../../../components/SlideActionButton';
import { timeLine } from './tripSteps';

type Props = {
  parcel: ParcelAttributes;
  time: number;
  distance: number;
  /**
   * Gets no argument, so the caller must work out from the parcel's present status which step the
   * slide stands for.
   */
  onSlide: () => void;
  /** The receiver's code and the photo panels, drawn by the screen. */
  codeStep: React.ReactNode;
  photoStep: React.ReactNode;
};

/** The panel of the parcel's present status at the foot of the trip screen. */
export function TripPanel({ parcel, time, distance, onSlide, codeStep, photoStep }: Props) {
  // Built once and placed by the five statuses up to 'arrived_near_destination'; the code and
  // photo panels leave it out.
  const line = <Text style={styles.time}>{timeLine(time, distance)}</Text>;
  // A new key per status gives each step a fresh slide control.
  const slider = (text: string) => (
    <SlideActionButton key={parcel.status} text={text} handleAction={onSlide} />
  );
  switch (parcel.status) {
    // While driving there is nothing to slide, so this panel shows the figures and the pickup
    // address, cut by truncate with a limit of 40. A missing address becomes an empty text.
    case 'accepted':
      return (
        <View style={styles.panel}>
          {line}
          <Text>{truncate(parcel.pick_up_point ?? '', 40)}</Text>
        </View>
      );
    case 'arrived_near_pickup':
      return (
        <View style={styles.panel}>
          <Text>Slide right when you reach at the pickup point</Text>
          {line}
          {slider('Arrived at pickup')}
        </View>
      );
    case 'arrived_for_pickup':
      return (
        <View style={styles.panel}>
          {line}
          <Text>Pick up the parcel and slide to the right</Text>
          {slider('Go to Destination')}
        </View>
      );
    // The same layout for the second leg, now with the destination and a limit of 38.
    case 'collected':
      return (
        <View style={styles.panel}>
          {line}
          <Text>{truncate(parcel.destination ?? '', 38)}</Text>
        </View>
      );
    case 'arrived_near_destination':
      return (
        <View style={styles.panel}>
          {line}
          <Text>Slide right when you reach at the destination</Text>
          {slider('Arrived')}
        </View>
      );
    case 'arrived_at_destination':
      return <View style={styles.panel}>{codeStep}</View>;
    case 'received':
      return <View style={styles.panel}>{photoStep}</View>;
    // A missing or unlisted status draws nothing at all, not even an empty white panel.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    padding: 16,
    gap: 10,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  time: { fontSize: 16, fontWeight: 'bold', color: '#31A05B' },
});
