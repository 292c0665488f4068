/*
 * Runs the two confirmation code screens and the success page against a mock server. What both
 * code screens share, such as the six-character field, the guard against repeated sends and the
 * handling of refused or lost answers, is tested once per screen; later blocks cover where they
 * part. After a confirmation `OneTimePassword` reads the profile and signs the customer in, while
 * `OTPDrier` opens the success page and signs out. Tests arrange the answers before pressing
 * "Verify", then check the requests in order, the store, the route and AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Button } from 'react-native';

import { OneTimePassword } from '../OneTimePassword';
import { OTPDrier } from '../OTPDrier';
import { SuccessPage } from '../SuccessPage';
import { api } from '../../../test/api';
import { userDocument } from '../../../test/fixtures';
import { held } from '../../../test/held';
import { focusedPath } from '../../../test/navigationProbe';
import { renderWithApp } from '../../../test/renderWithApp';
import { apiCalls, requestLog, server } from '../../../test/server';

/**
 * A function, like `verify`, so that each use queries the current render instead of an element
 * captured earlier.
 */
const code = () => screen.getByLabelText('Code');
const verify = () => screen.getByRole('button', { name: 'Verify' });
/**
 * Hands the field its complete new text in one change, as a paste would; it does not append.
 */
const typeCode = (text: string) => fireEvent.changeText(code(), text);

/**
 * A `null` body means a response without any content, not the JSON text `null`.
 */
const answerConfirmation = (body: unknown, status = 200) =>
  server.use(
    http.get(api('/users/confirmation'), () =>
      body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
    ),
  );

const html = { 'Content-Type': 'text/html' };
const confirmed = { message: 'Your email address has been successfully confirmed.' };

const showCustomer = () => renderWithApp(<OneTimePassword />, { route: { name: 'OTP' } });

// Answers that leave a confirmation in doubt: the server may have confirmed and spent the code.
const LOST_CONFIRMATIONS: [string, () => Response][] = [
  ['the connection drops', () => HttpResponse.error()],
  [
    "a gateway's 504 page",
    () => new HttpResponse('<html>Gateway Timeout</html>', { status: 504, headers: html }),
  ],
  ["a 500 without the server's reason", () => new HttpResponse(null, { status: 500 })],
  ['a page with status 200', () => new HttpResponse('<html>Hello</html>', { headers: html })],
  ['no content', () => new HttpResponse(null, { status: 204 })],
  ['an empty object', () => HttpResponse.json({})],
];

