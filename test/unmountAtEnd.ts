import { cleanupAsync } from '@testing-library/react-native/pure';

// Imported before the library's own clean-up, which lets the event loop turn once before it
// unmounts: the screen goes as soon as its test ends, and an answer that lands later finds
// no screen to change, as when the user has left it.
afterEach(() => cleanupAsync());
