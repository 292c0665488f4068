/*
 * Covers the profile screen: which cards, notice or statistics it shows for a role, how it formats
 * figures, and where its buttons lead. Two sources feed it, the signed-in user from the store and
 * a fresh copy read from the server after the user request has succeeded. Tests set the first
 * through show and the second through fresh or a handler of their own, which must be in place
 * before rendering. An empty act then lets both requests finish, and tests about the time before
 * the answer hold it behind a gate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../../components/navigation/navigationRef';
import { LOGIN, PROFILE } from '../../../store/actions';
import type { UserDocument } from '../../../store/types';
import { api } from '../../../test/api';
import { userDocument } from '../../../test/fixtures';
import { held } from '../../../test/held';
import { renderWithApp } from '../../../test/renderWithApp';
import { apiCalls, server } from '../../../test/server';
import { UserProfile } from '../UserProfile';

const WALKER_CARD = 'Vuro Walker/Cyclist-Partner';
const DRIVER_CARD = 'Vuro Driver-Partner';
/**
 * Used both to find the blocks and to name them, so this text must equal the one on the screen
 * exactly.
 */
const NOTICE =
  'We will notify you via your provided email once you have been registered successfully.';

/**
 * Sets the answer of the profile read, the copy that figures and avatar are taken from. Call it
 * before show, because the screen asks as soon as it mounts.
 */
const fresh = (attributes: Record<string, unknown>, extra: Partial<UserDocument> = {}) =>
  server.use(
    http.get(api('/users/profile'), () =>
      HttpResponse.json({ ...userDocument({ attributes }), ...extra }),
    ),
  );

const show = (user: UserDocument = userDocument()) =>
  renderWithApp(<UserProfile />, {
    user,
    route: { name: 'UserProfile' },
    routes: {
      EditProfile: true,
      EditProfileDetail: true,
      RegisterAsWalker: true,
      RegisterAsDriver: true,
      Addresses: true,
    },
  });

/** The blocks under the card, top to bottom, by the text that names each. */
const blocksShown = () =>
  screen
    .queryAllByText(new RegExp(`^(${WALKER_CARD}|${DRIVER_CARD}|${NOTICE}|Other Details)$`))
    .map((node) => {
      // The node's children are compared as one plain string. Whatever matched the search but
      // equals none of the three constants can only be Other Details, so the last branch names the
      // statistics.
      const text = node.props.children;
      return text === WALKER_CARD
        ? 'walker card'
        : text === DRIVER_CARD
          ? 'driver card'
          : text === NOTICE
            ? 'notice'
            : 'statistics';
    });

