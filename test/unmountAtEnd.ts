import { cleanupAsync } from '@testing-library/react-native/pure';

import { settleRequests } from './server';

// Imported before the library's own clean-up, which lets the event loop turn once before it
// unmounts: the screen goes as soon as its test ends, and an answer that lands later finds
// no screen to change, as when the user has left it. Answers still on their way land then,
// before the next test's store is bound to the client.
afterEach(async () => {
  await cleanupAsync();
  await settleRequests();
});
