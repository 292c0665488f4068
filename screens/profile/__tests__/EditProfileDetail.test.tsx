/*
 * Checks the form for editing personal details: which values it starts with, what body it sends to
 * the user's address, and what happens after success, refusal or a missing profile. Each test
 * renders the screen with two separate documents, the profile handed over by the route and the
 * user held in the session, because the form draws on both. A default handler records update
 * bodies in sent and answers with a changed name, and single tests override it to simulate
 * refusals. Tests where the route brings no profile also control the extra read that supplies the
 * role.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../../components/navigation/navigationRef';
import type { UserDocument } from '../../../store/types';
import { api } from '../../../test/api';
import { userDocument } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { apiCalls, server } from '../../../test/server';
import { EditProfileDetail } from '../EditProfileDetail';

let sent: any[];

/**
 * The first argument is the profile passed as a route parameter, the second the user in the store.
 * Keeping them apart lets a test make them disagree, for example in their role or id.
 */
const show = (profile: Partial<UserDocument> = userDocument(), user = userDocument()) =>
  renderWithApp(<EditProfileDetail />, {
    user,
    route: { name: 'EditProfileDetail', params: { profile } },
    routes: { UserProfile: true },
  });

/**
 * Finds inputs by their placeholder, so that text has to stay unique on the form.
 */
const field = (label: string) => screen.getByPlaceholderText(label);
const update = () => fireEvent.press(screen.getByRole('button', { name: 'Update profile' }));
const current = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  sent = [];
  // Accepts any user id and answers with a name of its own, so the store shows whether it took the
  // server's reply.
  server.use(
    http.put(api('/users/:id'), async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json(userDocument({ attributes: { name: 'Karma Wangmo' } }));
    }),
  );
});

describe('EditProfileDetail', () => {
  it('starts from the fetched profile and sends what is typed with the current role', async () => {
    const { store } = show();
    expect(field('First Name').props.value).toBe('Pema');
    expect(field('CID').props.value).toBe('11512001234');
    expect(field('Email').props.value).toBe('pema@vuro.test');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    fireEvent.changeText(field('First Name'), 'Karma');
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    update();
    await waitFor(() => expect(current()).toBe('UserProfile'));
    // The full body is compared: typed values replace the old ones, untouched fields are sent with
    // their starting values, and the radio labelled Other becomes the lower-case value other.
    expect(sent).toEqual([
      {
        user: {
          email: 'pema@vuro.test',
          phone: '17123456',
          username: 'pema',
          role_ids: [2],
          profile_attributes: {
            first_name: 'Karma',
            last_name: 'Wangmo',
            cid: '11512001234',
            gender: 'other',
          },
        },
      },
    ]);
    // The form never sends this joined name. It comes from the answer to the update.
    expect(store.state.user.data?.attributes.name).toBe('Karma Wangmo');
    expect(store.state.user.authenticated).toBe(true);
    expect(store.state.changeProfile).toEqual({ change: true });
    expect(await screen.findByText('Profile uploaded successfully')).toBeOnTheScreen();
  });

  // The stored session is the one of the last sign-in; the server may have changed the role since.
  it.each([
    [2, 2],
    [2, 3],
    [2, 6],
    [6, 2],
  ])(
    'stored as role %p, opened with role %p: sends the role it was opened with',
    async (stored, role) => {
      // The route's role and the stored role are set independently. With 2 stored and 3 in the
      // route's profile, the update must send role_ids [3], since sending the stored role could
      // undo a change made on the server.
      show(userDocument({ role, verified: true }), userDocument({ role: stored }));
      update();
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0].user.role_ids).toEqual([role]);
      // The bank fields must be absent for each of these roles, not merely empty.
      expect(sent[0].user.profile_attributes).not.toHaveProperty('bank_type');
      expect(sent[0].user.profile_attributes).not.toHaveProperty('bank_account_no');
    },
  );

  it('opened before the profile answered: empty fields, no gender, the role read afresh and what is typed', async () => {
    // The session's own copy is not enough here: the role has to come from this read, which
    // answers with 6.
    server.use(
      http.get(api('/users/profile'), () =>
        HttpResponse.json(userDocument({ role: 6, verified: true })),
      ),
    );
    // An empty object stands for a profile that has not been loaded when the form opens.
    show({});
    expect(field('First Name').props.value).toBe('');
    expect(
      screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked),
    ).toHaveLength(0);
    fireEvent.changeText(field('Username'), 'karma');
    update();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The order matters, because the update cannot be built until the read has delivered the role.
    expect(apiCalls()).toEqual(['GET /users/profile', 'PUT /users/7']);
    // Fields left blank are omitted, so opening the form too early cannot wipe stored values with
    // empty strings. Only the typed username and the role go out, while profile_attributes remains
    // as an empty object.
    expect(sent[0]).toEqual({ user: { username: 'karma', role_ids: [6], profile_attributes: {} } });
  });

  // Two ways to end up without a role: the read fails, which shows the server's own text, or it
  // succeeds with a user lacking a role, which shows the app's message.
  it.each([
    [
      'fails',
      () => HttpResponse.json({ error: 'Something went wrong' }, { status: 500 }),
      'Something went wrong',
    ],
    [
      'holds no role',
      () => HttpResponse.json({ data: { id: '7', type: 'user', attributes: {} } }),
      'Unable to load your profile.',
    ],
  ])(
    'opened before the profile answered and the read %s: sends nothing and says why',
    async (_what, answer, message) => {
      server.use(http.get(api('/users/profile'), answer));
      show({});
      update();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // Gives a wrongly sent update the chance to appear before the calls are compared.
      await act(async () => {});
      expect(apiCalls()).toEqual(['GET /users/profile']);
      expect(current()).toBe('EditProfileDetail');
    },
  );

  // A refusal must not reset the form or leave it, so that the user can correct the one rejected
  // value. Two fields are changed to show that the accepted one, Last Name, is kept along with
  // Phone.
  it('keeps every typed value and stays when the server refuses', async () => {
    server.use(
      http.put(api('/users/:id'), () =>
        HttpResponse.json({ errors: ['Phone has already been taken'] }, { status: 422 }),
      ),
    );
    const { store } = show();
    fireEvent.changeText(field('Phone'), '17999999');
    fireEvent.changeText(field('Last Name'), 'Dorji');
    update();
    expect(await screen.findByText('Phone has already been taken')).toBeOnTheScreen();
    await act(async () => {});
    expect(current()).toBe('EditProfileDetail');
    expect(field('Phone').props.value).toBe('17999999');
    expect(field('Last Name').props.value).toBe('Dorji');
    // The flag stays false, since a refused update gives other screens no reason to reload.
    expect(store.state.changeProfile).toEqual({ change: false });
  });

  // The route still brings a complete profile here, yet the text field is blank because the
  // session id abc is not numeric. The gender choice does not follow that rule and remains set.
  it('starts empty when the signed-in id is not a number', async () => {
    show(userDocument(), userDocument({ id: 'abc' }));
    expect(field('First Name').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
  });

  // Both presses happen without waiting in between, so the second lands while the first update is
  // still running and has to be ignored.
  it('sends one update for two quick presses', async () => {
    show();
    update();
    update();
    await waitFor(() => expect(current()).toBe('UserProfile'));
    expect(sent).toHaveLength(1);
  });
});
