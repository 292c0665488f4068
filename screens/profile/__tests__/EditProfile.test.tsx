/*
 * Exercises changing the profile picture end to end: a press on the profile screen, a pick from a
 * faked photo library or camera, an upload to /photos, then a PUT to /users/7 that links the
 * uploaded photo. The tests run through show, which leaves the upload sheet open, and mostly
 * through fromLibrary and confirm after it. Two records tell what reached the server: requestLog
 * holds the requests, and linked holds the bodies that the default link handler accepted. Upload
 * answers have to be arranged before the confirming press, either given at once or held back so
 * that a test can act while an upload is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { UNREADABLE_ANSWER } from '../../../api/document';
import { navigationRef } from '../../../components/navigation/navigationRef';
import type { UserDocument } from '../../../store/types';
import { api } from '../../../test/api';
import { userDocument } from '../../../test/fixtures';
import { answerUploads, fakePicker, holdUploads } from '../../../test/photoPicker';
import { renderWithApp } from '../../../test/renderWithApp';
import { requestLog, server } from '../../../test/server';
import { EditProfile } from '../EditProfile';
import { UserProfile } from '../UserProfile';

/**
 * Gives the user document a profile_photo relation that either points at the given id or holds
 * null. That relation decides the upload call: null leads to POST /photos, while id 31 leads to
 * PUT /photos/31.
 */
const withPhoto = (id: string | null, profile: Record<string, unknown> = {}) => {
  const document = userDocument({ profile });
  document.data.relationships!.profile_photo = { data: id ? { id, type: 'photo' } : null };
  return document;
};

/**
 * Both are replaced before each test, so queued picker outcomes and recorded link bodies do not
 * carry over.
 */
let picker: ReturnType<typeof fakePicker>;
let linked: unknown[];

/**
 * Starts on the profile screen and presses through to the picture screen instead of rendering that
 * one directly. The stack then has UserProfile underneath, which is what lets later tests check
 * that a finished or cancelled change returns there. When it resolves, the sheet is open.
 */
const show = async (user: UserDocument = withPhoto(null)) => {
  const view = renderWithApp(<UserProfile />, {
    user,
    route: { name: 'UserProfile' },
    routes: { EditProfile },
  });
  // Lets the work that starts on mount finish before the press.
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
  expect(await screen.findByText('Upload Photo')).toBeOnTheScreen();
  return view;
};

const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * Matches by prefix, so it counts a new photo and a replaced one such as /photos/31 alike.
 */
const uploadsSent = () => requestLog.filter((r) => r.path.startsWith('/photos'));
/**
 * Counts link requests whatever their answer. The linked array gets an entry only from the default
 * handler, so the two differ once a test installs its own answer.
 */
const links = () => requestLog.filter((r) => r.method === 'PUT' && r.path === '/users/7');
const preview = () => screen.getByLabelText('Profile picture').props.source?.uri;
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm Update' }));
/**
 * Waits 50 ms of real time inside act. Tests that expect nothing to happen have no condition to
 * wait for, so they give a stray request or state change this long to show itself.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Works from either state of the sheet. If it is closed, the button that opens it reads "Upload
 * Profile Picture" before the first pick and "Change Image" after it, hence the pattern. A
 * successful pick closes the sheet, while a cancelled one leaves it open.
 */
const fromLibrary = async () => {
  if (!screen.queryByText('Upload Photo')) {
    fireEvent.press(screen.getByRole('button', { name: /Upload Profile Picture|Change Image/ }));
  }
  fireEvent.press(await screen.findByRole('button', { name: 'Choose From Library' }));
  await settle();
};

