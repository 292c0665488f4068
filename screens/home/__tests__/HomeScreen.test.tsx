/*
 * Renders the home screen under fake timers and checks what each role sees and where its buttons
 * lead. A test calls home() with a role, advances the clock to a chosen moment, then presses
 * buttons or queries the screen. Limits are tested from both sides: the clock stops 1 ms short,
 * where nothing may have changed, then moves the last 1 ms. Empty lists are served for parcels,
 * trips and addresses, so no outcome here depends on records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../test/api';
import { listDocument, userDocument } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { server } from '../../../test/server';
import { HOME_LOADING_MS, HomeScreen } from '../HomeScreen';
import { INVITATION_DELAY_MS } from '../SignUpPopup';

/**
 * The tests recognise a destination by finding its route name as text on the screen, so a route
 * that a button opens has to be listed here under the exact name the test expects.
 */
const ROUTES = {
  RideRequest: true,
  RideMain: true,
  DeliveryRequest: true,
  DeliveryMain: true,
  QuorelWebsite: true,
  Profile: true,
} as const;

/**
 * The role may be a string as well as a number, because one case passes '3' and expects the same
 * result as 3. The user counts as not verified unless a test says otherwise.
 */
const home = (role: number | string, verified = false) => {
  const view = renderWithApp(<HomeScreen />, {
    user: userDocument({ role, verified }),
    route: { name: 'HomeScreen' },
    routes: ROUTES,
  });
  return view;
};

beforeEach(() => {
  // The fake clock has to be in place before home() renders, otherwise the screen would start its
  // delays on the real clock and advancing the fake one would not end them.
  jest.useFakeTimers();
  // The sheet's lists and the saved places ask for their records once they have landed.
  server.use(
    http.get(api('/parcels'), () => HttpResponse.json(listDocument([]))),
    http.get(api('/trips'), () => HttpResponse.json(listDocument([]))),
    http.get(api('/users/:id/addresses'), () => HttpResponse.json(listDocument([]))),
  );
});
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('shows only the header and the placeholder for the first 2,000 ms', async () => {
    home(2);
    // 1,999 ms have passed here: the placeholder must still stand, and the 1 ms that follows
    // completes the 2,000.
    await act(async () => jest.advanceTimersByTime(HOME_LOADING_MS - 1));
    expect(screen.getByTestId('home-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Book a ride')).not.toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('home-skeleton')).not.toBeOnTheScreen();
    expect(screen.getByText('Favourite Locations')).toBeOnTheScreen();
  });

  // Roles 2 and 6 go to the request screens and role 3 to the main ones, while "Quorel" leads
  // roles 2 and 3 to the same route. The row with '3' holds the rule that a role given as text
  // works like the number.
  it.each([
    [2, 'Book a ride', 'RideRequest'],
    [2, 'Send a parcel', 'DeliveryRequest'],
    [6, 'Book a ride', 'RideRequest'],
    [6, 'Send a parcel', 'DeliveryRequest'],
    [3, 'Book a ride', 'RideMain'],
    [3, 'Send a parcel', 'DeliveryMain'],
    ['3', 'Send a parcel', 'DeliveryMain'],
    [2, 'Quorel', 'QuorelWebsite'],
    [3, 'Quorel', 'QuorelWebsite'],
  ])('role %p: "%s" opens "%s"', async (role, button, route) => {
    home(role);
    await act(async () => jest.advanceTimersByTime(HOME_LOADING_MS));
    fireEvent.press(screen.getByText(button));
    // An empty async act lets pending promises and the state updates they cause settle before the
    // new route is looked up.
    await act(async () => {});
    expect(screen.getByText(route)).toBeOnTheScreen();
  });

  // The user is left unverified here, so role 3 must see the button without being verified.
  it.each([
    [2, false],
    [3, true],
    [6, true],
  ])('role %p: "In Progress" shown = %p', async (role, shown) => {
    home(role);
    await act(async () => jest.advanceTimersByTime(HOME_LOADING_MS));
    expect(!!screen.queryByText('In Progress')).toBe(shown);
  });

  // The list that is not open is the one offered as a button. "Ride" as a button therefore means
  // that "Delivery" is open, and the reverse at the end of the test proves that the choice
  // outlived closing the sheet.
  it('gives a driver a sheet that opens on "Delivery" and remembers "Ride"', async () => {
    home(3, true);
    await act(async () => jest.advanceTimersByTime(HOME_LOADING_MS));
    fireEvent.press(screen.getByText('In Progress'));
    // These tests run as iOS, where the sheet waits 600 ms.
    await act(async () => jest.advanceTimersByTime(599));
    expect(screen.queryByText('In Progress List')).not.toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('In Progress List')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ride' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delivery' })).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Ride'));
    fireEvent.press(screen.getByLabelText('Close sheet'));
    await act(async () => {});
    expect(screen.queryByText('In Progress List')).not.toBeOnTheScreen();

    // The second opening waits its full 600 ms too, since the sheet was closed in between.
    fireEvent.press(screen.getByText('In Progress'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByRole('button', { name: 'Delivery' })).toBeOnTheScreen();
  });

  it('gives a walker the parcel list alone', async () => {
    home(6);
    await act(async () => jest.advanceTimersByTime(HOME_LOADING_MS));
    fireEvent.press(screen.getByText('In Progress'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByText('In Progress Delivery List')).toBeOnTheScreen();
    // Role 6 has no second list, so not even the label of a switch may appear.
    expect(screen.queryByText('Ride')).not.toBeOnTheScreen();
  });

  it('invites a customer once, 40,000 ms after the home screen appeared', async () => {
    home(2);
    // The clock runs from the first render, so the 2,000 ms of loading are part of the 40,000 and
    // not added to them.
    await act(async () => jest.advanceTimersByTime(INVITATION_DELAY_MS - 1));
    expect(screen.queryByText('Sign Up Now')).not.toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Click on “Profile” to sign up as:')).toBeOnTheScreen();
    expect(screen.getByText('⬤ Vuro driver')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Maybe Later'));
    // Another 80,000 ms would be room for two more invitations if the delay started again after
    // "Maybe Later".
    await act(async () => jest.advanceTimersByTime(INVITATION_DELAY_MS * 2));
    expect(screen.queryByText('Sign Up Now')).not.toBeOnTheScreen();
  });

  it('"Sign Up Now" brings "Profile" forward 1,500 ms after the press', async () => {
    home(2);
    await act(async () => jest.advanceTimersByTime(INVITATION_DELAY_MS));
    fireEvent.press(screen.getByText('Sign Up Now'));
    await act(async () => jest.advanceTimersByTime(1_499));
    expect(screen.queryByText('Profile')).not.toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Profile')).toBeOnTheScreen();
  });

  it.each([3, 6])('does not invite role %p', async (role) => {
    home(role);
    // Going 1 ms past the delay is enough, as a customer would have the invitation at exactly
    // 40,000 ms.
    await act(async () => jest.advanceTimersByTime(INVITATION_DELAY_MS + 1));
    expect(screen.queryByText('Sign Up Now')).not.toBeOnTheScreen();
  });
});
