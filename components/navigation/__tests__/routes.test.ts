import type { NavigationProp } from '@react-navigation/native';

import type { AppParamList } from '../routes';

// Checked by the type check: each line below must fail it, or `@ts-expect-error` fails instead.
const misuses = (navigation: NavigationProp<AppParamList>) => {
  // @ts-expect-error a route nobody holds
  navigation.navigate('EditProfil');
  // @ts-expect-error a route that reads a record, opened without one
  navigation.navigate('MapDirection');
  // @ts-expect-error a parameter of the wrong kind
  navigation.navigate('InProgressRideDetail', { id: { nested: true } });
  // @ts-expect-error a tab name is not a stack route's
  navigation.navigate('Delivery Requests');
  navigation.navigate('InProgressRideDetail', { id: 7 });
  navigation.navigate('EditProfile');
};

describe('route parameter lists', () => {
  it('are a type check, not a run-time rule', () => {
    expect(typeof misuses).toBe('function');
  });
});
