// Enquiries of the contact form; the office reads them elsewhere, so the app only sends them.
import type { FastifyInstance } from 'fastify';
import { unprocessable } from '../errors';
import { document, record, timestamp } from '../jsonApi';
import { collect, isEmailAddress, member, optionalString } from '../params';
import { requireUser } from '../session';

export type EnquiryRow = {
  id: number;
  userId: number;
  name: string;
  email: string;
  phone: string;
  message: string;
  createdAt: Date;
};

const PHONE = /^(17|16|77|76)\d{6}$/;
const MAX_MESSAGE = 5000;

export const enquiryRecord = (row: EnquiryRow) =>
  record('enquiry', row.id, {
    name: row.name,
    email: row.email,
    phone: row.phone,
    message: row.message,
    created_at: timestamp(row.createdAt),
  });

export default async function enquiriesRoutes(app: FastifyInstance) {
  const enquiries = app.store.collection<EnquiryRow>('enquiries');

  app.post('/enquiries', async (request, reply) => {
    const user = requireUser(request);
    const input = member(request.body, 'enquiry');
    const errors: string[] = [];
    // Each field is bounded before it is checked; a refused one is not checked further.
    const [name, email, phone] = ['name', 'email', 'phone'].map((field) =>
      collect(errors, () => optionalString(input, field) ?? ''),
    );
    const message = typeof input.message === 'string' ? input.message : '';
    if (name !== undefined && !name.trim()) errors.push("Name can't be blank");
    if (email !== undefined && !email.trim()) errors.push("Email can't be blank");
    else if (email !== undefined && !isEmailAddress(email)) errors.push('Email is not valid');
    if (phone !== undefined && !PHONE.test(phone)) errors.push('Phone is not valid');
    // The form lets a description of blanks through; only an empty one is missing.
    if (!message) errors.push("Message can't be blank");
    else if (message.length > MAX_MESSAGE) errors.push('Message is too long');
    if (errors.length) throw unprocessable(errors);
    const row: EnquiryRow = {
      id: app.store.nextId('enquiry'),
      userId: user.id,
      name: name!,
      email: email!,
      phone: phone!,
      message,
      createdAt: new Date(),
    };
    enquiries.set(row.id, row);
    return reply.code(201).send(document(enquiryRecord(row)));
  });
}
