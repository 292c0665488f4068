// The mails and text messages sent so far, for browser journeys: GET /__test__/outbox?email=...
import type { FastifyInstance } from 'fastify';
import { optionalString } from '../params';
import { outbox } from '../outbox';

export const prefix = '/__test__';
export const testControlOnly = true;

export default async function outboxRoutes(app: FastifyInstance) {
  app.get('/outbox', async (request) => {
    const email = optionalString(request.query as Record<string, unknown>, 'email');
    return {
      mails: outbox(app, email).map((m) => ({
        kind: m.kind,
        to: m.to,
        subject: m.subject,
        text: m.text,
        sent_at: m.sentAt.toISOString(),
      })),
    };
  });
}