// Every test in this block runs twice, with `show` mounting the screen of the row. `Login` is
// registered for both because the notice after a lost answer leads there.
describe.each([
  [
    'OneTimePassword',
    () => renderWithApp(<OneTimePassword />, { route: { name: 'OTP' }, routes: { Login: true } }),
  ],
  [
    'OTPDrier',
    () =>
      renderWithApp(<OTPDrier />, {
        route: { name: 'OTPDrier' },
        routes: { Login: true, SuccessPage },
      }),
  ],
])('%s code entry', (_name, show) => {
  it('starts empty with "Verify" disabled and asks nothing', () => {
    show();
    expect(code().props.value).toBe('');
    expect(verify()).toBeDisabled();
    expect(requestLog).toHaveLength(0);
  });

  // Length alone decides: five characters keep the button disabled and six enable it, with letters
  // and `#` counting just like digits.
  it.each([
    ['12345', '12345', true],
    ['123456', '123456', false],
    ['ab12#x', 'ab12#x', false],
  ])('typing %j shows %j, "Verify" disabled: %p', (typed, shown, disabled) => {
    show();
    typeCode(typed);
    expect(code().props.value).toBe(shown);
    if (disabled) expect(verify()).toBeDisabled();
    else expect(verify()).toBeEnabled();
  });

  it('refuses a seventh character and a longer paste whole, and disables again at five', () => {
    show();
    typeCode('123456');
    typeCode('1234567');
    expect(code().props.value).toBe('123456');
    // Text that is too long is rejected, not cut: the field keeps '123456' and does not become
    // '987654'.
    typeCode('987654321');
    expect(code().props.value).toBe('123456');
    expect(verify()).toBeEnabled();
    typeCode('12345');
    expect(verify()).toBeDisabled();
  });

  it('leaves the screen as it was after a refused code, and sends a second try again', async () => {
    answerConfirmation({ error: 'Confirmation code is invalid' }, 422);
    show();
    typeCode('12ab56');
    fireEvent.press(verify());
    expect(await screen.findByText('Confirmation code is invalid')).toBeOnTheScreen();
    // Awaited separately, because the message may appear before the running state has been
    // cleared.
    await waitFor(() => expect(verify()).toBeEnabled());
    expect(code().props.value).toBe('12ab56');
    // The code travels as query text, letters included.
    expect(requestLog[0].query).toEqual({ confirmation_otp: '12ab56' });
    fireEvent.press(verify());
    await waitFor(() =>
      expect(apiCalls()).toEqual(['GET /users/confirmation', 'GET /users/confirmation']),
    );
  });

  // Six answers on two screens make twelve tests. A success status is not proof enough: a web page
  // with 200, an empty 204 and `{}` are treated like a dropped connection, because none of them
  // carries a confirmation the app can read.
  it.each(LOST_CONFIRMATIONS)(
    'when %s, says the account may be confirmed and offers "Login" beside the code and "Verify"',
    async (_what, answer) => {
      server.use(http.get(api('/users/confirmation'), answer));
      const { store } = show();
      typeCode('123456');
      fireEvent.press(verify());
      expect(await screen.findByText(/may already be confirmed/)).toBeOnTheScreen();
      // The request may never have reached the server: the code stays for another try.
      await waitFor(() => expect(verify()).toBeEnabled());
      expect(code().props.value).toBe('123456');
      expect(code()).not.toHaveProp('editable', false);
      // No error is left saying less than the notice.
      expect(store.state.notifyMessage.isNotify).toBe(false);
      fireEvent.press(verify());
      await waitFor(() =>
        expect(apiCalls()).toEqual(['GET /users/confirmation', 'GET /users/confirmation']),
      );
      // The second answer is just as unclear, so the screen comes back to the same state. Waiting
      // for the button lets that request finish before leaving.
      await waitFor(() => expect(verify()).toBeEnabled());
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
      expect(focusedPath()).toEqual(['Login']);
      // "Login" merely opens the sign-in screen: a confirmation in doubt must neither sign anyone
      // in nor store a user.
      expect(store.state.user.authenticated).not.toBe(true);
      expect(await AsyncStorage.getItem('user')).toBeNull();
    },
  );

  it('sends one request however often "Verify" is pressed while it runs', async () => {
    // Receives the resolver of the handler's promise once a request arrives; calling it then lets
    // that request finish.
    let answer: () => void = () => {};
    server.use(
      http.get(api('/users/confirmation'), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        // A refusal keeps the code screen open, so the button becoming enabled again marks the end
        // of the request.
        return HttpResponse.json({ error: 'Confirmation code is invalid' }, { status: 422 });
      }),
    );
    show();
    typeCode('123456');
    // Two presses in one turn, before any re-render can disable the button.
    const { onPress } = screen.UNSAFE_getByType(Button).props;
    // Calling the prop directly skips the disabled check that `fireEvent` makes. Both calls use
    // the handler of one render, so a guard that only read React state would see the old value the
    // second time.
    act(() => {
      onPress();
      onPress();
    });
    await waitFor(() => expect(verify()).toBeDisabled());
    // A third press, this time on the button that is already disabled.
    fireEvent.press(verify());
    act(() => answer());
    await waitFor(() => expect(verify()).toBeEnabled());
    expect(apiCalls()).toEqual(['GET /users/confirmation']);
  });
});

