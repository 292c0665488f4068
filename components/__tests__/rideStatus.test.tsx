/*
 * Checks the trip status table and the stepper drawn from it. One status list fixes the order for
 * both: the table must have its keys in that order, and two readers walk the list to collect each
 * step's icon and line colour from the rendered tree. The stepper cases look the status up in the
 * table first and pass on its key and index, so they exercise both parts together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { rideStatusEntry, rideStatusMappings } from '../helpers/rideStatusMappings';
import { RideStatusStepper } from '../RideStatusStepper';

const STATUSES = [
  'pending',
  'accepted',
  'arrived_near_pickup',
  'arrived_for_pickup',
  'in_progress',
  'completed',
];

const drawn = () =>
  STATUSES.map((status) => {
    // The icon name is the tail of the test id: ride-step-pending-ellipse gives ellipse.
    // getByTestId throws unless exactly one node matches, so each step must show a single icon.
    const marker = screen.getByTestId(new RegExp(`^ride-step-${status}-`));
    return String(marker.props.testID).replace(`ride-step-${status}-`, '');
  });

/**
 * A connector follows each step but the last, so six statuses give five colours. The colour is
 * read from the second entry of the style array, which ties this reader to the order of the
 * styles.
 */
const connectors = () =>
  STATUSES.slice(0, -1).map(
    (status) => screen.getByTestId(`ride-connector-${status}`).props.style[1].backgroundColor,
  );

describe('rideStatusMappings', () => {
  it.each([
    ['pending', 0, 'Requested'],
    ['accepted', 1, 'Accepted'],
    ['arrived_near_pickup', 2, 'Arrived near pickup'],
    ['arrived_for_pickup', 3, 'Arrived at pickup point'],
    ['in_progress', 4, 'Ride in progress'],
    ['completed', 5, 'Completed'],
  ])('%s is step %i, %s, keyed by itself', (status, index, label) => {
    expect(rideStatusEntry(status)).toEqual({ index, key: status, label });
  });

  it('keeps the rows in the order a trip moves', () => {
    expect(Object.keys(rideStatusMappings)).toEqual(STATUSES);
  });

  // 'constructor' is reachable on a plain object through its prototype, so that case fails if the
  // lookup stops checking for own keys.
  it.each([['requested'], ['complete'], [''], [undefined], ['constructor']])(
    'has no row for %p',
    (status) => expect(rideStatusEntry(status)).toBeUndefined(),
  );
});

describe('RideStatusStepper', () => {
  const G = '#31a05b';
  const N = '#8d8d8d';

  it.each([
    [
      'pending',
      ['location-sharp', 'ellipse', 'ellipse', 'ellipse', 'ellipse', 'ellipse'],
      [N, N, N, N, N],
    ],
    [
      'arrived_for_pickup',
      [
        'checkmark-sharp',
        'checkmark-sharp',
        'checkmark-sharp',
        'location-sharp',
        'ellipse',
        'ellipse',
      ],
      [G, G, G, N, N],
    ],
    [
      'completed',
      [
        'checkmark-sharp',
        'checkmark-sharp',
        'checkmark-sharp',
        'checkmark-sharp',
        'checkmark-sharp',
        'location-sharp',
      ],
      [G, G, G, G, G],
    ],
  ])('draws a %s trip', (status, markers, lines) => {
    const entry = rideStatusEntry(status);
    render(<RideStatusStepper status={entry?.key} currentIndex={entry?.index} />);
    expect(drawn()).toEqual(markers);
    expect(connectors()).toEqual(lines);
    expect(screen.queryByTestId('ride-connector-completed')).toBeNull();
  });

  it('draws a trip of an unknown status with no step reached', () => {
    render(<RideStatusStepper />);
    expect(drawn()).toEqual(Array(6).fill('ellipse'));
    expect(connectors()).toEqual(Array(5).fill(N));
  });

  it.each([
    [undefined, 'Ride in progress'],
    ['accepted', 'Ride in progress'],
    ['accepted', 'Requested'],
  ])('with status %p alerts the label %s of a pressed marker', (status, label) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const entry = rideStatusEntry(status);
    render(<RideStatusStepper status={entry?.key} currentIndex={entry?.index} />);
    // Only the start of the accessible name is matched, up to the comma, so the text after the
    // label is free to differ.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label},`) }));
    expect(alert).toHaveBeenCalledWith(label, undefined);
    alert.mockRestore();
  });
});
