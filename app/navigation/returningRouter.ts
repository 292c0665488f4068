import type { NavigationAction, Router, NavigationState } from '@react-navigation/native';

/**
 * Routes whose screen starts afresh at every navigation by name, equal parameters or none: a
 * form filled when it opens (the saved-place editor fills its name from the record it edits).
 */
export const OPENED_AFRESH = new Set(['AddFavouriteLocation']);

let openings = 0;

/**
 * Our stacks return to a route they already hold instead of pushing a second one: every
 * navigate by name is treated as a navigate that may pop back to that route.
 */
export const returningRouter = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> => ({
  getStateForAction(state, action, options) {
    const payload = action.payload as { pop?: boolean; name?: string } | undefined;
    if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
      const next = original.getStateForAction(
        state,
        { ...action, payload: { ...payload, pop: true } },
        options,
      );
      const name = payload.name;
      if (!next || !('routes' in next) || !name || !OPENED_AFRESH.has(name)) return next;
      // The route keeps its place in the history; a new key gives it a new screen.
      const held = new Set(state.routes.map((route) => route.key));
      return {
        ...next,
        routes: next.routes.map((route) =>
          route.name === name && held.has(route.key ?? '')
            ? { ...route, key: `${route.name}-opening-${++openings}` }
            : route,
        ),
      } as typeof next;
    }
    return original.getStateForAction(state, action, options);
  },
});
