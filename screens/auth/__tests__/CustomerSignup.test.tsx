/*
 * Drives the customer sign-up screen as a user would and checks the request it sends, the messages
 * it shows and where it leads. The helpers fill and submit the form by its visible labels, while a
 * mock server answers and `requestLog` records the calls. Several tests compare the whole log, so
 * it has to be empty when each test starts. The disclaimer must be ticked before `submit` has any
 * effect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { CustomerSignup } from '../CustomerSignup';
import { api } from '../../../test/api';
import { focusedPath } from '../../../test/navigationProbe';
import { renderWithApp } from '../../../test/renderWithApp';
import { apiCalls, requestLog, server } from '../../../test/server';

/**
 * A string placeholder has to match in full, so "Password" does not also find "Password
 * Confirmation".
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * The event carries an empty `target`, so a blur handler that reads from it finds an object.
 */
const leave = (placeholder: string) =>
  fireEvent(screen.getByPlaceholderText(placeholder), 'blur', { target: {} });

/**
 * The route name is a parameter because the screen is reachable under two names. OTP is registered
 * so that the move after a sign-up has somewhere to go.
 */
const show = (name = 'SignUp') =>
  renderWithApp(<CustomerSignup />, { route: { name }, routes: { OTP: true } });

/**
 * The defaults form a valid sign-up, so a test overrides just the field it is about. An overridden
 * key keeps its place, and the typing order stays the same.
 */
const fill = (overrides: Record<string, string> = {}) => {
  const values: Record<string, string> = {
    'First Name': 'Pema',
    'Last Name': 'Wangmo',
    Username: 'pema',
    Password: 'Secret#1',
    'Password Confirmation': 'Secret#1',
    CID: '11512001234',
    Phone: '17123456',
    Email: 'pema@vuro.test',
    'Account number': '200112233',
    ...overrides,
  };
  for (const [placeholder, text] of Object.entries(values)) type(placeholder, text);
};

const agree = () => fireEvent.press(screen.getByRole('checkbox', { name: /I Agree/ }));
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

/**
 * Gives the first sign-up's body, or undefined while none is logged, which lets `waitFor` poll it.
 */
const signUpBody = () => requestLog.find((r) => r.path === '/users')?.body as any;

// The default answer is a success; a handler added later inside a test takes precedence over it.
beforeEach(() => {
  server.use(
    http.post(api('/users'), () =>
      HttpResponse.json({ message: 'A confirmation code has been sent.' }, { status: 201 }),
    ),
  );
});

