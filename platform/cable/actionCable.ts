import { createConsumer as createRailsConsumer } from '@rails/actioncable';

// The action-cable client watches page visibility through window listeners, which React Native
// does not have: give it inert ones so the connection monitor can start. No stand-in document:
// libraries take a global `document` for a browser (the form library's submit then fails), and
// the client reads it only on visibility events, which never come here.
const g = globalThis as any;
if (typeof g.addEventListener !== 'function') g.addEventListener = () => {};
if (typeof g.removeEventListener !== 'function') g.removeEventListener = () => {};

export const createConsumer = (url: string) => createRailsConsumer(url);
