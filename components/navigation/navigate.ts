import { navigationRef } from './navigationRef';

/** Navigates by route name from outside any screen; does nothing before the app is drawn. */
export const navigate = (name: string, params?: object) => {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
};