describe('CustomerSignup', () => {
  it.each([['SignUp'], ['CustomerSignup']])(
    'on %s sends the customer form as typed and opens the code screen',
    async (route) => {
      const { store } = show(route);
      // The padded username and the empty last name show that text is sent untrimmed and that the
      // last name is optional.
      fill({ Username: ' pema ', 'Last Name': '' });
      agree();
      submit();
      await waitFor(() => expect(focusedPath()).toEqual(['OTP']));
      expect(apiCalls()).toEqual(['POST /users']);
      // The gender "male" and the null bank are what goes out when neither control is touched.
      await waitFor(() =>
        expect(signUpBody()).toEqual({
          user: {
            email: 'pema@vuro.test',
            phone: '17123456',
            password: 'Secret#1',
            password_confirmation: 'Secret#1',
            role_ids: [2],
            username: ' pema ',
            profile_attributes: {
              first_name: 'Pema',
              last_name: '',
              gender: 'male',
              bank_type: null,
              bank_account_no: '200112233',
              cid: '11512001234',
            },
          },
        }),
      );
      // Signing up does not sign in. `not.toBe(true)` accepts undefined as well as false.
      expect(store.state.user.authenticated).not.toBe(true);
      expect(store.state.notifyMessage.isNotify).toBe(false);
    },
  );

  it('sends the picked gender and the value of the picked bank', async () => {
    show();
    fill();
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(screen.getByRole('radio', { name: 'Other' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('combobox', { name: 'Bank' }));
    // Lower-case "national" must find "Bhutan National Bank (BNB)" and filter out the other bank,
    // so the search ignores case.
    type('Search...', 'national');
    expect(screen.queryByText('Bank Of Bhutan (BoB)')).toBeNull();
    fireEvent.press(screen.getByText('Bhutan National Bank (BNB)'));
    expect(screen.getByText('Bhutan National Bank (BNB)')).toBeOnTheScreen();
    agree();
    submit();
    await waitFor(() => expect(signUpBody()?.user.profile_attributes).toBeDefined());
    // Only the two picked values matter here, and the bank goes out as its value "bnb", not its
    // label.
    expect(signUpBody().user.profile_attributes).toMatchObject({
      gender: 'other',
      bank_type: 'bnb',
    });
  });

  it('keeps "Submit" inert until the disclaimer is ticked, and again once unticked', async () => {
    show();
    fill();
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toBeDisabled();
    submit();
    // Two presses tick and then untick the box, so the submit before them and the one after them
    // both meet a disabled button.
    agree();
    agree();
    submit();
    expect(screen.queryByText('Email is required')).toBeNull();
    agree();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    submit();
    // The presses while unticked would have gone out before this one.
    await waitFor(() => expect(focusedPath()).toEqual(['OTP']));
    // Three submits were pressed in all, and only the last, made while ticked, may reach the
    // server.
    expect(apiCalls()).toEqual(['POST /users']);
  });

  it('opens the disclaimer from its link and leaves the box as it was', () => {
    show();
    fireEvent.press(screen.getByRole('link', { name: 'Disclaimer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // Opening and closing the text must not count as consent.
    expect(screen.getByRole('checkbox', { name: /I Agree/ })).not.toBeChecked();
  });

  // The mismatch shows under the confirmation and once more below the two fields.
  it.each([
    ['Secret#1', 'Secret#2', 2, false],
    ['Secret#1', '', 2, false],
    ['', 'Secret#1', 2, true],
    ['', '', 0, true],
  ])(
    'password %j and confirmation %j: %i mismatch messages, blank message %p, nothing sent',
    async (password, confirmation, mismatches, blank) => {
      // The rows show that mismatch and blankness are separate rules: "Secret#1" against an empty
      // confirmation gives two mismatch messages and no blank one, while two empty fields agree
      // with each other and give only the blank one.
      show();
      fill({ Password: password, 'Password Confirmation': confirmation });
      agree();
      submit();
      // One validation pass sets both, so wait for the two together.
      await waitFor(() => {
        expect(screen.queryByText('Password cant be blank*') !== null).toBe(blank);
        expect(screen.queryAllByText('Passwords do not match')).toHaveLength(mismatches);
      });
      expect(requestLog).toHaveLength(0);
    },
  );

  it.each([
    ['Phone', '171234567', 'Please enter 8 digit phone number'],
    ['Phone', '18123456', 'Phone number is not valid'],
    ['Phone', '1712345', 'Phone number is not valid'],
    ['Phone', '', 'Field is required'],
    ['Email', 'pema at home', 'Invalid Email'],
    ['CID', '', 'Field is required'],
  ])('a %s of %j shows %j once the field is left', async (placeholder, text, message) => {
    // Nothing is submitted, so the message has to come from leaving the field. Among the phone
    // rows, nine digits get the length message, while seven digits, or eight beginning with 18,
    // get the general one.
    show();
    type(placeholder, text);
    leave(placeholder);
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('shows the messages of an empty form on submit and sends nothing', async () => {
    show();
    agree();
    submit();
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    expect(screen.getByText('Password cant be blank*')).toBeOnTheScreen();
    expect(screen.getByText('Username cant be blank*')).toBeOnTheScreen();
    // Several fields share this wording, CID and Phone among them, so the count is what shows that
    // none was missed.
    expect(screen.getAllByText('Field is required')).toHaveLength(4);
    expect(requestLog).toHaveLength(0);
  });

  it('hides both passwords, each with its own eye', () => {
    show();
    // Functions, not stored elements, so that each check reads the props of the latest render.
    const password = () => screen.getByPlaceholderText('Password');
    const confirmation = () => screen.getByPlaceholderText('Password Confirmation');
    expect(password().props.secureTextEntry).toBe(true);
    expect(confirmation().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(password().props.secureTextEntry).toBe(false);
    expect(confirmation().props.secureTextEntry).toBe(true);
    // Revealing the confirmation and then hiding the password leaves the two in opposite states,
    // which a shared flag could not produce.
    fireEvent.press(screen.getByRole('button', { name: 'Show Password Confirmation' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hide Password' }));
    expect(password().props.secureTextEntry).toBe(true);
    expect(confirmation().props.secureTextEntry).toBe(false);
  });

  it('keeps every value after a refused sign-up and shows the snackbar and the alert', async () => {
    // Stubbed so that no real alert opens, and restored at the end for the tests that follow.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    server.use(
      http.post(api('/users'), () =>
        HttpResponse.json(
          { errors: ['Email has already been taken', 'Username has already been taken'] },
          { status: 422 },
        ),
      ),
    );
    show();
    fill();
    agree();
    submit();
    // The server's two errors appear as one text, joined by a comma and a space, in both the
    // snackbar and the alert.
    const text = 'Email has already been taken, Username has already been taken';
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Failed to submit the information ', text),
    );
    expect(focusedPath()).toEqual(['SignUp']);
    expect(screen.getByPlaceholderText('Email').props.value).toBe('pema@vuro.test');
    // Submits again without refilling. A second POST shows that the kept values still pass
    // validation and that a refusal does not lock the form.
    submit();
    await waitFor(() => expect(apiCalls()).toEqual(['POST /users', 'POST /users']));
    alert.mockRestore();
  });
});
