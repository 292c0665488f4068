import { webHeaderOptions } from './webHeader';

/** Screen options shared by the tab stacks. */
export const headerBar = (title = '') => ({ headerShown: true, title });

/**
 * With no title the bar stays green but blank; an undefined title would show the route name.
 */
export const greenHeader = (title = '') => ({
  headerShown: true,
  title,
  headerStyle: { backgroundColor: '#01B04F' },
  headerTintColor: 'white',
  headerBackButtonDisplayMode: 'minimal' as const,
});

/**
 * The browser's header parts show only where a screen sets headerShown to true.
 */
export const stackOptions = { headerShown: false, ...webHeaderOptions };
