/*
 * Runs the whole App against a faked server and checks which routes are in focus after tab
 * presses, navigate calls, back steps and profile changes. A typical case seeds the store through
 * signedIn, lets the first render settle, acts, and then reads either the focused route names from
 * root to leaf or the list of root routes. The role and the verified flag pick the tab set: role 2
 * gets the customer's tabs, roles 3 and 6 the courier ones once verified.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiUtils } from '../../../api/client';
import { LOGIN } from '../../../store/actions';
import { api } from '../../../test/api';
import { listDocument, userDocument } from '../../../test/fixtures';
import { server } from '../../../test/server';
import { initialState } from '../../../store/AppStore';
import type { UserDocument } from '../../../store/types';
import { App } from '../../App';
import { navigate } from '../../../components/navigation/navigate';
import { navigationRef } from '../../../components/navigation/navigationRef';
import { Placeholder } from '../../../test/Placeholder';
import { screenComponents } from '../screenComponents';
import { focusedPath, rootRoutes } from '../../../test/navigationProbe';

/**
 * Seeds the store as already signed in, so RootStack shows the signed-in group from its first
 * render and no login request is needed.
 */
const signedIn = (user: UserDocument) => {
  render(<App initial={{ ...initialState, user: { authenticated: true, ...user } }} />);
};

/**
 * Matches only the start of the button's accessible name, because the tab bar can append its own
 * words, such as the tab's position, after the label.
 */
const pressTab = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));

// Lists answer empty and a trip answers 404, so screens that load data on opening get a reply
// while the cases look only at routes.
beforeEach(() => {
  jest.useFakeTimers();
  // Tabs whose lists have landed ask for their first page.
  server.use(
    http.get(api('/parcels'), () => HttpResponse.json(listDocument([]))),
    http.get(api('/trips'), () => HttpResponse.json(listDocument([]))),
    // Ride details that a route opens ask for their trip.
    http.get(api('/trips/:id'), () => HttpResponse.json({ error: 'Not found' }, { status: 404 })),
    http.get(api('/notifications'), () => HttpResponse.json(listDocument([]))),
    http.get(api('/users'), () => HttpResponse.json(listDocument([]))),
  );
});
afterEach(() => jest.useRealTimers());

