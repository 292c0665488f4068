/*
 * Exercises the two courier registration forms, driver and walker, from picking pictures to the
 * PUT that carries the request. Picking a picture starts its upload at once; the upload's answer
 * gives an id, and the form later sends that id instead of the picture. The shared setup fakes the
 * picker, serves the vehicle list and collects every accepted PUT body in sent, which most checks
 * read. The last group holds uploads open to control when and in which order they answer, using
 * the walker form because it has a single picture tile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../../components/navigation/navigationRef';
import type { UserDocument } from '../../../store/types';
import { api } from '../../../test/api';
import { record, userDocument } from '../../../test/fixtures';
import { answerUploads, fakePicker, holdUploads } from '../../../test/photoPicker';
import { renderWithApp } from '../../../test/renderWithApp';
import { requestLog, server } from '../../../test/server';
import { RegisterAsDriver } from '../RegisterAsDriver';
import { RegisterAsWalker } from '../RegisterAsWalker';

/**
 * Bodies taken by the default PUT handler, in order. A request refused by an overriding handler is
 * not recorded here.
 */
let sent: any[];
let picker: ReturnType<typeof fakePicker>;

/**
 * Bike is second, so choosing it must give vehicle id 2 and cannot be confused with a default to
 * the first entry.
 */
const VEHICLES = [record('vehicle', 1, { name: 'Car' }), record('vehicle', 2, { name: 'Bike' })];

/**
 * The profile reaches the form as a route param, apart from the signed-in user. That lets a test
 * open the form with an empty profile while the user is still signed in.
 */
const show = (screenOf: 'driver' | 'walker', profile: Partial<UserDocument> = userDocument()) =>
  renderWithApp(screenOf === 'driver' ? <RegisterAsDriver /> : <RegisterAsWalker />, {
    user: userDocument(),
    route: {
      name: screenOf === 'driver' ? 'RegisterAsDriver' : 'RegisterAsWalker',
      params: { profile },
    },
    routes: { UserProfile: true },
  });

/**
 * Waits 50 ms of real time inside act, so that mocked answers, the picker and the state updates
 * they cause can finish. It also gives an unwanted request time to show up before a test asserts
 * that there was none.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const current = () => navigationRef.getCurrentRoute()?.name;

/** Opens a tile's sheet by its caption and takes the next picture from the given source. */
const pick = async (
  caption: RegExp,
  source: 'Take Photo' | 'Choose From Library' = 'Choose From Library',
) => {
  fireEvent.press(screen.getByRole('button', { name: caption }));
  fireEvent.press(await screen.findByRole('button', { name: source }));
  await settle();
};
/**
 * A tile's caption changes once it has a picture. Each pattern accepts both captions, so pick
 * works for the first picture and for a replacement.
 */
const CID = /^(CID Picture|Change CID Image)$/;
const LICENCE = /^(Upload Driving License Picture|Change driving license)$/;
const VEHICLE = /^(Upload Vehicle Picture|Change vehicle picture)$/;

/**
 * The stored profile as both forms send it back. Gender is female here, so choosing "Male" in the
 * driver test shows up as a change.
 */
const expectedProfile = {
  first_name: 'Pema',
  last_name: 'Wangmo',
  cid: '11512001234',
  gender: 'female',
  bank_type: 'BOB',
  bank_account_no: '200112233',
};

beforeEach(() => {
  // Emptied before each test because the counts and the index 0 used below refer to one test's
  // requests.
  sent = [];
  picker = fakePicker();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server.use(
    http.get(api('/vehicles'), () => HttpResponse.json({ data: VEHICLES })),
    http.put(api('/users/:id'), async ({ request }) => {
      sent.push(await request.json());
      // Answers with role 3 for either form; the driver test finds that role in the store
      // afterwards.
      return HttpResponse.json(userDocument({ role: 3 }));
    }),
  );
});
// Gives console.log back after the silencing in beforeEach.
afterEach(() => jest.restoreAllMocks());

