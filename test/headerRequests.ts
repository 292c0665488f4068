import { http, HttpResponse } from 'msw';

import type { UserDocument } from '../store/types';
import { api } from './api';
import { userDocument } from './fixtures';
import { server } from './server';

/** Answers the profile requests of the common header, for screens that draw it. */
export const answerHeaderRequests = (user: UserDocument = userDocument()) =>
  server.use(
    http.get(api('/users/profile'), () => HttpResponse.json(user)),
    http.get(api('/users/:id'), () => HttpResponse.json(user)),
  );

/** The requests a screen sent, without the header's. */
export const screenCalls = <T extends { path: string }>(log: T[]) =>
  log.filter((r) => !r.path.startsWith('/users'));
