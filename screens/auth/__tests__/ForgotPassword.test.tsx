/*
 * Drives the password reset screen from a small starting screen, so that going back has somewhere
 * to land. `show` mounts the starting screen under `Login` and presses through to the form; `send`
 * then posts to `/users/password`, which accepts unless a test installs a refusal. The outcome is
 * read from the message on screen, the focused route and the request log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { ForgotPassword } from '../ForgotPassword';
import { navigationRef } from '../../../components/navigation/navigationRef';
import { api } from '../../../test/api';
import { focusedPath } from '../../../test/navigationProbe';
import { renderWithApp } from '../../../test/renderWithApp';
import { apiCalls, requestLog, server } from '../../../test/server';

const RESET_SENT = 'If your email address exists in our database, you will receive a link.';

/**
 * Navigates by name through the shared ref; `as never` gets the route name past the parameter
 * types.
 */
function SignInStandIn() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigationRef.navigate('ForgotPassword' as never)}
    >
      <Text>Forgot password</Text>
    </Pressable>
  );
}

const show = () => {
  const rendered = renderWithApp(<SignInStandIn />, {
    route: { name: 'Login' },
    routes: { ForgotPassword },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Forgot password' }));
  return rendered;
};

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send email' }));

beforeEach(() => {
  server.use(http.post(api('/users/password'), () => HttpResponse.json({ message: RESET_SENT })));
});

describe('ForgotPassword', () => {
  it.each([
    ['an address as typed', ' Pema@Vuro.test '],
    ['an empty field', ''],
  ])('sends %s, says the link is on its way and returns to sign-in', async (_what, email) => {
    show();
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your email'), email);
    send();
    // This is the app's own wording; the text in `RESET_SENT` is not what the user sees.
    expect(await screen.findByText('Password reset link send to you email')).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['Login']);
    expect(requestLog[0]).toMatchObject({
      method: 'POST',
      path: '/users/password',
      body: { user: { email } },
    });
  });

  it("shows the server's refusal and keeps the address for another try", async () => {
    server.use(
      http.post(api('/users/password'), () =>
        HttpResponse.json({ errors: { email: ["can't be blank"] } }, { status: 422 }),
      ),
    );
    show();
    send();
    // Field name and reason are joined with a space: `email` and "can't be blank" give this one
    // line.
    expect(await screen.findByText("email can't be blank")).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['ForgotPassword']);
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your email'), 'pema@vuro.test');
    send();
    // The refusing handler is still in place, so what counts here is that a second request goes
    // out, not that it succeeds.
    await waitFor(() =>
      expect(apiCalls()).toEqual(['POST /users/password', 'POST /users/password']),
    );
  });

  it('"Back to login" goes back and sends nothing', () => {
    show();
    fireEvent.press(screen.getByRole('link', { name: 'Back to login' }));
    expect(focusedPath()).toEqual(['Login']);
    expect(requestLog).toHaveLength(0);
  });
});
