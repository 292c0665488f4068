// In the browser the page's cookie jar holds the readable CSRF cookie; the session cookie itself
// is HttpOnly and travels on its own.
import type { CsrfStore } from './types';

const readCookie = () => {
  const match = /(?:^|;\s*)CSRF-TOKEN=([^;]*)/.exec(globalThis.document?.cookie ?? '');
  return match ? decodeURIComponent(match[1]) : undefined;
};

export const csrf: CsrfStore = {
  token: readCookie,
  remember: () => {},
  forget: () => {},
};
