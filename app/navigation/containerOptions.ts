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
