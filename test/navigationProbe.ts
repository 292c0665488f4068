import { navigationRef } from '../components/navigation/navigationRef';

type Route = { name: string; state?: { index?: number; routes: Route[] } };

/** The focused route names from the root down. */
export const focusedPath = () => {
  const path: string[] = [];
  let state = navigationRef.getRootState() as Route['state'] | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state;
  }
  return path;
};

/** The names of the root stack's routes, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
