import { AppStore, initialState } from '../AppStore';
import { deliveryInitialValue, locationInitialValue, rideInitialValue } from '../drafts';
import { userDocument } from '../../test/fixtures';

const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(AppStore, initialState);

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
    expect(run({ type: 'NOPE', payload: 1 })).toBe(initialState);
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
});