// Silences console.log for the test. The hook below puts the real function back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('UserProfile', () => {
  // The columns are role, verified, rejection time, the name in the heading and the expected
  // blocks. For a customer neither verification nor a rejection time changes anything. Drivers and
  // walkers get statistics only when verified with no rejection time; a verified driver with one
  // sees the notice instead. Role 4 has an empty name and no blocks.
  it.each([
    [2, false, null, 'Customer', ['walker card', 'driver card']],
    [2, true, '2026-01-01 10:00:00', 'Customer', ['walker card', 'driver card']],
    [3, false, null, 'Vuro Driver', ['driver card', 'notice']],
    [3, false, '2026-01-01 10:00:00', 'Vuro Driver', ['driver card', 'notice']],
    [3, true, '2026-01-01 10:00:00', 'Vuro Driver', ['notice']],
    [3, true, null, 'Vuro Driver', ['statistics']],
    [
      6,
      false,
      null,
      'Vuro Walker',
      ['walker card', 'driver card', 'notice'].sort() && ['driver card', 'walker card', 'notice'],
    ],
    [
      6,
      false,
      '2026-01-01 10:00:00',
      'Vuro Walker',
      ['driver card', 'walker card', 'notice', 'driver card'],
    ],
    [6, true, '2026-01-01 10:00:00', 'Vuro Walker', ['driver card', 'notice']],
    [6, true, null, 'Vuro Walker', ['driver card', 'statistics']],
    [4, true, null, '', []],
  ])(
    'role %p, verified %p, rejected at %p: "Profile (%s)" over %p',
    async (role, verified, rejected_at, name, blocks) => {
      show(userDocument({ role, verified, profile: { rejected_at } }));
      await act(async () => {});
      expect(screen.getByText(/^Profile \(/)).toHaveTextContent(`Profile (${name})`);
      // Compares order and repetition as well, so a card that appears twice must be listed twice.
      expect(blocksShown()).toEqual(blocks);
    },
  );

  // The two reads run one after the other, the user first. A dispatched PROFILE action repeats the
  // whole pair, which is how a change made on another screen reaches this one.
  it('asks for the user and then the profile, and again on every "PROFILE"', async () => {
    const { store } = show();
    await act(async () => {});
    expect(apiCalls()).toEqual(['GET /users/7', 'GET /users/profile']);
    await act(async () => store.dispatch({ type: PROFILE, payload: { change: true } }));
    expect(apiCalls()).toEqual([
      'GET /users/7',
      'GET /users/profile',
      'GET /users/7',
      'GET /users/profile',
    ]);
  });

  // The second read depends on the first: a 404 for the user ends the sequence, so the list holds
  // one call and the server's reason is shown.
  it('does not ask for the profile when the user request fails', async () => {
    server.use(
      http.get(api('/users/:id'), () => HttpResponse.json({ error: 'Gone' }, { status: 404 })),
    );
    show();
    expect(await screen.findByText('Gone')).toBeOnTheScreen();
    expect(apiCalls()).toEqual(['GET /users/7']);
  });

  it('follows a new "LOGIN" at once: a customer who applied as a walker sees the notice', async () => {
    const { store } = show();
    await act(async () => {});
    expect(blocksShown()).toEqual(['walker card', 'driver card']);
    // Replaces the stored user with one in role 6 without remounting the screen. Heading and
    // blocks must follow the store directly, and they then match the table row for an unverified
    // walker.
    await act(async () =>
      store.dispatch({
        type: LOGIN,
        payload: { ...userDocument({ role: 6 }), authenticated: true },
      }),
    );
    expect(screen.getByText(/^Profile \(/)).toHaveTextContent('Profile (Vuro Walker)');
    expect(blocksShown()).toEqual(['driver card', 'walker card', 'notice']);
  });

  // These lines are checked against the user handed to show, with name and username set here and
  // the email and phone taken from the fixture.
  it('shows the contact lines of the signed-in user', async () => {
    show(userDocument({ username: 'pema', attributes: { name: 'Pema Wangmo' } }));
    await act(async () => {});
    expect(screen.getByText('Pema Wangmo')).toBeOnTheScreen();
    expect(screen.getByText('(pema)')).toBeOnTheScreen();
    expect(screen.getByText('pema@vuro.test')).toBeOnTheScreen();
    expect(screen.getByText('17123456')).toBeOnTheScreen();
  });
});

describe('statistics', () => {
  // Reads the accessibility labels of the tiles in the order they are drawn, so the expectations
  // cover wording, figures and sequence together.
  const tiles = () =>
    screen
      .getAllByLabelText(/^(Total earned|Pending payments|Completed|Canceled)/)
      .map((t) => t.props.accessibilityLabel);

  it('lists six tiles for a verified driver with the figures as the server sent them', async () => {
    // Total earned and the counts appear as sent, so 250 stays 250 and 7.5 stays 7.5, while the
    // pending amount gets two decimals and 12 becomes 12.00. The cancelled counts are not set here
    // and read 0.
    fresh({ total_earned: 250, total_outstanding: 12, ride_count: 4, delivery_count: 7.5 });
    show(userDocument({ role: 3, verified: true }));
    await act(async () => {});
    expect(tiles()).toEqual([
      'Total earned Nu.250',
      'Pending payments Nu. 12.00',
      'Completed rides 4',
      'Canceled rides 0',
      'Completed deliveries 7.5',
      'Canceled deliveries 0',
    ]);
  });

  it('lists four tiles for a verified walker', async () => {
    // The pending 3.456 is rounded to 3.46, but the earned 80.5 is not padded to 80.50. A walker
    // gets no tiles for rides, which leaves four of the six.
    fresh({ total_earned: 80.5, total_outstanding: 3.456, delivery_count: 2 });
    show(userDocument({ role: 6, verified: true }));
    await act(async () => {});
    expect(tiles()).toEqual([
      'Total earned Nu.80.5',
      'Pending payments Nu. 3.46',
      'Completed deliveries 2',
      'Canceled deliveries 0',
    ]);
  });

  // None of these figures may remove a tile or show up as NaN. The object and the array test
  // different conversions, as JavaScript turns an empty array into 0 but an object into NaN.
  it.each([
    ['missing', {}],
    [
      'null',
      { total_earned: null, total_outstanding: null, ride_count: null, delivery_count: null },
    ],
    [
      'not numbers',
      { total_earned: 'lots', total_outstanding: 'some', ride_count: {}, delivery_count: [] },
    ],
    ['zero', { total_earned: 0, total_outstanding: 0, ride_count: 0, delivery_count: 0 }],
  ])('draws every tile when the figures are %s', async (_case, figures) => {
    // The undefined entries first override any figures the fixture may bring. Converting to JSON
    // then drops those keys, so in the first row the server's answer really lacks them. The row's
    // own figures are spread last and win.
    fresh({
      total_earned: undefined,
      total_outstanding: undefined,
      ride_count: undefined,
      delivery_count: undefined,
      ...figures,
    });
    show(userDocument({ role: 3, verified: true }));
    await act(async () => {});
    expect(tiles()).toEqual([
      'Total earned Nu.0',
      'Pending payments Nu. 0.00',
      'Completed rides 0',
      'Canceled rides 0',
      'Completed deliveries 0',
      'Canceled deliveries 0',
    ]);
  });

  it('draws the tiles before the fresh copy has arrived', async () => {
    // The profile answer waits on this gate until the test calls release, which keeps the screen
    // in its state before the fresh copy.
    const { gate, release } = held();
    server.use(
      http.get(api('/users/profile'), async () => {
        await gate;
        return HttpResponse.json(userDocument({ attributes: { total_outstanding: '7.5' } }));
      }),
    );
    show(userDocument({ role: 6, verified: true }));
    await act(async () => {});
    // Zero is shown while the figure is unknown, so the tiles are there from the start and only
    // their numbers change later.
    expect(screen.getByLabelText('Pending payments Nu. 0.00')).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByLabelText('Pending payments Nu. 7.50')).toBeOnTheScreen();
  });

  // The server may send figures as text. They are treated like numbers, so the text 7.5 becomes
  // 7.50 and 120 stays 120.
  it('shows numeric texts as numbers', async () => {
    fresh({ total_earned: '120', total_outstanding: '7.5' });
    show(userDocument({ role: 6, verified: true }));
    await act(async () => {});
    expect(screen.getByLabelText('Total earned Nu.120')).toBeOnTheScreen();
    expect(screen.getByLabelText('Pending payments Nu. 7.50')).toBeOnTheScreen();
  });
});

