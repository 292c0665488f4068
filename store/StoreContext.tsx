/*
 * Keeps state and dispatch in separate contexts, so a component that only dispatches need not
 * render again when the state changes.
 */
import { createContext, useContext } from 'react';

import type { Dispatch } from './actions';
import { initialState } from './AppStore';
import type { AppState } from './types';

export const StateContext = createContext<AppState>(initialState);
export const DispatchContext = createContext<Dispatch>(() => {});

export const useAppState = () => useContext(StateContext);
export const useAppDispatch = () => useContext(DispatchContext);
