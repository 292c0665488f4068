// On the phone the native networking keeps the cookies, but JavaScript never sees the cookie
// jar: the CSRF token is taken from each answer's Set-Cookie header instead.
import type { CsrfStore } from './types';

let token: string | undefined;

const readSetCookie = (header: unknown): string | undefined => {
  const lines = Array.isArray(header) ? header : typeof header === 'string' ? [header] : [];
  for (const line of lines) {
    // Several cookies can arrive folded into one header line.
    const match = /(?:^|[;,]\s*)CSRF-TOKEN=([^;,\s]*)/.exec(String(line));
    if (match) return decodeURIComponent(match[1]);
  }
  return undefined;
};

export const csrf: CsrfStore = {
  token: () => token,
  remember: (headers) => {
    const found = readSetCookie(headers?.['set-cookie']);
    if (found) token = found;
  },
  forget: () => {
    token = undefined;
  },
};
