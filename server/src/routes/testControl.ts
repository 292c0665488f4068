// Hooks for browser journeys and local runs; mounted only with --test-control.
import type { FastifyInstance } from 'fastify';
import { forbidden, notFound, unprocessable } from '../errors';
import { notifyUser } from '../notifications';
import { bodyObject, optionalString, pathId, requiredString } from '../params';
import { seed } from '../seed';
import { dropSession } from '../session';
import { rideRequestsOf, tripsOf } from '../trips';
import { COURIER_ROLES } from '../userInput';
import { enquiryRecord, type EnquiryRow } from './enquiries';

export const prefix = '/__test__';
export const testControlOnly = true;

export default async function testControlRoutes(app: FastifyInstance) {
  const { store } = app;

  // These hooks have no CSRF check: a request a page of another site sent (it names its origin)
  // is refused, so no web page but this server's own can reset it or read its codes.
  app.addHook('onRequest', async (request) => {
    const origin = request.headers.origin;
    if (origin !== undefined && origin !== `${request.protocol}://${request.host}`) {
      throw forbidden('Test hooks answer this machine only');
    }
  });

  const userByEmail = (email: string) => {
    const user = store.findUserByEmail(email);
    if (!user) throw notFound('No user with that e-mail');
    return user;
  };
  app.post('/reset', async () => {
    store.load(await seed());
    return { ok: true };
  });

  app.post('/expire-session', async (request) => {
    const user = userByEmail(requiredString(bodyObject(request.body), 'email'));
    const sessions = store.sessionsOf(user.id);
    for (const session of sessions) dropSession(app, session.id);
    return { expired: sessions.length };
  });

  app.post('/verify', async (request) => {
    const user = userByEmail(requiredString(bodyObject(request.body), 'email'));
    user.profile.verified = true;
    user.profile.rejectedAt = null;
    return { ok: true };
  });

  // An administrator's answer to a courier application: approved, or rejected with a date.
  app.post('/review-courier', async (request) => {
    const input = bodyObject(request.body);
    const user = userByEmail(requiredString(input, 'email'));
    const decision = requiredString(input, 'decision');
    if (decision !== 'approve' && decision !== 'reject') {
      throw unprocessable(['Decision must be approve or reject']);
    }
    if (!COURIER_ROLES.has(user.roleIds[0]))
      throw unprocessable(['User has not applied as a courier']);
    user.profile.verified = decision === 'approve';
    user.profile.rejectedAt = decision === 'approve' ? null : new Date();
    return { ok: true, verified: user.profile.verified };
  });

  // By e-mail or phone: a parcel's receiver may hold a code without having an account.
  app.get('/otp', async (request) => {
    const query = request.query as Record<string, unknown>;
    const contact = (optionalString(query, 'email') ?? optionalString(query, 'phone'))?.trim();
    if (!contact) throw notFound('No code for that holder');
    const user = store.findUserByLogin(contact);
    const code = store.oneTimeCodes.latest({ userId: user?.id, contact });
    if (!code) throw notFound('No code for that holder');
    return { code: code.code, purpose: code.purpose, subject: code.subject ?? null };
  });

  // What the server holds of a trip, whoever booked it.
  app.get('/trips/:id', async (request) => {
    const trip = tripsOf(store).get(pathId((request.params as { id?: string }).id));
    if (!trip) throw notFound('No such trip');
    const offers = trip.rideRequestIds.map((id) => rideRequestsOf(store).get(id)?.status);
    return {
      id: trip.id,
      status: trip.status,
      paid: trip.paid,
      total_fees: trip.totalFees,
      rider: store.users.get(trip.riderId)?.email ?? null,
      ride_requests: offers,
    };
  });

  app.post('/notify', async (request) => {
    const input = bodyObject(request.body);
    const user = userByEmail(requiredString(input, 'email'));
    const notification = notifyUser(app, user.id, {
      title: requiredString(input, 'title'),
      text: requiredString(input, 'text'),
      url: optionalString(input, 'url'),
    });
    return { data: notification };
  });

  app.get('/enquiries', async () => ({
    data: [...store.collection<EnquiryRow>('enquiries').values()].map((row) => ({
      ...enquiryRecord(row),
      user_id: row.userId,
    })),
  }));
}
