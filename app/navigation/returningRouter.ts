import type { NavigationAction, Router, NavigationState } from '@react-navigation/native';

/**
 * Our stacks return to a route they already hold instead of pushing a second one: every
 * navigate by name is treated as a navigate that may pop back to that route.
 */
export const returningRouter = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> => ({
  getStateForAction(state, action, options) {
    const payload = action.payload as { pop?: boolean } | undefined;
    if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
      return original.getStateForAction(
        state,
        { ...action, payload: { ...payload, pop: true } },
        options,
      );
    }
    return original.getStateForAction(state, action, options);
  },
});
