/*
 * Lays out one animated tile for each figure it receives, in the order of the array. The figures
 * are prepared by the caller, and an empty array leaves the heading standing alone.
 */
import Ionicons from '../../components/icons/Ionicons';
import { Text, View } from 'react-native';

import { Entrance } from '../../components/Entrance';
import type { StatisticTile } from './profileBlocks';
import { profileStyles as styles } from './profileStyles';

/** "Other Details": the courier's figures in two columns. */
export function StatisticsBlock({ tiles }: { tiles: StatisticTile[] }) {
  // The tile's id is the React key, so it must be unique within the array. Each tile is a single
  // accessibility element, which makes a screen reader speak the title and value together instead
  // of stopping at each.
  return (
    <Entrance kind="fade" duration={2_000}>
      <Text style={styles.heading}>Other Details</Text>
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <Entrance key={tile.id} kind="flip" duration={2_000} style={styles.tile}>
            <View accessible accessibilityLabel={`${tile.text} ${tile.additionalText}`}>
              <Ionicons name={tile.iconName} size={26} color={tile.iconColor} />
              <Text style={styles.tileTitle}>{tile.text}</Text>
              <Text style={styles.tileValue}>{tile.additionalText}</Text>
            </View>
          </Entrance>
        ))}
      </View>
    </Entrance>
  );
}
