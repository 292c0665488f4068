/*
 * Stacks a job's pickup and destination in one column, with three small circles between their
 * icons. It holds no state; each title takes its optional note inline, and both places are
 * shortened before they are drawn.
 */
import FontAwesome5 from './icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { truncate } from './helpers/truncate';
import { LocationNote } from './LocationNote';
import { commonText } from './styles/commonText';
import { requestStyle } from './styles/requestStyle';

type Props = {
  pickupLoc?: string | null;
  destLoc?: string | null;
  pickupNote?: string | null;
  destinationNote?: string | null;
};

/** The "From" and "To" places of a job joined by a dotted line. */
export function DottedLocation({ pickupLoc, destLoc, pickupNote, destinationNote }: Props) {
  // A missing place becomes an empty string before `truncate`, so its icon and title still show.
  // The pickup is cut with a limit of 25 and the destination with 30.
  return (
    <View>
      <Text style={[requestStyle.layoutTitle, styles.title]}>
        From
        <LocationNote note={pickupNote} />
      </Text>
      <View style={styles.row}>
        <FontAwesome5 name="globe-asia" size={18} color="#e77b21" />
        <Text style={[commonText.fontColor, styles.pickup]}>{truncate(pickupLoc ?? '', 25)}</Text>
      </View>
      {[0, 1, 2].map((dot) => (
        <FontAwesome5 key={dot} name="circle" solid size={5} color="#C3C3C3" style={styles.dot} />
      ))}
      <View style={styles.row}>
        <FontAwesome5 name="map-marker-alt" size={18} color="#01B04F" />
        <View>
          <Text style={[requestStyle.layoutTitle, styles.toTitle]}>
            To
            <LocationNote note={destinationNote} />
          </Text>
          <Text style={[commonText.fontColor, styles.destination]}>
            {truncate(destLoc ?? '', 30)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The dots' left margin of 6 plus half their size of 5 gives 8.5, close to the middle of the
 * 18-point icons. The negative top margin pulls "To" up beside the dots.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pickup: { marginLeft: 12 },
  dot: { marginVertical: 2, marginLeft: 6 },
  toTitle: { marginTop: -20, marginLeft: 15, marginBottom: 3 },
  destination: { marginLeft: 17 },
});
