// Mails the server would send (sign-up codes, reset links). They stay in memory so a journey,
// or a person trying the demo, can read them; nothing leaves the machine.
import type { FastifyInstance } from 'fastify';

export type Mail = { id: number; to: string; subject: string; text: string; sentAt: Date };

const mails = (app: FastifyInstance) => app.store.collection<Mail>('mails');

export const sendMail = (app: FastifyInstance, mail: Omit<Mail, 'id' | 'sentAt'>) => {
  const id = app.store.nextId('mail');
  const row: Mail = { id, sentAt: new Date(), ...mail };
  mails(app).set(id, row);
  return row;
};

/** Oldest first; only those to that address when one is given. */
export const outbox = (app: FastifyInstance, to?: string) => {
  const wanted = to?.trim().toLowerCase();
  return [...mails(app).values()].filter((m) => !wanted || m.to.toLowerCase() === wanted);
};

/** This server's own address, never the request's Host header, for links inside mails. */
export const ownOrigin = (app: FastifyInstance) => {
  const address = app.server.address();
  const port = address && typeof address === 'object' ? address.port : 4010;
  return `http://127.0.0.1:${port}`;
};
