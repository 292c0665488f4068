import { createConsumer as createRailsConsumer } from '@rails/actioncable';

// The action-cable client watches page visibility through window listeners, which React Native
// does not have: give it inert ones so the connection monitor can start.
const g = globalThis as any;
if (typeof g.addEventListener !== 'function') g.addEventListener = () => {};
if (typeof g.removeEventListener !== 'function') g.removeEventListener = () => {};
if (typeof g.document === 'undefined') g.document = { visibilityState: 'visible' };

export const createConsumer = (url: string) => createRailsConsumer(url);
