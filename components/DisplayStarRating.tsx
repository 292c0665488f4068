/*
 * Turns a driver's rating, given as a number or numeric text, into a row of star icons with a
 * spoken label.
 */
import Ionicons from './icons/Ionicons';
import { StyleSheet, View } from 'react-native';

type Props = { driverData?: { rating?: number | string | null } | null };

const STARS = [0, 1, 2, 3, 4];

/** Five stars: as many filled as the rating rounded up; all grey outlines without a rating. */
export function DisplayStarRating({ driverData }: Props) {
  const rating = driverData?.rating;
  const rated = rating !== undefined && rating !== null;
  const value = rated ? Number(rating) : NaN;
  return (
    <View style={styles.row} accessibilityLabel={rated ? `Rating ${rating}` : 'No rating'}>
      {STARS.map((i) => {
        // Comparing indexes rounds up: 3.2 fills stars 0 to 3, so four. A rating of 0 counts as
        // rated and gives five gold outlines.
        const filled = rated && i < value;
        return (
          <Ionicons
            key={i}
            name={filled ? 'star' : 'star-outline'}
            size={20}
            color={rated ? '#FFD700' : '#696969'}
            testID={filled ? 'star-filled' : 'star-outline'}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
