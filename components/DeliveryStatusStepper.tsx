/*
 * Draws a parcel's progress as a wrapping row of icons, one for each entry of the shared status
 * mapping, and a tap on an icon shows that entry's label. It keeps no state: the caller's `status`
 * places the pin and its `index` places the checks, and neither is derived from the other, so both
 * must describe the same step.
 */
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../platform/dialog/showAlert';

import { deliveryStatusMappings } from './helpers/deliveryStatusMappings';

type Props = {
  /** The parcel's current status: its marker is the pin. */
  status?: string;
  /** Rows up to this index show a check mark. */
  index?: number;
};

/**
 * Built once at load. The left-to-right order is the mapping's key order, not the entries'
 * `index`.
 */
const rows = Object.entries(deliveryStatusMappings);

/** One marker per status row, pin for the current one, checks for the steps done. */
export function DeliveryStatusStepper({ status, index = -1 }: Props) {
  return (
    <View style={styles.row}>
      {rows.map(([rowStatus, entry], position) => {
        // The pin is tested first, so the current row never turns into a check. With `index` 2,
        // the other rows at 0 to 2 get checks and a row at 3 the small circle.
        const icon =
          rowStatus === status
            ? 'map-marker'
            : entry.index <= index
              ? 'check-circle'
              : 'checkbox-blank-circle';
        return (
          <Fragment key={rowStatus}>
            {position > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              testID={`step-${rowStatus}-${icon}`}
              onPress={() => showAlert(entry.label, 'parcel status')}
              hitSlop={4}
            >
              <MaterialCommunityIcons
                name={icon}
                size={icon === 'checkbox-blank-circle' ? 8 : 18}
                color={entry.color}
              />
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 6 },
  divider: { width: 8, height: 1, backgroundColor: '#C3C3C3', marginHorizontal: 2 },
});
