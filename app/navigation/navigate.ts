import { navigationRef } from './navigationRef';

/** Navigates by route name from outside any screen; does nothing before the app is drawn. */
export const navigate = (name: string, params?: object) => {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
};

/** Options of every navigation container: a name is looked for in child navigators too, and
 * a name nobody holds (a signed-out route while signed in) is quietly ignored. */
export const navigationContainerOptions = {
  navigationInChildEnabled: true,
  onUnhandledAction: () => {},
  // In the browser the page title names the screen, also where its header title is empty.
  documentTitle: {
    formatter: (options?: { title?: string }, route?: { name: string }) =>
      options?.title || route?.name || 'Vuro',
  },
};
