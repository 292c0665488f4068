import { bindStore } from '../api/client';
import type { Action } from '../store/actions';
import { AppStore, initialState } from '../store/AppStore';
import type { AppState } from '../store/types';

/**
 * The real reducers without a screen: each dispatch runs the store and hands the client the new
 * state, as the root's next render would.
 */
export const createTestStore = (start: Partial<AppState> = {}) => {
  const store = {
    state: { ...initialState, ...start } as AppState,
    actions: [] as Action[],
    dispatch: (action: Action) => {
      store.actions.push(action);
      store.state = AppStore(store.state, action);
      bindStore(store.dispatch, store.state);
    },
    types: () => store.actions.map((a) => a.type),
  };
  bindStore(store.dispatch, store.state);
  return store;
};
