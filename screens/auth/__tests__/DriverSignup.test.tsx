/*
 * Mounts the driver sign-up form against a mock HTTP server and checks what a submit posts to
 * `/users`, which parts depend on the role, and what stays on screen after a failure. The handler
 * set up before each test pushes the posted body into the shared `sent` array; a test fills the
 * form through small helpers, waits for the navigation or for `sent` to grow, then inspects
 * `sent[0]`. `show` has to run first and `settle` after it, because the helpers query the mounted
 * screen and the vehicle list arrives asynchronously. Pictures come from a fake picker and get
 * their ids from the upload answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../../components/navigation/navigationRef';
import { api } from '../../../test/api';
import { record } from '../../../test/fixtures';
import { answerUploads, fakePicker } from '../../../test/photoPicker';
import { renderWithApp } from '../../../test/renderWithApp';
import { requestLog, server } from '../../../test/server';
import { DriverSignup } from '../DriverSignup';

/**
 * Parsed bodies of POST `/users`, oldest first. It is emptied before each test, so `sent[0]` is
 * that test's own first submit. A test that installs its own handler for `/users` bypasses it.
 */
let sent: any[];

/**
 * Without an argument the route gets `params: undefined`, a case of its own beside `selectedRide`
 * true and false. `OTPDrier` is registered so that an accepted submit has a route to move to.
 */
const show = (params?: object) =>
  renderWithApp(<DriverSignup />, {
    route: { name: 'DriverSignUp', params },
    routes: { OTPDrier: true },
  });

/**
 * Waits on a 50 ms timer inside `act`, so answers that arrive in that window and the state updates
 * they cause are applied before the next step. It is a fixed wait, not a condition: a slower
 * answer would land after it.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Flips the checkbox instead of setting it, so a second call withdraws the agreement.
 */
const agree = () =>
  fireEvent.press(screen.getByRole('checkbox', { name: 'I Agree to the Disclaimer' }));
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const current = () => navigationRef.getCurrentRoute()?.name;

/**
 * Fills text fields only: pictures, bank, vehicle type and vehicle number keep their initial
 * values, which the test for nulls depends on. With `licence: false` the licence field is not even
 * looked up, since `getByPlaceholderText` throws when nothing matches.
 */
const fill = ({ licence = true } = {}) => {
  type('First Name', 'Sonam');
  type('Last Name', 'Dorji');
  type('Username', 'sonam');
  type('CID', '11512009999');
  type('Phone', '77123456');
  type('Email', 'sonam@vuro.test');
  type('Password', 'Secret#1');
  type('Account Number', '200998877');
  if (licence) type('Driving license number', 'DL-42');
};

beforeEach(() => {
  sent = [];
  fakePicker();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The vehicle ids 1 and 3 differ from the list positions 0 and 1, so a form that sent the
  // position of "Taxi" instead of its id would fail.
  server.use(
    http.get(api('/vehicles'), () =>
      HttpResponse.json({
        data: [record('vehicle', 1, { name: 'Car' }), record('vehicle', 3, { name: 'Taxi' })],
      }),
    ),
    http.post(api('/users'), async ({ request }) => {
      // Recorded before the 201 goes out, so once the app has moved on to the next route the body
      // is already in `sent`.
      sent.push(await request.json());
      return HttpResponse.json(
        { message: 'A confirmation code has been sent to your email address.' },
        { status: 201 },
      );
    }),
  );
});
// Takes the `console.log` spy off again, so the silence does not carry over.
afterEach(() => jest.restoreAllMocks());

