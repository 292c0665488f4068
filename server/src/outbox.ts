// What the server would send to a person: mails (sign-up codes, reset links) and text messages
// (the bank's payment code, a parcel receiver's hand-over code). They stay in memory so a
// journey, or a person trying the demo, can read them; nothing leaves the machine.
import type { FastifyInstance } from 'fastify';
import type { Store } from './store';

export type Mail = {
  id: number;
  kind: 'mail' | 'text';
  /** An e-mail address, or a phone number for a text message. */
  to: string;
  /** Empty for a text message, which has none. */
  subject: string;
  text: string;
  sentAt: Date;
};

const mails = (store: Store) => store.collection<Mail>('mails');

const send = (store: Store, message: Omit<Mail, 'id' | 'sentAt'>) => {
  const id = store.nextId('mail');
  const row: Mail = { id, sentAt: new Date(), ...message };
  mails(store).set(id, row);
  return row;
};

export const sendMail = (
  app: FastifyInstance,
  mail: { to: string; subject: string; text: string },
) => send(app.store, { kind: 'mail', ...mail });

/** A text message to a phone number. */
export const sendText = (store: Store, to: string, text: string) =>
  send(store, { kind: 'text', to, subject: '', text });

/** Oldest first; only those to that address or number when one is given. */
export const outbox = (app: FastifyInstance, to?: string) => {
  const wanted = to?.trim().toLowerCase();
  return [...mails(app.store).values()].filter((m) => !wanted || m.to.toLowerCase() === wanted);
};

/** This server's own address, never the request's Host header, for links inside mails. */
export const ownOrigin = (app: FastifyInstance) => {
  const address = app.server.address();
  const port = address && typeof address === 'object' ? address.port : 4010;
  return `http://127.0.0.1:${port}`;
};
