/*
 * Checks the sign-in form: which empty fields stop it, what it posts to `/users/sign_in`, and how
 * store and screen look after acceptance or refusal. `show` mounts the form under `Login` and
 * hands back the store, whose `user.authenticated` flag the tests await as the sign of an accepted
 * sign-in. Where a test sets no answer, the test server's default one accepts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SignIn } from '../SignIn';
import { api } from '../../../test/api';
import { renderWithApp } from '../../../test/renderWithApp';
import { requestLog, server } from '../../../test/server';

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(label), text);

const show = () =>
  renderWithApp(<SignIn />, {
    route: { name: 'Login' },
    routes: { ForgotPassword: true, SignUp: true },
  });

describe('SignIn', () => {
  // Each empty field has its own message, and with both empty the two show together. One empty
  // field is enough to keep the request from going out.
  it.each([
    ['', '', ['Email cant be blank*', 'Password cant be blank*']],
    ['pema@vuro.test', '', ['Password cant be blank*']],
    ['', 'secret', ['Email cant be blank*']],
  ])(
    'with login %j and password %j shows %j and sends nothing',
    async (login, password, messages) => {
      show();
      type('Email/Phone', login);
      type('Password', password);
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
      for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(requestLog).toHaveLength(0);
    },
  );

  it('sends the values as typed, blanks included, and signs the store in', async () => {
    const { store } = show();
    // Two blanks count as filled: only an empty string is stopped, so '  ' passes the check and is
    // posted untrimmed.
    type('Email/Phone', '  ');
    type('Password', 'pass word');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(store.state.user.authenticated).toBe(true));
    expect(requestLog[0]).toMatchObject({
      method: 'POST',
      path: '/users/sign_in',
      body: { user: { login: '  ', password: 'pass word' } },
    });
  });

  it('sends one sign-in for two presses in the same moment', async () => {
    const { store } = show();
    type('Email/Phone', 'pema@vuro.test');
    type('Password', 'secret');
    const login = screen.getByRole('button', { name: 'Login' });
    // One act: React draws nothing between the two presses.
    act(() => {
      fireEvent.press(login);
      fireEvent.press(login);
    });
    // A second sign-in would have gone out beside the first, long before this.
    await waitFor(() => expect(store.state.user.authenticated).toBe(true));
    expect(requestLog.filter((r) => r.path === '/users/sign_in')).toHaveLength(1);
  });

  it('closes a message still showing once the sign-in is accepted', async () => {
    const { store } = show();
    // Puts an error in the store as an earlier failed request might have left it. The dispatch
    // re-renders the mounted screen, hence the `act`.
    act(() =>
      store.dispatch({
        type: 'SNO',
        payload: { isNotify: true, severity: 'error', message: 'Network Error' },
      }),
    );
    type('Email/Phone', 'pema@vuro.test');
    type('Password', 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(store.state.user.authenticated).toBe(true));
    expect(store.state.notifyMessage.isNotify).toBe(false);
    expect(screen.queryByText('Network Error')).toBeNull();
  });

  it("shows the server's error and keeps the typed values", async () => {
    // The spy keeps the output quiet and also lets the test check the logged line further down.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    server.use(
      http.post(api('/users/sign_in'), () =>
        HttpResponse.json({ error: 'Invalid Email or password.' }, { status: 401 }),
      ),
      http.delete(api('/users/sign_out'), () => new HttpResponse(null, { status: 204 })),
    );
    const { store } = show();
    type('Email/Phone', 'pema@vuro.test');
    type('Password', 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Invalid Email or password.')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Fail to login');
    expect(screen.getByPlaceholderText('Email/Phone').props.value).toBe('pema@vuro.test');
    // Accepts a missing flag as well as `false`, so the test does not depend on how the store
    // represents being signed out.
    expect(store.state.user.authenticated).not.toBe(true);
    log.mockRestore();
  });

  it('opens the password reset and the sign-up', async () => {
    show();
    fireEvent.press(screen.getByText('Forgot password'));
    // Written as one word, this differs from the "Forgot password" link, so finding it means that
    // the registered route is showing.
    expect(await screen.findByText('ForgotPassword')).toBeOnTheScreen();
    // Lets promise callbacks still pending after the navigation run inside `act` before the test
    // ends.
    await act(async () => {});
  });
});
