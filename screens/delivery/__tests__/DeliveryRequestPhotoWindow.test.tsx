/*
 * Checks two parts of the delivery form whose outcome depends on timing, the scheduled pickup
 * window and the parcel photo, and then that a finished booking leaves a fresh form behind. Window
 * times pass through the picker and count once Confirm is pressed. Photos come from a mocked
 * picker, and their uploads are held open so that each test decides when, in which order and how
 * they are answered. Most cases end by submitting and reading the body that was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
// The native side of the image picker, which jest-expo stands in for.
import ExponentImagePicker from 'expo-image-picker/src/ExponentImagePicker';

import { navigationRef } from '../../../components/navigation/navigationRef';
import { deliveryInitialValue } from '../../../store/drafts';
import { userDocument } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { requestLog } from '../../../test/server';
import { DeliveryRequest } from '../DeliveryRequest';
import {
  bookingServer,
  createBody,
  created,
  fillBooking,
  position,
} from '../../../test/bookingServer';
import { holdUploads, type HeldUpload } from '../../../test/photoPicker';

const DROP_OFF = {
  destination: 'Changlimithang Stadium',
  destination_latitude: 27.4661,
  destination_longitude: 89.6442,
};

const show = () =>
  renderWithApp(<DeliveryRequest />, {
    user: userDocument(),
    state: { delivery: { ...deliveryInitialValue, ...DROP_OFF } },
    route: { name: 'DeliveryRequest' },
    routes: { Payment: true, SelectLocationMap: true },
  });

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(label), text);

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

beforeEach(() => {
  position();
  bookingServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('pickup window', () => {
  // Goes the way a user does: open the box by its name, move the picker, press Confirm. The new
  // date travels in the event as a timestamp in milliseconds.
  const choose = (picker: 'From' | 'To', date: Date) => {
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${picker} `) }));
    fireEvent(
      screen.getByTestId(picker === 'From' ? 'pickupFromPicker' : 'pickupToPicker'),
      'onChange',
      { nativeEvent: { timestamp: date.getTime() } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  };

  it('starts the window at the time the boxes show and needs an end after the start', async () => {
    show();
    await fillBooking();
    fireEvent.press(screen.getByRole('radio', { name: 'Schedule' }));
    // Both boxes show a time before anything is confirmed, yet an untouched window is refused
    // because its end is not after its start.
    expect(screen.getAllByText(/^\d\d\/\d\d\/\d{4}, \d\d:\d\d$/)).toHaveLength(2);
    submit();
    expect(await screen.findByText('The pickup end must be after its start')).toBeTruthy();
    expect(created()).toHaveLength(0);

    // Months count from zero, so 4 is May. The dates are in local time, as the boxes show them,
    // while the body carries them in UTC through toISOString.
    const from = new Date(2030, 4, 1, 9, 30);
    const to = new Date(2030, 4, 1, 11, 0);
    choose('From', from);
    choose('To', to);
    // Each box is named by what it shows.
    expect(screen.getByRole('button', { name: 'From 01/05/2030, 09:30' })).toHaveTextContent(
      '01/05/2030, 09:30',
    );
    expect(screen.getByRole('button', { name: 'To 01/05/2030, 11:00' })).toHaveTextContent(
      '01/05/2030, 11:00',
    );
    submit();
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(createBody()).toMatchObject({
      pick_up_type: 'scheduled',
      pick_up_from: from.toISOString(),
      pick_up_to: to.toISOString(),
    });
  });

  // A time the boxes merely display is not sent: after going back to an instant pickup, a value
  // confirmed earlier stays in the body and an unconfirmed one is an empty string.
  it.each([
    ['nothing', undefined],
    ['only the end', new Date(2030, 4, 1, 11, 0)],
  ])(
    'sends only the confirmed window with an instant pickup after "Schedule" (%s confirmed)',
    async (_what, to) => {
      show();
      await fillBooking();
      fireEvent.press(screen.getByRole('radio', { name: 'Schedule' }));
      if (to) choose('To', to);
      fireEvent.press(screen.getByRole('radio', { name: 'Instant Pickup' }));
      expect(screen.queryByRole('button', { name: /^From / })).toBeNull();
      submit();
      await waitFor(() => expect(created()).toHaveLength(1));
      expect(createBody()).toMatchObject({
        pick_up_type: 'instant',
        pick_up_from: '',
        pick_up_to: to ? to.toISOString() : '',
      });
    },
  );

  it('starts the window at the time the boxes show when only the end is confirmed', async () => {
    show();
    await fillBooking();
    // Taken before the window appears, so it is a lower bound for the start the form fills in; the
    // confirmed end, one hour ahead, is the upper bound.
    const before = Date.now();
    fireEvent.press(screen.getByRole('radio', { name: 'Schedule' }));
    const to = new Date(Date.now() + 3_600_000);
    choose('To', to);
    submit();
    await waitFor(() => expect(created()).toHaveLength(1));
    const from = Date.parse(createBody().pick_up_from);
    expect(from).toBeGreaterThanOrEqual(before);
    expect(from).toBeLessThan(to.getTime());
    expect(createBody()).toMatchObject({ pick_up_type: 'scheduled', pick_up_to: to.toISOString() });
  });
});

describe('parcel photo', () => {
  let uploads: HeldUpload[] = [];

  // Runs after the outer beforeEach. The counter restarts for each test, so the first pick gives
  // photo-1.jpg and the second photo-2.jpg.
  beforeEach(() => {
    let picked = 0;
    jest.spyOn(ExponentImagePicker, 'launchImageLibraryAsync').mockImplementation(async () => {
      picked += 1;
      return {
        canceled: false,
        assets: [{ uri: `file:///photo-${picked}.jpg`, mimeType: 'image/jpeg' }],
      } as never;
    });
    uploads = holdUploads('post', '/photos');
  });

  const pick = async () => {
    // The pattern accepts both names of the button, so a second pick works too.
    fireEvent.press(screen.getByRole('button', { name: /Parcel Picture|Change Parcel Image/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Choose From Library' }));
    // Lets the picker's promise and the dialog's closing run their course before the check that it
    // has gone.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Upload Photo')).toBeNull();
  };

  const preview = () => screen.queryByLabelText('Parcel photo')?.props.source?.uri;

  it('keeps the newest picture when an older upload answers last', async () => {
    show();
    await fillBooking();
    await pick();
    await pick();
    await waitFor(() => expect(uploads).toHaveLength(2));
    // The second upload is answered first. When the late answer for the first arrives, its id 55
    // must not overwrite 56 or bring photo-1.jpg back.
    await act(async () => uploads[1].answer({ id: '56' }));
    await act(async () => uploads[0].answer({ id: '55' }));
    expect(preview()).toBe('file:///photo-2.jpg');
    submit();
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(createBody().parcel_photo_attributes).toEqual({ photo_id: '56' });
  });

  it('puts the previous picture back when an upload fails, and says so', async () => {
    show();
    await fillBooking();
    await pick();
    await waitFor(() => expect(uploads).toHaveLength(1));
    await act(async () => uploads[0].answer({ id: '55' }));
    // The second picture is shown at once, before its upload ends, so a failure has to undo both
    // the preview and the photo id, back to photo-1.jpg and 55.
    await pick();
    await waitFor(() => expect(uploads).toHaveLength(2));
    expect(preview()).toBe('file:///photo-2.jpg');
    await act(async () => uploads[1].answer({ fail: true }));
    expect(preview()).toBe('file:///photo-1.jpg');
    expect(screen.getByText('The photo could not be uploaded. Please try again.')).toBeTruthy();
    submit();
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(createBody().parcel_photo_attributes).toEqual({ photo_id: '55' });
  });

  it('waits for a running upload before booking', async () => {
    show();
    await fillBooking();
    await pick();
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(screen.getByText('Uploading photo...')).toBeTruthy();
    submit();
    // A booking sent too early would show up within this pause; waitFor cannot prove that
    // something does not happen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(created()).toHaveLength(0);
    await act(async () => uploads[0].answer({ id: '57' }));
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(createBody().parcel_photo_attributes).toEqual({ photo_id: '57' });
    expect(requestLog.find((r) => r.path === '/photos')?.headers['content-type']).toContain(
      'multipart/form-data',
    );
  });
});

describe('after a booking', () => {
  it('starts fresh, so going back from the payment cannot book the same parcel again', async () => {
    const { store } = show();
    await fillBooking();
    submit();
    expect(await screen.findByText('Payment')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Drop-off location')).toBeTruthy();
    expect(screen.getByPlaceholderText('Receiver name').props.value).toBe('');
    // The store keeps the booked record for the payment, while the form ignores it and starts
    // empty.
    expect(store.state.delivery.delivery_data).toBeDefined();
    // With a name typed the form is still refused, as the drop-off went with the old draft; the
    // count stays at the one booking.
    type('Receiver name', 'Karma');
    submit();
    expect(await screen.findByText('Please choose a drop-off location')).toBeTruthy();
    expect(created()).toHaveLength(1);
  });
});
