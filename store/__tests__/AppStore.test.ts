import type { Action } from '../actions';
import { AppStore, initialState } from '../AppStore';
import { deliveryInitialValue, locationInitialValue, rideInitialValue } from '../drafts';
import { userDocument } from '../../test/fixtures';

const run = (...actions: Action[]) => actions.reduce(AppStore, initialState);

describe('AppStore', () => {
  it('signs in with the document and signs out to an empty user', () => {
    const document = userDocument();
    const signedIn = run({ type: 'LOGIN', payload: document });
    expect(signedIn.user).toEqual({ authenticated: true, ...document });
    expect(AppStore(signedIn, { type: 'LOGOUT' }).user).toEqual({});
  });

  it('lets an authenticated member of the payload win', () => {
    expect(run({ type: 'LOGIN', payload: { authenticated: false } }).user.authenticated).toBe(
      false,
    );
  });

  it('replaces a slice with a copy of the payload and never merges', () => {
    const place = {
      destination: 'Clock Tower',
      destination_latitude: 27.4,
      destination_longitude: 89.6,
    };
    const state = run({ type: 'DELIVERY_ADD', payload: place });
    expect(state.delivery).toEqual(place);
    expect(state.delivery).not.toBe(place);
    expect(state.delivery.pick_up_point).toBeUndefined();
  });

  it('makes a new profile trigger on every "PROFILE", though its content stays the same', () => {
    const once = run({ type: 'PROFILE', payload: { change: true } });
    const twice = AppStore(once, { type: 'PROFILE', payload: { change: true } });
    expect(twice.changeProfile).toEqual(once.changeProfile);
    expect(twice.changeProfile).not.toBe(once.changeProfile);
  });

  it('changes nothing for an unknown type or a gate or overlay value it already has', () => {
    // Only an action from outside the app's code can have another type.
    expect(run({ type: 'NOPE', payload: 1 } as unknown as Action)).toBe(initialState);
    expect(run({ type: 'IS_NOT_LOADING', payload: true })).toBe(initialState);
    expect(run({ type: 'ISL', payload: { isLoad: false } })).toBe(initialState);
    const shown = run({ type: 'ISL', payload: { isLoad: true } });
    expect(shown.loader).toEqual({ isLoad: true });
    expect(AppStore(shown, { type: 'ISL', payload: { isLoad: true } })).toBe(shown);
  });

  it('puts the drafts back on "LOGOUT", so the next user sees none of them', () => {
    const state = run(
      { type: 'DELIVERY_ADD', payload: { delivery_data: { id: '12' } } },
      { type: 'RIDE_ADD', payload: { destination: 'Old place' } },
      { type: 'LOCATION_ADD', payload: { label: 'Home' } },
      { type: 'LOGOUT' },
    );
    expect(state.delivery).toEqual(deliveryInitialValue);
    expect(state.ride).toEqual(rideInitialValue);
    expect(state.location).toEqual(locationInitialValue);
  });

  it('takes each type only with its own payload: the type check refuses these', () => {
    // `npm run typecheck` fails if any line below compiles without its error.
    const refused: Action[] = [
      // @ts-expect-error a sign-in carries the user's document
      { type: 'LOGIN', payload: 'pema' },
      // @ts-expect-error a sign-out carries nothing
      { type: 'LOGOUT', payload: {} },
      // @ts-expect-error a message is a record with its look, not a text
      { type: 'SNO', payload: 'Saved' },
      // @ts-expect-error a message needs its text
      { type: 'SNO', payload: { isNotify: true, severity: 'error' } },
      // @ts-expect-error the overlay flag is a record
      { type: 'ISL', payload: true },
      // @ts-expect-error the overlay gate is a bare boolean
      { type: 'IS_NOT_LOADING', payload: { isLoad: false } },
      // @ts-expect-error a draft is a record
      { type: 'DELIVERY_ADD', payload: 'Clock Tower' },
      // @ts-expect-error a saved place's position is a text or a number
      { type: 'LOCATION_ADD', payload: { destination_latitude: [27.4] } },
      // @ts-expect-error the profile trigger is a record
      { type: 'PROFILE', payload: true },
      // @ts-expect-error no reducer knows this type
      { type: 'RIDE_ADDED', payload: {} },
    ];
    expect(refused).toHaveLength(10);
  });
});