describe('DriverSignup', () => {
  // Only the exact values count: `false` offers the two radios, giving 3 for "Driver" and 6 for
  // "Walker"; `true` gives 4; a missing or other value gives 5, even the truthy string 'yes'. A
  // null choice means that no radios are expected.
  it.each([
    ['false, choosing "Driver"', { selectedRide: false }, 'Driver', 3],
    ['false, choosing "Walker"', { selectedRide: false }, 'Walker', 6],
    ['true', { selectedRide: true }, null, 4],
    ['missing', undefined, null, 5],
    ['another value', { selectedRide: 'yes' }, null, 5],
  ])('with selectedRide %s it sends role %p', async (_case, params, choice, roleId) => {
    show(params);
    await settle();
    // Comparing two booleans covers both kinds of row: the radio must exist exactly when the row
    // has a choice to press.
    expect(screen.queryByRole('radio', { name: 'Driver' }) !== null).toBe(choice !== null);
    if (choice) fireEvent.press(screen.getByRole('radio', { name: choice }));
    fill({ licence: roleId !== 6 });
    agree();
    submit();
    await waitFor(() => expect(current()).toBe('OTPDrier'));
    const user = sent[0].user;
    expect(user.role_ids).toEqual([roleId]);
    // `in` looks at the key itself, so for role 6 the vehicle and licence parts must be absent
    // from the body, not present with null.
    expect('user_vehicles_attributes' in user).toBe(roleId !== 6);
    expect('driving_license_attributes' in user).toBe(roleId !== 6);
  });

  it('sends what was typed and chosen, in order, with the ids as numbers', async () => {
    // The uploads are numbered from 61 in the order they are made: CID 61, licence 62, vehicle 63.
    // Each id turns up under its own key in the expected body, so two swapped pictures would be
    // noticed.
    answerUploads('post', '/photos', 61);
    show();
    await settle();
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Upload CID' }));
    await settle();
    expect(screen.getByLabelText('CID picture').props.source.uri).toBe('file:///library-1.jpg');
    expect(screen.getByText('Change CID')).toBeOnTheScreen();
    // The CID picture came from the library on one press. This button and the vehicle one first
    // open a choice between camera and library, so the source button has to be awaited.
    fireEvent.press(screen.getByRole('button', { name: 'Upload Driving License Picture' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Take Photo' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Upload Vehicle Picture' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Choose From Library' }));
    await settle();
    fireEvent.press(screen.getByRole('combobox', { name: 'Vehicle type' }));
    fireEvent.press(screen.getByText('Taxi'));
    type('Vehicle number', 'BP-2-B777');
    fireEvent.press(screen.getByRole('combobox', { name: 'Bank' }));
    fireEvent.press(screen.getByText('Bhutan National Bank (BNB)'));
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    agree();
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Comparing the serialized text makes the order of the keys count, which `toEqual` would
    // ignore. Labels turn into codes on the way: "Bhutan National Bank (BNB)" is sent as 'bnb',
    // "Female" as 'female' and "Taxi" as the number 3, while the account number stays a string.
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({
        user: {
          email: 'sonam@vuro.test',
          phone: '77123456',
          password: 'Secret#1',
          username: 'sonam',
          role_ids: [5],
          profile_attributes: {
            first_name: 'Sonam',
            last_name: 'Dorji',
            bank_account_no: '200998877',
            cid: '11512009999',
            bank_type: 'bnb',
            license_no: 'DL-42',
            gender: 'female',
          },
          driving_license_attributes: { photo_id: 62 },
          cid_photo_attributes: { photo_id: 61 },
          user_vehicles_attributes: [
            { vehicle_id: 3, vehicle_no: 'BP-2-B777', vehicle_photo_attributes: { photo_id: 63 } },
          ],
        },
      }),
    );
    // One upload per picture: submitting sends only the ids and uploads nothing again.
    expect(requestLog.filter((r) => r.path === '/photos')).toHaveLength(3);
  });

  it('without pictures, bank or vehicle type sends nulls and an empty vehicle number', async () => {
    show();
    await settle();
    fill();
    agree();
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    const user = sent[0].user;
    // Skipped choices stay in the body as explicit nulls, and the vehicle entry is still sent as
    // one array element. Only the vehicle number differs, being text that was never typed: '' and
    // not null.
    expect(user.profile_attributes.bank_type).toBeNull();
    expect(user.cid_photo_attributes).toEqual({ photo_id: null });
    expect(user.driving_license_attributes).toEqual({ photo_id: null });
    expect(user.user_vehicles_attributes).toEqual([
      { vehicle_id: null, vehicle_no: '', vehicle_photo_attributes: { photo_id: null } },
    ]);
  });

  it('a walker passes without a licence number, and one typed as a driver is still sent', async () => {
    show({ selectedRide: false });
    await settle();
    fill();
    // The licence number was typed while the driver form was showing. Switching role removes the
    // vehicle section but not the value, so `license_no` still carries it while the vehicle key is
    // left out.
    fireEvent.press(screen.getByRole('radio', { name: 'Walker' }));
    expect(screen.queryByText('Vehicle Details')).toBeNull();
    agree();
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].user.profile_attributes.license_no).toBe('DL-42');
    expect(sent[0].user).not.toHaveProperty('user_vehicles_attributes');
  });

  it('keeps the vehicle, its pictures and their ids when the section is hidden and shown again', async () => {
    answerUploads('post', '/photos', 81);
    show({ selectedRide: false });
    await settle();
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Upload Driving License Picture' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Choose From Library' }));
    await settle();
    fireEvent.press(screen.getByRole('combobox', { name: 'Vehicle type' }));
    fireEvent.press(screen.getByText('Car'));
    fireEvent.press(screen.getByRole('radio', { name: 'Walker' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Driver' }));
    // Showing the section again requests the vehicles again; this lets that second answer arrive
    // before the checks, so the choice is seen to survive a reload.
    await settle();
    expect(screen.getByLabelText('Driving licence picture').props.source.uri).toBe(
      'file:///library-1.jpg',
    );
    expect(screen.getByText('Car')).toBeOnTheScreen();
    // One request at the start and one after the return to "Driver".
    expect(requestLog.filter((r) => r.path === '/vehicles')).toHaveLength(2);
    agree();
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].user.driving_license_attributes).toEqual({ photo_id: 81 });
    expect(sent[0].user.user_vehicles_attributes[0].vehicle_id).toBe(1);
  });

  it('applies the driver schema without parameters: a missing licence number stops the send', async () => {
    show();
    await settle();
    fill({ licence: false });
    // Replaces the CID from `fill` with seven digits, so two different errors must show at once:
    // the length of the CID and the missing licence number.
    type('CID', '1151200');
    agree();
    submit();
    expect(await screen.findByText('Please enter 11 digit CID number')).toBeOnTheScreen();
    expect(screen.getByText('Field is required')).toBeOnTheScreen();
    // A request that should not happen cannot be awaited, so it gets a moment to appear before the
    // count is checked.
    await settle();
    expect(sent).toHaveLength(0);
  });

  it('greys "Submit" until agreed, and again after a second flip', async () => {
    show();
    await settle();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    agree();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    agree();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it('stays with everything entered when the server refuses', async () => {
    // Takes precedence over the handler from `beforeEach`, so this submit is refused and `sent`
    // stays empty.
    server.use(
      http.post(api('/users'), () =>
        HttpResponse.json({ errors: ['Email has already been taken'] }, { status: 422 }),
      ),
    );
    show();
    await settle();
    fill();
    agree();
    submit();
    expect(await screen.findByText('Email has already been taken')).toBeOnTheScreen();
    expect(current()).toBe('DriverSignUp');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('sonam@vuro.test');
  });
});
