// A page that shows the outbox to a person trying the demo, who has no real mailbox or phone to
// read a code on. Only with the outboxPage option, and only to this machine.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { notFound } from '../errors';
import { outbox, type Mail } from '../outbox';

export const prefix = '';
export const OUTBOX_PATH = '/outbox';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const mailHtml = (mail: Mail) => `
  <article>
    <h2>${escape(mail.kind === 'text' ? 'Text message' : mail.subject)}</h2>
    <p class="meta">To ${escape(mail.to)} at ${escape(mail.sentAt.toLocaleString('en-GB'))}</p>
    <pre>${escape(mail.text)}</pre>
  </article>`;

export const outboxHtml = (mails: Mail[]) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Outbox</title>
<style>
  body { font-family: sans-serif; margin: 2rem auto; padding: 0 1rem; max-width: 40rem; color: #222; }
  article { border: 1px solid #ccc; border-radius: 8px; padding: 0 1rem; margin-bottom: 1rem; }
  .meta { color: #666; font-size: 0.9rem; }
  pre { white-space: pre-wrap; overflow-wrap: anywhere; font-size: 1rem; }
  a { color: #01722f; }
</style>
</head>
<body>
<main>
<h1>Outbox</h1>
<p>Mails and text messages the stand-in server has sent, newest first: sign-up codes, reset
links, the bank's payment codes (to the payer's phone) and parcel hand-over codes (to the
receiver's phone). The page stays as it is while you read; <a href="${OUTBOX_PATH}">Refresh</a>
shows what was sent since.</p>
${mails.length ? [...mails].reverse().map(mailHtml).join('') : '<p>Nothing sent yet.</p>'}
</main>
</body>
</html>
`;

const fromThisMachine = (request: FastifyRequest) =>
  LOOPBACK.has(request.socket.remoteAddress ?? '');

export default async function outboxPageRoutes(app: FastifyInstance) {
  if (!app.serverOptions.outboxPage) return;
  app.get(OUTBOX_PATH, async (request, reply) => {
    if (!fromThisMachine(request)) throw notFound();
    return reply
      .header('Cache-Control', 'no-store')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .type('text/html; charset=utf-8')
      .send(outboxHtml(outbox(app)));
  });
}
