/*
 * Renders the summary from the route params alone: no delivery is put in the store, and the first
 * test checks that nothing is requested. The people come as an object keyed by index and are told
 * apart by their role, not their place. Values that are missing give way to fixed texts, so the
 * screen also opens without params.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { parcelRecord, personRecord, userDocument } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { requestLog } from '../../../test/server';
import { SummaryAfterPayment } from '../SummaryAfterPayment';

const show = (params?: object) =>
  renderWithApp(<SummaryAfterPayment />, {
    user: userDocument(),
    route: { name: 'SummaryAfterPayment', params },
    routes: { HomeScreen: true },
  });

describe('SummaryAfterPayment', () => {
  it('shows the parcel as booked and the two people', () => {
    show({
      delivery_data: parcelRecord({ sender_name: 'pema wangmo', status: 'requested' }),
      delivery_includedData: {
        0: personRecord('sender', 7, 'pema wangmo', '17123456'),
        1: personRecord('receiver', 8, 'karma dorji', '77112233'),
        2: personRecord('receiver', 9, 'second receiver', '16000000'),
      },
    });
    expect(screen.getByText('Tracking No: VP-0012')).toBeTruthy();
    expect(screen.getByText('Requested')).toBeTruthy();
    expect(screen.getByText('Distance: 2.4 km')).toBeTruthy();
    expect(screen.getByText('10 w')).toBeTruthy();
    expect(screen.getByText('x 20 L cm')).toBeTruthy();
    expect(screen.getByText('x 5 h,')).toBeTruthy();
    expect(screen.getByText('2 kgs')).toBeTruthy();
    expect(screen.getByText('No image')).toBeTruthy();
    expect(screen.getByText('Karma Dorji')).toBeTruthy();
    expect(screen.getByText('77112233')).toBeTruthy();
    // Two receivers are passed and only the one with the lower index is shown.
    expect(screen.queryByText('Second Receiver')).toBeNull();
    expect(requestLog).toHaveLength(0);
  });

  it('shows a status outside the table as it is', () => {
    show({ delivery_data: parcelRecord({ status: 'on_hold' }) });
    // Only the first letter changes: 'on_hold' becomes On_hold, with its underscore kept.
    expect(screen.getByText('On_hold')).toBeTruthy();
  });

  it('falls back without a sender record, keeping the sender name of the parcel', () => {
    show({
      delivery_data: parcelRecord({ sender_name: 'pema' }),
      delivery_includedData: { 0: personRecord('receiver', 8, 'karma', '') },
    });
    expect(screen.getByText(/Pema/)).toBeTruthy();
    // The receiver sits at index 0 and is still found, so the one 'Not Named' belongs to the
    // absent sender record. An empty phone text falls back to a dash just as a missing one does.
    expect(screen.getAllByText('Not Named')).toHaveLength(1);
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('shows the empty form without parameters and goes home on OK', () => {
    show();
    expect(screen.getAllByText('Not Named')).toHaveLength(3);
    // Nothing stands between the label and the unit, which leaves the two blanks.
    expect(screen.getByText('Distance:  km')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('HomeScreen')).toBeTruthy();
  });

  it('shows the picture with a loading text until it has loaded', () => {
    show({ delivery_data: parcelRecord({ avatar: 'https://api.vuro.test/p/12.jpg' }) });
    const image = screen.getByLabelText('Parcel Image');
    expect(screen.getByText('Loading...')).toBeTruthy();
    // No picture is loaded in the test, so the event is fired by hand; the loading text depends on
    // it alone.
    fireEvent(image, 'loadEnd');
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(within(screen.root).queryByText('No image')).toBeNull();
  });
});