beforeEach(() => {
  picker = fakePicker();
  linked = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The default link handler stores the body and answers with an avatar the starting user does not
  // have, so a test can tell that the store took over the server's answer. A handler that a test
  // adds later with server.use is asked first.
  server.use(
    http.put(api('/users/7'), async ({ request }) => {
      linked.push(await request.json());
      return HttpResponse.json(
        userDocument({ attributes: { avatar: 'https://api.vuro.test/p/9' } }),
      );
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('EditProfile', () => {
  it('opens its sheet at once, with nothing to confirm', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    expect(screen.getByText('Upload Profile Picture')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm Update' })).toBeDisabled();
  });

  it('keeps a pick on the phone: the preview changes, nothing is sent until "Confirm Update"', async () => {
    await show();
    await fromLibrary();
    expect(screen.queryByText('Upload Photo')).toBeNull();
    expect(preview()).toBe('file:///library-1.jpg');
    expect(screen.getByText('Change Image')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm Update' })).toBeEnabled();
    expect(uploadsSent()).toHaveLength(0);
  });

  // Here the pick exists before the cancel, so the test covers throwing away a chosen picture and
  // not merely leaving an untouched screen.
  it('"Cancel & Go Back" sends nothing and the old picture stays', async () => {
    const { store } = await show();
    fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    await fromLibrary();
    fireEvent.press(screen.getByRole('button', { name: 'Change Image' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel & Go Back' }));
    // Without this pause the two zero counts below could pass simply because a request had not
    // been logged yet.
    await settle();
    expect(current()).toBe('UserProfile');
    expect(uploadsSent()).toHaveLength(0);
    expect(links()).toHaveLength(0);
    expect(store.state.user.data?.attributes.avatar).toBeNull();
  });

  it.each([
    ['without a profile photo', null, 'POST /photos'],
    ['with profile photo 31', '31', 'PUT /photos/31'],
  ])('%s, "Confirm Update" sends %s and then links the answer', async (_case, photoId, upload) => {
    // The upload handler has to match the call expected for this row: PUT on /photos/31 when the
    // user has photo 31, POST on /photos otherwise.
    answerUploads(photoId ? 'put' : 'post', photoId ? '/photos/31' : '/photos');
    const { store } = await show(withPhoto(photoId));
    await fromLibrary();
    confirm();
    await waitFor(() => expect(current()).toBe('UserProfile'));
    // Comparing the whole list also rules out a second upload or one to the other address.
    expect(uploadsSent().map((r) => `${r.method} ${r.path}`)).toEqual([upload]);
    expect(uploadsSent()[0].headers['content-type']).toContain('multipart/form-data');
    // The link carries id 55 from the upload's answer, even in the row where the user already had
    // photo 31. The names travel along from the user's profile record.
    expect(linked).toEqual([
      {
        user: {
          profile_attributes: { first_name: 'Pema', last_name: 'Wangmo' },
          profile_photo_attributes: { photo_id: '55' },
        },
      },
    ]);
    expect(store.state.user).toMatchObject({ authenticated: true });
    // This address comes from the link's answer, so the store is updated from the server's reply
    // and not from the local file.
    expect(store.state.user.data?.attributes.avatar).toBe('https://api.vuro.test/p/9');
    expect(store.state.changeProfile).toEqual({ change: true });
    expect(await screen.findByText('Profile uploaded successfully')).toBeOnTheScreen();
  });

  // With first_name undefined, the body must not contain that key at all. A null or an empty
  // string in its place would fail the comparison below.
  it('leaves out a name the profile record lacks', async () => {
    answerUploads('post', '/photos');
    await show(withPhoto(null, { first_name: undefined }));
    await fromLibrary();
    confirm();
    await waitFor(() => expect(linked).toHaveLength(1));
    expect(linked[0]).toEqual({
      user: {
        profile_attributes: { last_name: 'Wangmo' },
        profile_photo_attributes: { photo_id: '55' },
      },
    });
  });

  it('after a failed upload it stays with the pick and says so; a second press uploads again', async () => {
    // Each upload that arrives is added to this array and stays unanswered until the test calls
    // answer on it, which fixes the order of events.
    const uploads = holdUploads('post', '/photos');
    await show();
    await fromLibrary();
    confirm();
    await waitFor(() => expect(uploads).toHaveLength(1));
    await act(async () => uploads[0].answer({ fail: true }));
    expect(
      screen.getByText('The photo could not be uploaded. Please try again.'),
    ).toBeOnTheScreen();
    expect(preview()).toBe('file:///library-1.jpg');
    expect(current()).toBe('EditProfile');
    // The link needs the id from an upload, so a failed upload must end the run before any PUT to
    // the user.
    expect(links()).toHaveLength(0);

    confirm();
    await waitFor(() => expect(uploads).toHaveLength(2));
    // A different id from the default 55 shows that the link uses the answer to the second
    // attempt.
    await act(async () => uploads[1].answer({ id: '56' }));
    await waitFor(() => expect(current()).toBe('UserProfile'));
    expect(linked).toEqual([
      expect.objectContaining({
        user: expect.objectContaining({ profile_photo_attributes: { photo_id: '56' } }),
      }),
    ]);
  });

  it('after a refused link it stays, and the next press links the same upload again', async () => {
    answerUploads('post', '/photos');
    // With once set, this refusal serves only the first link request. The second one falls through
    // to the default handler, which accepts it and records its body.
    server.use(
      http.put(
        api('/users/7'),
        () => HttpResponse.json({ errors: ['Profile photo was not found'] }, { status: 422 }),
        { once: true },
      ),
    );
    await show();
    await fromLibrary();
    confirm();
    expect(await screen.findByText('Profile photo was not found')).toBeOnTheScreen();
    expect(current()).toBe('EditProfile');
    confirm();
    await waitFor(() => expect(current()).toBe('UserProfile'));
    // One upload against two links: the second press reuses photo 55 and repeats only the step
    // that failed. The linked array still has a single entry, because the refused request never
    // reached the default handler.
    expect(uploadsSent()).toHaveLength(1);
    expect(links()).toHaveLength(2);
    expect(linked).toEqual([
      expect.objectContaining({
        user: expect.objectContaining({ profile_photo_attributes: { photo_id: '55' } }),
      }),
    ]);
  });

  // All four answers have a success status but contain no user document, so the status alone must
  // not count as a finished update.
  it.each([
    ['{}', () => HttpResponse.json({})],
    ['a page', () => new HttpResponse('<html>Welcome to the hotspot</html>')],
    ['no content', () => new HttpResponse(null, { status: 204 })],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
  ])('keeps the session and says so when the link answers %s', async (_name, answer) => {
    answerUploads('post', '/photos');
    server.use(http.put(api('/users/7'), answer));
    const { store } = await show();
    // Taken after the screen has opened, so that from here on only the link's answer could replace
    // this object.
    const before = store.state.user;
    await fromLibrary();
    confirm();
    expect(await screen.findByText(UNREADABLE_ANSWER)).toBeOnTheScreen();
    expect(current()).toBe('EditProfile');
    // Compares identity, not content: the very same state object must remain, which a rewrite with
    // equal values would fail.
    expect(store.state.user).toBe(before);
    expect(store.state.changeProfile).not.toEqual({ change: true });
    expect(screen.queryByText('Profile uploaded successfully')).toBeNull();
  });

  it('links nothing for an upload whose pick was replaced meanwhile, then sends the new pick', async () => {
    // Holding the first upload open makes room to pick library-2 while library-1 is still on its
    // way.
    const uploads = holdUploads('post', '/photos');
    await show();
    await fromLibrary();
    confirm();
    await waitFor(() => expect(uploads).toHaveLength(1));
    await fromLibrary();
    expect(preview()).toBe('file:///library-2.jpg');
    confirm(); // ignored while the first press still runs
    // The answer for the replaced pick arrives now. Its id 55 belongs to a picture no longer
    // shown, so it must not be linked, and the screen must stay open for the newer one.
    await act(async () => uploads[0].answer({ id: '55' }));
    await settle();
    expect(links()).toHaveLength(0);
    expect(current()).toBe('EditProfile');

    confirm();
    // The total is 2, not 3, because the press made during the first upload started nothing.
    await waitFor(() => expect(uploads).toHaveLength(2));
    await act(async () => uploads[1].answer({ id: '56' }));
    await waitFor(() => expect(current()).toBe('UserProfile'));
    expect(linked).toEqual([
      expect.objectContaining({
        user: expect.objectContaining({ profile_photo_attributes: { photo_id: '56' } }),
      }),
    ]);
  });

  it('a cancelled library keeps the earlier pick and the sheet open; a failing one says why', async () => {
    await show();
    await fromLibrary();
    // Sets what the next opening of the picker returns, so it has to come before the press that
    // opens it.
    picker.queue('cancel');
    await fromLibrary();
    expect(screen.getByText('Upload Photo')).toBeOnTheScreen();
    // Replaces the native alert so that its title and text can be checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    picker.queue(new Error('Photo library is not available'));
    // Pressed directly, because the cancelled pick left the sheet open.
    fireEvent.press(screen.getByRole('button', { name: 'Choose From Library' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Photos unavailable',
        'Your photos could not be opened on this device.',
      ),
    );
    alert.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    // The earlier pick survives both the cancelled and the failed attempt and can still be
    // confirmed.
    expect(preview()).toBe('file:///library-1.jpg');
    expect(screen.getByRole('button', { name: 'Confirm Update' })).toBeEnabled();
  });

  // The sheet is already open after show, so the camera button can be pressed at once. As with a
  // library pick, the file stays local until it is confirmed.
  it('takes a photo with the camera as a pick too', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    await settle();
    expect(preview()).toBe('file:///camera-1.jpg');
    expect(uploadsSent()).toHaveLength(0);
  });
});