describe('OneTimePassword', () => {
  it('signs a confirmed customer in with the stored profile after the success message', async () => {
    // This answer holds only a message, so the user to sign in has to come from the profile
    // request that follows.
    answerConfirmation(confirmed);
    const { store } = showCustomer();
    typeCode('123456');
    fireEvent.press(verify());
    expect(await screen.findByText('User confirmed successfully')).toBeOnTheScreen();
    await waitFor(() => expect(store.state.user.authenticated).toBe(true));
    expect(apiCalls()).toEqual(['GET /users/confirmation', 'GET /users/profile']);
    // AsyncStorage holds strings, so the entry is the text 'true' and not a boolean.
    expect(await AsyncStorage.getItem('token')).toBe('true');
    const stored = JSON.parse((await AsyncStorage.getItem('user')) ?? '{}');
    expect(stored.data.id).toBe(userDocument().data.id);
    // The identity card and account numbers stay off the phone's plain storage.
    expect(JSON.stringify(stored)).not.toMatch(/11512001234|200112233/);
  });

  it('signs the customer in when the code is verified again after an answer was lost', async () => {
    // Answers the second press. The failing handler added below serves a single request, after
    // which this one takes over.
    answerConfirmation(confirmed);
    // Handlers added later answer first: the first try's answer is lost.
    server.use(http.get(api('/users/confirmation'), () => HttpResponse.error(), { once: true }));
    const { store } = showCustomer();
    typeCode('123456');
    fireEvent.press(verify());
    expect(await screen.findByText(/may already be confirmed/)).toBeOnTheScreen();
    await waitFor(() => expect(verify()).toBeEnabled());
    fireEvent.press(verify());
    expect(await screen.findByText('User confirmed successfully')).toBeOnTheScreen();
    await waitFor(() => expect(store.state.user.authenticated).toBe(true));
    // The profile is read once, after the second confirmation; the lost first answer must not
    // trigger it.
    expect(apiCalls()).toEqual([
      'GET /users/confirmation',
      'GET /users/confirmation',
      'GET /users/profile',
    ]);
  });

  // `reason` is set only where the answer carries a text to show. The last row succeeds with
  // `data: null`, so a 200 without a user must be handled like a failed read.
  it.each([
    [
      'fails',
      () => HttpResponse.json({ error: 'Something went wrong' }, { status: 500 }),
      'Something went wrong',
    ],
    ['is lost', () => HttpResponse.error(), undefined],
    ['holds no user', () => HttpResponse.json({ data: null }), undefined],
  ])(
    'when the profile read after the confirmation %s, stays signed out and leads to "Login"',
    async (_what, answer, reason) => {
      // The confirmation itself is certain here and only the profile is missing, so the screen
      // says so plainly, where a lost confirmation gets the "may already be confirmed" notice.
      answerConfirmation(confirmed);
      server.use(http.get(api('/users/profile'), answer));
      const { store } = renderWithApp(<OneTimePassword />, {
        route: { name: 'OTP' },
        routes: { Login: true },
      });
      typeCode('123456');
      fireEvent.press(verify());
      expect(
        await screen.findByText('Your account is confirmed. Please sign in.'),
      ).toBeOnTheScreen();
      // The server's reason stays in the snackbar.
      if (reason) expect(screen.getByText(reason)).toBeOnTheScreen();
      // The code is spent: sending it again could only be refused.
      expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
      expect(store.state.user.authenticated).not.toBe(true);
      // The token must not be stored ahead of a usable profile, or storage would disagree with the
      // signed-out store.
      expect(await AsyncStorage.getItem('token')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
      expect(focusedPath()).toEqual(['Login']);
      // The failed profile read is not repeated; the way on is the sign-in screen.
      expect(apiCalls()).toEqual(['GET /users/confirmation', 'GET /users/profile']);
    },
  );
});

describe('OTPDrier', () => {
  it('shows the success page at once and ends signed out, however late the sign-out answers', async () => {
    // A whole user document comes back here, and even that must not sign the driver in.
    answerConfirmation(userDocument({ role: 3 }));
    // The sign-out answer waits on `gate` until `release` is called, so the success page is
    // checked while that request is still open.
    const { gate, release } = held();
    server.use(
      http.delete(api('/users/sign_out'), async () => {
        await gate;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { store } = renderWithApp(<OTPDrier />, {
      route: { name: 'OTPDrier' },
      routes: { SuccessPage },
    });
    typeCode('123456');
    fireEvent.press(verify());
    expect(await screen.findByText('Thank you for registering.')).toBeOnTheScreen();
    await waitFor(() =>
      expect(apiCalls()).toEqual(['GET /users/confirmation', 'DELETE /users/sign_out']),
    );
    expect(store.state.user.authenticated).not.toBe(true);
    // The async `act` gives the released answer a chance to arrive and have its updates applied.
    await act(async () => release());
    await waitFor(() => expect(store.state.user).toEqual({}));
    // The loader may stop after the user has been cleared, so it is awaited on its own before the
    // final state is read.
    await waitFor(() => expect(store.state.loader.isLoad).toBe(false));
    // Clearing the user must not move the driver off the success page.
    expect(focusedPath()).toEqual(['SuccessPage']);
    expect(apiCalls()).not.toContain('GET /users/profile');
    expect(store.state.user).toEqual({});
    // No key of any kind may be left behind, which is stricter than looking for `user` and
    // `token`.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps the success page and its message when the sign-out fails', async () => {
    // A message alone also counts as a confirmation, just as the user document does in the test
    // before.
    answerConfirmation({ message: 'Your account awaits approval.' });
    server.use(
      http.delete(api('/users/sign_out'), () =>
        HttpResponse.json({ error: 'Server unavailable' }, { status: 503 }),
      ),
    );
    renderWithApp(<OTPDrier />, { route: { name: 'OTPDrier' }, routes: { SuccessPage } });
    typeCode('123456');
    fireEvent.press(verify());
    // This error belongs to the sign-out. It is shown over the success page and does not undo the
    // confirmation.
    expect(await screen.findByText('Server unavailable')).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['SuccessPage']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('SuccessPage', () => {
  it('"Okay" opens the sign-in screen', () => {
    renderWithApp(<SuccessPage />, { route: { name: 'SuccessPage' }, routes: { Login: true } });
    // The page is the first route here, with nothing beneath it, so "Okay" has to open `Login`
    // itself and cannot rely on going back.
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(focusedPath()).toEqual(['Login']);
  });
});