describe('signed-in frame', () => {
  it('shows the customer the five tabs with "Home" in front', async () => {
    signedIn(userDocument({ role: 2 }));
    // The empty async act lets effects and promises started by the first render settle before the
    // tree is read.
    await act(async () => {});
    for (const tab of ['Home', 'My Rides', 'My Parcels', 'Notification', 'Profile']) {
      expect(screen.getByText(tab)).toBeOnTheScreen();
    }
    // The two "HomeScreen" entries are different routes: the first is the root stack's tab frame,
    // the last the opening screen of the stack inside the "Home" tab.
    expect(focusedPath()).toEqual(['HomeScreen', 'Home', 'HomeScreen']);
  });

  it('shows a verified driver the four courier tabs', async () => {
    signedIn(userDocument({ role: 3, verified: true }));
    await act(async () => {});
    expect(screen.getByText('Ride Request')).toBeOnTheScreen();
    expect(screen.getByText('Delivery Request')).toBeOnTheScreen();
    expect(screen.queryByText('My Rides')).not.toBeOnTheScreen();
    expect(screen.queryByText('Notification')).not.toBeOnTheScreen();
  });

  it('opens a home-stack route from another tab on the home tab, and back shows home', async () => {
    signedIn(userDocument({ role: 2 }));
    await act(async () => {});
    await act(async () => pressTab('My Rides'));
    expect(focusedPath()).toEqual(['HomeScreen', 'My Rides', 'PendingRequestList']);

    // The route belongs to the home tab's stack, so this one call has to switch tabs and push the
    // detail.
    await act(async () => navigate('HomePastRideDetail', { id: 5 }));
    expect(focusedPath()).toEqual(['HomeScreen', 'Home', 'HomePastRideDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 5 });

    // Back removes the detail within the home stack; it does not return to "My Rides", where the
    // call was made.
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['HomeScreen', 'Home', 'HomeScreen']);
  });

  it('returns from a root-stack summary to the tabs as they were left', async () => {
    signedIn(userDocument({ role: 2 }));
    await act(async () => {});
    await act(async () => pressTab('Profile'));
    await act(async () => navigate('Payment'));
    await act(async () => navigate('SummaryAfterPayment', { delivery_data: { id: '1' } }));
    expect(rootRoutes()).toEqual(['HomeScreen', 'Payment', 'SummaryAfterPayment']);

    // Going by name to the route at the bottom pops Payment and SummaryAfterPayment together. The
    // tab frame was never unmounted, so "Profile" is still in front.
    await act(async () => navigate('HomeScreen'));
    expect(rootRoutes()).toEqual(['HomeScreen']);
    expect(focusedPath()).toEqual(['HomeScreen', 'Profile', 'UserProfile']);
  });

  it('returns to a route a stack already holds instead of pushing it again', async () => {
    signedIn(userDocument({ role: 2 }));
    await act(async () => {});
    await act(async () => navigate('DeliveryRequest'));
    await act(async () => navigate('Payment'));
    // DeliveryRequest already lies below Payment, so Payment is popped and the history shrinks
    // from three routes to two.
    await act(async () => navigate('DeliveryRequest'));
    expect(rootRoutes()).toEqual(['HomeScreen', 'DeliveryRequest']);
  });

  it('reaches "Notify" only once its tab has been shown', async () => {
    signedIn(userDocument({ role: 2 }));
    await act(async () => {});
    // Tabs mount on their first visit. Until then the stack that holds "Notify" does not exist, no
    // navigator knows the name, and the call is ignored.
    await act(async () => navigate('Notify'));
    expect(focusedPath()).toEqual(['HomeScreen', 'Home', 'HomeScreen']);

    await act(async () => pressTab('Notification'));
    // Leaving the tab keeps its stack mounted, which is why the next call finds "Notify" from
    // "Home".
    await act(async () => pressTab('Home'));
    await act(async () => navigate('Notify'));
    expect(focusedPath()).toEqual(['HomeScreen', 'Notification', 'Notify']);
  });

  it('ignores "Notify" for a verified driver, who has no such tab', async () => {
    signedIn(userDocument({ role: 3, verified: true }));
    await act(async () => {});
    await act(async () => navigate('Notify'));
    expect(focusedPath()).toEqual(['HomeScreen', 'Home', 'HomeScreen']);
  });

  it.each(['Login', 'SignUp', 'CustomSplashScreen', 'NoSuchRoute'])(
    'changes nothing and reports nothing when a signed-in screen asks for "%s"',
    async (name) => {
      // React Navigation reports an unhandled action through console.error in development, so the
      // spy shows whether the container's own handler kept it quiet.
      const error = jest.spyOn(console, 'error');
      signedIn(userDocument({ role: 2 }));
      await act(async () => {});
      expect(() => act(() => navigate(name))).not.toThrow();
      expect(focusedPath()).toEqual(['HomeScreen', 'Home', 'HomeScreen']);
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
    },
  );

  it('goes back from the first screen of "Profile" to "Home"', async () => {
    signedIn(userDocument({ role: 2 }));
    await act(async () => {});
    await act(async () => pressTab('Profile'));
    // "Profile" has nothing to pop in its own stack, so the tab navigator handles back and goes to
    // its initial route.
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['HomeScreen', 'Home', 'HomeScreen']);
  });

  it('keeps "Profile" in front when a profile update turns a walker into a courier', async () => {
    // An unverified walker still has the customer's tabs. The update swaps them for Home, Delivery
    // Request, My Deliveries and Profile; "Profile" is in both sets and keeps the focus, while the
    // visited "My Parcels" goes away.
    signedIn(userDocument({ role: 6 }));
    await act(async () => {});
    await act(async () => pressTab('My Parcels'));
    await act(async () => pressTab('Profile'));
    await act(async () =>
      ApiUtils.dispatch({
        type: LOGIN,
        payload: { authenticated: true, ...userDocument({ role: 6, verified: true }) },
      }),
    );
    expect(focusedPath()).toEqual(['HomeScreen', 'Profile', 'UserProfile']);
    expect(screen.getByText('My Deliveries')).toBeOnTheScreen();
    expect(screen.queryByText('My Rides')).not.toBeOnTheScreen();
    expect(screen.queryByText('Notification')).not.toBeOnTheScreen();
  });

  it('brings "Home" to the front when the tab in front leaves the set', async () => {
    // An unverified driver has the "Notification" tab and a verified one does not, so the update
    // removes the very tab in focus.
    signedIn(userDocument({ role: 3 }));
    await act(async () => {});
    await act(async () => pressTab('Notification'));
    await act(async () =>
      ApiUtils.dispatch({
        type: LOGIN,
        payload: { authenticated: true, ...userDocument({ role: 3, verified: true }) },
      }),
    );
    expect(focusedPath()).toEqual(['HomeScreen', 'Home', 'HomeScreen']);
    expect(screen.getByText('Ride Request')).toBeOnTheScreen();
  });

  it('ignores a parcel-tab route from a root-stack screen when the tab set has no such tab', async () => {
    signedIn(userDocument({ role: 3, verified: true }));
    await act(async () => {});
    await act(async () => navigate('DeliveryMain'));
    // A verified driver has neither "My Parcels" nor "My Deliveries", so no mounted navigator
    // holds this route and DeliveryMain stays on top.
    await act(async () => navigate('CustomerDeliveryDetail', { id: 4 }));
    expect(rootRoutes()).toEqual(['HomeScreen', 'DeliveryMain']);
  });

  it('draws a built screen behind every route', () => {
    expect(Object.values(screenComponents)).not.toContain(Placeholder);
  });
});
