/*
 * Renders the payment summary of a ride from its route params and checks the texts for an instant
 * ride, a scheduled one and records whose attributes cannot be read. The record is passed as
 * unknown, so malformed data reaches the screen without a type error, and the request log shows
 * that the instant case needs no server call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pickupDate } from '../../../components/helpers/dates';
import { record, userDocument } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { tripRecord } from '../../../test/rideServer';
import { requestLog } from '../../../test/server';
import { RideSummaryPayment } from '../RideSummaryPayment';

const show = (ride_data: unknown) =>
  renderWithApp(<RideSummaryPayment />, {
    user: userDocument(),
    route: { name: 'RideSummaryPayment', params: { ride_data, ride_includedData: [] } },
    routes: { HomeScreen: true },
  });

describe('RideSummaryPayment', () => {
  it('shows the fare, the code, the places and an instant option alone', () => {
    show(tripRecord());
    expect(screen.getByText('Nu. 135/-')).toBeTruthy();
    expect(screen.getByText('480213')).toBeTruthy();
    expect(screen.getByText('1 rider')).toBeTruthy();
    expect(screen.getByText('Distance: 1.88 km')).toBeTruthy();
    expect(screen.getByText('instant')).toBeTruthy();
    // The window lines belong to scheduled rides, so an instant one must have none.
    expect(screen.queryByText(/^From:/)).toBeNull();
    expect(requestLog).toHaveLength(0);
  });

  // With pickup_to null the end falls back to the booking time, 2026-12-30 09:00:00 in the
  // fixture. The expected texts are built with the date helper, so they follow its format.
  it('shows a scheduled window without seconds, the booking time standing in for a missing end', () => {
    const from = '2030-05-01T04:00:00.000Z';
    show(tripRecord({ pickup_type: 'scheduled', pickup_from: from, pickup_to: null, pax: 2 }));
    expect(screen.getByText('scheduled')).toBeTruthy();
    expect(screen.getByText(pickupDate(from, { seconds: false }))).toBeTruthy();
    expect(screen.getByText(pickupDate('2026-12-30 09:00:00', { seconds: false }))).toBeTruthy();
    expect(screen.getByText('2 riders')).toBeTruthy();
  });

  // Wrong types must end up like absent values: an object as fare or a number as code is left out
  // instead of being printed.
  it.each([
    ['missing', record('trip', 31, {})],
    [
      'of the wrong types',
      record('trip', 31, { total_fees: {}, otp: 7, pax: 'two', distance: [] }),
    ],
  ])('falls back when every attribute is %s', (_name, trip) => {
    show(trip);
    // A fare that cannot be read shows no amount, never 0.
    expect(screen.queryByText(/^Nu\./)).toBeNull();
    expect(screen.getByText(' riders')).toBeTruthy();
    expect(screen.getByText('Distance:  km')).toBeTruthy();
    expect(screen.getByText('OTP')).toBeTruthy();
    // Both ends of the window fall back separately, hence two.
    expect(screen.getAllByText('No pick-up date available')).toHaveLength(2);
  });

  it('goes home on OK', () => {
    show(tripRecord());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('HomeScreen')).toBeTruthy();
  });
});
