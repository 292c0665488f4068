import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

const parametersKey = (params: unknown) => {
  try {
    return JSON.stringify(params ?? null);
  } catch {
    return 'unreadable';
  }
};

/**
 * The screen of a route, started afresh when a stack returns to the route with other
 * parameters (a record of another id, a form of another record). Back, its tab and equal
 * parameters keep the screen as it was.
 */
export function boundScreen<P extends object>(Screen: ComponentType<P>) {
  function Bound(props: P) {
    const route = useRoute();
    return <Screen key={parametersKey(route.params)} {...props} />;
  }
  Bound.displayName = `Bound(${Screen.displayName ?? Screen.name})`;
  return Bound;
}

/** Every screen of a table bound to its route's parameters. */
export const boundScreens = <T extends Record<string, ComponentType<any>>>(screens: T): T =>
  Object.fromEntries(
    Object.entries(screens).map(([name, Screen]) => [name, boundScreen(Screen)]),
  ) as T;