describe('RegisterAsDriver', () => {
  it('sends the profile as it stands, the driver role, the vehicle and three picture ids as numbers', async () => {
    // Uploads are numbered in the order they arrive, here from 55: identity card 55, licence 56,
    // vehicle 57. The order of the three picks below therefore decides the expected ids.
    answerUploads('post', '/photos');
    const { store } = show('driver');
    await settle();
    expect(screen.getByText('Please enter Vehicle Details')).toBeOnTheScreen();
    await pick(CID);
    await pick(LICENCE, 'Take Photo');
    await pick(VEHICLE);
    const shown = (label: string) => screen.getByLabelText(label).props.source.uri;
    // The fake picker counts across both sources, so the second picture is camera-2 and not
    // camera-1.
    expect(shown('CID picture')).toBe('file:///library-1.jpg');
    expect(shown('Driving licence picture')).toBe('file:///camera-2.jpg');
    expect(shown('Vehicle picture')).toBe('file:///library-3.jpg');
    expect(screen.getByText('Change driving license')).toBeOnTheScreen();
    expect(screen.getByText('Change vehicle picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('combobox', { name: 'Vehicle type' }));
    fireEvent.press(screen.getByText('Bike'));
    expect(screen.getByText('Bike')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Vehicle number'), 'BP-1-A1234');
    fireEvent.changeText(screen.getByPlaceholderText('Driving license number'), 'DL-998');
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    submit();
    await waitFor(() => expect(current()).toBe('UserProfile'));
    // Each id must land under its own attribute: 56, picked second, belongs to the licence and 57
    // to the vehicle. All ids are numbers, and the typed numbers stay texts.
    expect(sent).toEqual([
      {
        user: {
          email: 'pema@vuro.test',
          phone: '17123456',
          username: 'pema',
          role_ids: [3],
          profile_attributes: { ...expectedProfile, gender: 'male', license_no: 'DL-998' },
          cid_photo_attributes: { photo_id: 55 },
          user_vehicles_attributes: [
            { vehicle_id: 2, vehicle_no: 'BP-1-A1234', vehicle_photo_attributes: { photo_id: 57 } },
          ],
          driving_license_attributes: { photo_id: 56 },
        },
      },
    ]);
    // The store takes its roles from the server's answer, so the new role is there without loading
    // the user again.
    expect(store.state.user.data?.relationships?.roles).toEqual({
      data: [{ id: '3', type: 'role' }],
    });
    expect(store.state.changeProfile).toEqual({ change: true });
    expect(await screen.findByText('Request sent successfully')).toBeOnTheScreen();
  });

  it('sends null ids and leaves out numbers that were not typed', async () => {
    show('driver');
    await settle();
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Two kinds of missing value: an unchosen vehicle or picture is sent as null, while license_no
    // and vehicle_no have no key at all. The body was parsed from JSON, so an absent key really
    // was not sent.
    expect(sent[0].user).toEqual({
      email: 'pema@vuro.test',
      phone: '17123456',
      username: 'pema',
      role_ids: [3],
      profile_attributes: expectedProfile,
      cid_photo_attributes: { photo_id: null },
      user_vehicles_attributes: [
        { vehicle_id: null, vehicle_photo_attributes: { photo_id: null } },
      ],
      driving_license_attributes: { photo_id: null },
    });
  });

  it('shows the personal details read-only, and none when opened before the profile answered', async () => {
    // An empty profile stands for a form opened before the profile was loaded.
    show('driver', {});
    await settle();
    expect(screen.getByPlaceholderText('First Name').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The field shows an empty text, yet the request leaves the key out and does not send that
    // empty text as an email.
    expect(sent[0].user).not.toHaveProperty('email');
    expect(sent[0].user.profile_attributes).toEqual({});
  });

  it('can be sent with an empty vehicle list', async () => {
    // Placed in front of the default handler from beforeEach, so the form loads no vehicles.
    server.use(http.get(api('/vehicles'), () => HttpResponse.json({ data: [] })));
    show('driver');
    await settle();
    fireEvent.press(screen.getByRole('combobox', { name: 'Vehicle type' }));
    expect(screen.queryByText('Car')).toBeNull();
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    // With nothing to choose from, the vehicle entry is still sent, with null as its id.
    expect(sent[0].user.user_vehicles_attributes[0].vehicle_id).toBeNull();
  });

  it('stays with everything when the server refuses, and can send again', async () => {
    answerUploads('post', '/photos');
    // Refuses one request; the second submit falls through to the default handler, which accepts
    // it.
    server.use(
      http.put(
        api('/users/:id'),
        () => HttpResponse.json({ errors: ['Vehicle was not found'] }, { status: 422 }),
        { once: true },
      ),
    );
    show('driver');
    await settle();
    await pick(CID);
    fireEvent.changeText(screen.getByPlaceholderText('Vehicle number'), 'BP-1-A1234');
    submit();
    expect(await screen.findByText('Vehicle was not found')).toBeOnTheScreen();
    expect(current()).toBe('RegisterAsDriver');
    expect(screen.getByPlaceholderText('Vehicle number').props.value).toBe('BP-1-A1234');
    submit();
    // One body after two submits, since the refused request never reached the handler that
    // records.
    await waitFor(() => expect(sent).toHaveLength(1));
    // The id from the upload made before the refusal is sent again, with no second upload needed.
    expect(sent[0].user.cid_photo_attributes).toEqual({ photo_id: 55 });
  });
});

describe('RegisterAsWalker', () => {
  it('sends the walker role, the stored bank and the identity card picture, and no vehicle', async () => {
    // The first upload gets id 71, which is the photo_id expected below.
    answerUploads('post', '/photos', 71);
    show('walker');
    await settle();
    expect(screen.getByText('Please upload your CID picture')).toBeOnTheScreen();
    // The walker form has no vehicle part, and the body below has neither vehicle nor licence
    // attributes.
    expect(screen.queryByText('Vehicle Details')).toBeNull();
    await pick(CID);
    submit();
    await waitFor(() => expect(current()).toBe('UserProfile'));
    expect(sent).toEqual([
      {
        user: {
          email: 'pema@vuro.test',
          phone: '17123456',
          username: 'pema',
          role_ids: [6],
          profile_attributes: expectedProfile,
          cid_photo_attributes: { photo_id: 71 },
        },
      },
    ]);
    const upload = requestLog.find((r) => r.path === '/photos');
    // The picture is sent as a form upload and not as JSON like the registration itself.
    expect(upload?.headers['content-type']).toContain('multipart/form-data');
  });
});

describe('identity card tile uploads', () => {
  // Gives undefined when the tile shows no picture, which is how the tests below recognise an
  // empty tile.
  const preview = () => screen.queryByLabelText('CID picture')?.props.source?.uri;

  it('keeps the newest picture when an older upload answers last', async () => {
    // Uploads stay unanswered until the test answers them by index, which makes it possible to
    // reverse their order.
    const uploads = holdUploads('post', '/photos');
    show('walker');
    await settle();
    await pick(CID);
    await pick(CID, 'Take Photo');
    await waitFor(() => expect(uploads).toHaveLength(2));
    await act(async () => uploads[1].answer({ id: '82' }));
    // The older upload answers last with 81. It must change neither the preview, still camera-2,
    // nor the id to be sent, still 82.
    await act(async () => uploads[0].answer({ id: '81' }));
    expect(preview()).toBe('file:///camera-2.jpg');
    expect(screen.getByText('Change CID Image')).toBeOnTheScreen();
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].user.cid_photo_attributes).toEqual({ photo_id: 82 });
  });

  it('puts the previous picture back when an upload fails, says so, and sends its id', async () => {
    const uploads = holdUploads('post', '/photos');
    show('walker');
    await settle();
    await pick(CID);
    await waitFor(() => expect(uploads).toHaveLength(1));
    await act(async () => uploads[0].answer({ id: '81' }));
    await pick(CID);
    // The new picture is shown from its local file while its upload is still open.
    expect(preview()).toBe('file:///library-2.jpg');
    await waitFor(() => expect(uploads).toHaveLength(2));
    await act(async () => uploads[1].answer({ fail: true }));
    // Picture and id go back together: library-1 is shown again, and its id 81 is what gets sent.
    expect(preview()).toBe('file:///library-1.jpg');
    expect(
      screen.getByText('The photo could not be uploaded. Please try again.'),
    ).toBeOnTheScreen();
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].user.cid_photo_attributes).toEqual({ photo_id: 81 });
  });

  it('a first upload that fails leaves the tile empty and sends no id', async () => {
    const uploads = holdUploads('post', '/photos');
    show('walker');
    await settle();
    await pick(CID);
    await waitFor(() => expect(uploads).toHaveLength(1));
    await act(async () => uploads[0].answer({ fail: true }));
    // There is no earlier picture to return to, so the tile goes back to its empty state and first
    // caption.
    expect(preview()).toBeUndefined();
    expect(screen.getByText('CID Picture')).toBeOnTheScreen();
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].user.cid_photo_attributes).toEqual({ photo_id: null });
  });

  it('waits for a running upload before sending', async () => {
    const uploads = holdUploads('post', '/photos');
    show('walker');
    await settle();
    await pick(CID);
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(screen.getByText('Uploading photo...')).toBeOnTheScreen();
    submit();
    await settle();
    // The submit was pressed while the upload was open. Sending now would have gone out without
    // the picture's id.
    expect(sent).toHaveLength(0);
    await act(async () => uploads[0].answer({ id: '90' }));
    // The waiting submit goes on by itself once the upload answers 90; it is not pressed a second
    // time.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].user.cid_photo_attributes).toEqual({ photo_id: 90 });
  });

  it('a cancelled camera leaves the sheet open and nothing changes; "Cancel" closes it', async () => {
    show('walker');
    await settle();
    // Makes the next use of the picker come back without a picture.
    picker.queue('cancel');
    await pick(CID, 'Take Photo');
    // The sheet stays open after a cancelled camera, so another source can be chosen without
    // pressing the tile again.
    expect(screen.getByText('Upload Photo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Upload Photo')).toBeNull();
    expect(preview()).toBeUndefined();
    // No picture means no upload: cancelling sends nothing to /photos.
    expect(requestLog.filter((r) => r.path === '/photos')).toHaveLength(0);
  });
});