describe('picture and navigation', () => {
  // Only male selects the male picture. Other and a missing gender both fall back to the same one
  // as female.
  it.each([
    ['male', 'default-male'],
    ['female', 'default-female'],
    ['other', 'default-female'],
    [undefined, 'default-female'],
  ])('without an avatar, gender %p shows %s', async (gender, picture) => {
    show(userDocument({ profile: { gender } }));
    await act(async () => {});
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
  });

  it("shows the fresh copy's avatar", async () => {
    // The user given to show has no such avatar, so this address can only come from the profile
    // read.
    fresh({ avatar: 'https://api.vuro.test/photos/3/image' });
    show();
    await act(async () => {});
    expect(screen.getByTestId('avatar').props.source).toEqual({
      uri: 'https://api.vuro.test/photos/3/image',
    });
  });

  it('hands on an empty profile when "Edit Profile" is pressed before the first answer', async () => {
    const { gate, release } = held();
    server.use(
      http.get(api('/users/profile'), async () => {
        await gate;
        return HttpResponse.json(userDocument({ attributes: { total_outstanding: '7.5' } }));
      }),
    );
    show(userDocument({ role: 6, verified: true }));
    // Lets the screen settle while the profile answer is still held, so the press below happens
    // before any fresh copy exists.
    await act(async () => {});
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(await screen.findByText('EditProfileDetail')).toBeOnTheScreen();
    // The stored walker is not passed on as a substitute. The edit form receives an empty object
    // and has to cope with it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ profile: {} });
    // The answer fills the profile left underneath, not the one handed on.
    await act(async () => release());
    // The profile screen now lies under the edit form and counts as hidden, so the search has to
    // include hidden elements.
    expect(
      await screen.findByLabelText('Pending payments Nu. 7.50', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ profile: {} });
  });

  // Both cards must pass the freshly read copy to the registration screen, so the test waits for
  // the reads before it presses.
  it.each([
    ['Vuro Walker/Cyclist-Partner', 'RegisterAsWalker'],
    ['Vuro Driver-Partner', 'RegisterAsDriver'],
  ])('the card "%s" opens %s with the fresh copy', async (card, route) => {
    fresh({ name: 'Fresh Name' });
    show();
    await act(async () => {});
    // Anchored at the start only, because the card's accessible name may go on after its title.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${card}`) }));
    expect(await screen.findByText(route)).toBeOnTheScreen();
    const params = navigationRef.getCurrentRoute()?.params as { profile: UserDocument };
    // The name Fresh Name is set only in the server's answer, so finding it here rules out the
    // stored user.
    expect(params.profile.data.attributes.name).toBe('Fresh Name');
  });

  // These two buttons are checked for their destination alone, not for any parameters.
  it.each([
    ['Change profile picture', 'EditProfile'],
    ['Addresses', 'Addresses'],
  ])('the button "%s" opens %s', async (button, route) => {
    show();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });
});
