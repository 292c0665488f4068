import { http, HttpResponse } from 'msw';

import { api } from './api';
import { userDocument } from './fixtures';

/** The fake server's answers when a test says nothing else. */
export const defaultHandlers = [
  http.post(api('/users/sign_in'), () =>
    HttpResponse.json(
      { message: 'Signed in successfully.' },
      {
        headers: { 'Set-Cookie': 'CSRF-TOKEN=csrf-after-sign-in; path=/' },
      },
    ),
  ),
  http.get(api('/users/profile'), () => HttpResponse.json(userDocument())),
  // Every common header asks for its user before the profile.
  http.get(api('/users/:id'), () => HttpResponse.json(userDocument())),
  http.delete(api('/users/sign_out'), () => new HttpResponse(null, { status: 204 })),
  // The home screen lists the user's saved places.
  http.get(api('/users/:id/addresses'), () => HttpResponse.json({ data: [] })),
];
