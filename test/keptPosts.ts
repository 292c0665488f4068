import { http, HttpResponse } from 'msw';

import { server } from './server';

/**
 * A POST endpoint that keeps each record once per Idempotency-Key, as the server does, and
 * answers a repeat with the first answer. `garbled`, when given, is what reaches the app in
 * place of the first answer (the record is kept all the same). Returns the records kept.
 */
export const keptPosts = (
  url: string,
  create: (body: unknown) => object,
  garbled?: () => Response,
) => {
  const answers = new Map<string, object>();
  const kept: object[] = [];
  let pending = garbled;
  server.use(
    http.post(url, async ({ request }) => {
      const key = request.headers.get('idempotency-key') ?? '';
      let answer = answers.get(key);
      if (!answer) {
        answer = create(await request.json());
        answers.set(key, answer);
        kept.push(answer);
        const first = pending;
        pending = undefined;
        if (first) return first();
      }
      return HttpResponse.json(answer, { status: 201 });
    }),
  );
  return kept;
};
