/*
 * Pins down the table that maps a parcel's status to its label, colour and index, and the stepper
 * that draws the statuses as pressable steps. The table's key order is tested as well as its
 * contents, because it gives the order of the rows. Unknown statuses must produce no entry at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DeliveryStatusStepper } from '../DeliveryStatusStepper';
import { deliveryStatusMappings, statusEntry } from '../helpers/deliveryStatusMappings';

describe('deliveryStatusMappings', () => {
  // 'pending' and 'requested' share label, colour and index 0, so ten statuses use only the
  // indexes 0 to 8.
  it.each([
    ['pending', 'Pending', '#ffa500b0', 0],
    ['requested', 'Pending', '#ffa500b0', 0],
    ['accepted', 'Accepted', '#07d964b3', 1],
    ['arrived_near_pickup', 'Near pickup', '#07d964b3', 2],
    ['arrived_for_pickup', 'Pickup point', '#07d964b3', 3],
    ['collected', 'Parcel picked', '#07d964b3', 4],
    ['arrived_near_destination', 'Near destination', '#07d964b3', 5],
    ['arrived_at_destination', 'At destination', '#07d964b3', 6],
    ['received', 'Received', '#07d964b3', 7],
    ['cancelled', 'Cancelled', '#ff573a', 8],
  ])('%s reads %s in %s', (status, label, color, index) => {
    expect(statusEntry(status)).toMatchObject({ label, color, index });
  });

  it('keeps the rows in the order a parcel moves', () => {
    // Object.keys returns string keys like these in the order they were written, so moving an
    // entry in the table changes this result.
    expect(Object.keys(deliveryStatusMappings)).toEqual([
      'pending',
      'requested',
      'accepted',
      'arrived_near_pickup',
      'arrived_for_pickup',
      'collected',
      'arrived_near_destination',
      'arrived_at_destination',
      'received',
      'cancelled',
    ]);
  });

  // 'toString' exists on every plain object by inheritance; a bare lookup would return that
  // function, so only the table's own keys may count.
  it.each([['lost'], [''], [undefined], ['toString']])('has no entry for %p', (status) => {
    expect(statusEntry(status)).toBeUndefined();
  });
});

describe('DeliveryStatusStepper', () => {
  it('pins the current status, checks the steps done and dots the rest', () => {
    render(<DeliveryStatusStepper status="collected" index={3} />);
    expect(screen.getByTestId('step-accepted-check-circle')).toBeTruthy();
    expect(screen.getByTestId('step-arrived_for_pickup-check-circle')).toBeTruthy();
    // A step's test id ends in its icon name, so finding the id proves which of the three icons it
    // has.
    expect(screen.getByTestId('step-collected-map-marker')).toBeTruthy();
    expect(screen.getByTestId('step-received-checkbox-blank-circle')).toBeTruthy();
    // Ten buttons match the ten statuses in the table, 'pending' and 'requested' counted
    // separately.
    expect(screen.getAllByRole('button')).toHaveLength(10);
  });

  it('names the pressed step in an alert', () => {
    // The mock keeps the native dialog from opening and records its title and text.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<DeliveryStatusStepper status="accepted" index={0} />);
    fireEvent.press(screen.getByTestId('step-collected-checkbox-blank-circle'));
    expect(alert).toHaveBeenCalledWith('Parcel picked', 'parcel status');
  });
});
