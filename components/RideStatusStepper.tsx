/*
 * Draws the entries of `rideStatusMappings` as a row of round markers joined by short lines.
 * `status` and `currentIndex` work independently: the first picks the pin by name, the second
 * decides ticks and line colours by index. Pressing a marker shows its label in an alert, since
 * the row itself has no visible text.
 */
import Ionicons, { type IoniconsName } from './icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../platform/dialog/showAlert';
import { rideStatusMappings } from './helpers/rideStatusMappings';

type Props = {
  /** The status whose step is current. */
  status?: string;
  /** Steps up to this index are passed. */
  currentIndex?: number;
};

/**
 * Steps are drawn in the mapping's key order; `entry.index` decides their state, not their place.
 */
const rows = Object.entries(rideStatusMappings);

const look = (
  rowStatus: string,
  index: number,
  status?: string,
  currentIndex?: number,
): { icon: IoniconsName; color: string; state: string } => {
  // Tested before the index, so the row named by `status` keeps its pin even when its index is at
  // or below `currentIndex`.
  if (rowStatus === status) return { icon: 'location-sharp', color: '#ec952c', state: 'current' };
  // Compared with undefined because 0 is a valid index. With `currentIndex` 2, indexes 0 to 2 get
  // ticks; without it none do.
  if (currentIndex !== undefined && index <= currentIndex)
    return { icon: 'checkmark-sharp', color: '#05c159', state: 'passed' };
  return { icon: 'ellipse', color: '#d9d9d9', state: 'to come' };
};

/** A trip's progress: ticks for the steps passed, a pin for the current one, dots after it. */
export function RideStatusStepper({ status, currentIndex }: Props) {
  return (
    <View style={styles.row}>
      {rows.map(([rowStatus, entry], position) => {
        const step = look(rowStatus, entry.index, status, currentIndex);
        // Strictly below, unlike the ticks: with `currentIndex` 2 the line after index 1 is green,
        // while the line after index 2 leads to a step still to come and stays grey.
        const passed = currentIndex !== undefined && entry.index < currentIndex;
        return (
          <Fragment key={rowStatus}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${entry.label}, ${step.state}`}
              testID={`ride-step-${rowStatus}-${step.icon}`}
              style={[styles.marker, { backgroundColor: step.color }]}
              onPress={() => showAlert(entry.label)}
              hitSlop={6}
            >
              <Ionicons name={step.icon} size={11} color="white" />
            </Pressable>
            {position < rows.length - 1 ? (
              <View
                testID={`ride-connector-${rowStatus}`}
                style={[styles.connector, { backgroundColor: passed ? '#31a05b' : '#8d8d8d' }]}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, paddingVertical: 6 },
  marker: {
    width: 19,
    height: 19,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: { width: 15, height: 2 },
});
