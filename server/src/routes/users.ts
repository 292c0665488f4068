// Sign-in, sign-up with e-mail confirmation, sign-out, and the signed-in user's own account.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { notFound, unauthorized, unprocessable } from '../errors';
import { list, paging } from '../jsonApi';
import { member, optionalString, pathId, requiredString } from '../params';
import { burnPasswordCheck, hashPassword, verifyPassword } from '../passwords';
import { dropSession, endSession, requireUser, startSession } from '../session';
import type { UserRow } from '../store';
import { applyUserChanges, readUserChanges } from '../userInput';
import { userDocument, userSummary } from '../users';

const CONFIRMATION = 'confirmation';
const WRONG_LOGIN = 'Invalid Email or password.';
const UNCONFIRMED = 'You have to confirm your email address before continuing.';
const RESET_SENT =
  'If your email address exists in our database, you will receive a password recovery link in a few minutes.';
const CODE_SENT = 'If your email address needs confirming, a new code is on its way.';

/** Own records only; someone else's user id is answered as if it did not exist. */
const ownUser = (request: FastifyRequest) => {
  const user = requireUser(request);
  if (pathId((request.params as { id?: string }).id) !== user.id) throw notFound();
  return user;
};

export default async function usersRoutes(app: FastifyInstance) {
  const { store } = app;

  app.post('/users/sign_in', async (request, reply) => {
    const input = member(request.body, 'user');
    const login = requiredString(input, 'login');
    const password = requiredString(input, 'password');
    const user = store.findUserByLogin(login);
    const good = user
      ? await verifyPassword(password, user.passwordHash)
      : await burnPasswordCheck(password);
    if (!user || !good) throw unauthorized(WRONG_LOGIN);
    if (!user.confirmedAt) throw unauthorized(UNCONFIRMED);
    startSession(request, reply, user);
    return userDocument(request, user);
  });

  // Always succeeds: the app signs out after any 401, and a session may be gone already.
  app.delete('/users/sign_out', async (request, reply) => {
    endSession(request, reply);
    return reply.code(204).send();
  });

  app.post('/users', async (request, reply) => {
    const input = member(request.body, 'user');
    const changes = readUserChanges(store, input, { signUp: true, client: request.csrfToken });
    const now = new Date();
    const id = store.nextId('user');
    const user: UserRow = {
      id,
      email: changes.email!,
      phone: changes.phone!,
      username: changes.username ?? null,
      passwordHash: await hashPassword(changes.password!),
      roleIds: [2],
      confirmedAt: null,
      profile: {
        id: store.nextId('profile'),
        firstName: null,
        lastName: null,
        gender: null,
        cid: null,
        bankType: null,
        bankAccountNo: null,
        licenseNo: null,
        verified: false,
        rejectedAt: null,
      },
      profilePhotoId: null,
      cidPhotoId: null,
      drivingLicensePhotoId: null,
      vehicles: [],
      totalEarned: 0,
      totalOutstanding: 0,
      rideCount: 0,
      deliveryCount: 0,
      createdAt: now,
    };
    applyUserChanges(store, user, changes);
    store.users.set(id, user);
    store.oneTimeCodes.issue(id, CONFIRMATION);
    return reply
      .code(201)
      .send({ message: 'A confirmation code has been sent to your email address.' });
  });

  // Confirming the e-mail code signs the new user in, as the app expects.
  app.get('/users/confirmation', async (request, reply) => {
    const code = optionalString(request.query as Record<string, unknown>, 'confirmation_otp') ?? '';
    const entry = /^\d{6}$/.test(code) ? store.oneTimeCodes.find(CONFIRMATION, code) : undefined;
    const user = entry?.userId ? store.users.get(entry.userId) : undefined;
    if (!entry || !user) throw unprocessable('Confirmation code is invalid');
    store.oneTimeCodes.consume(entry);
    user.confirmedAt = new Date();
    startSession(request, reply, user);
    return userDocument(request, user);
  });

  app.put('/resend_otp', async (request) => {
    const email = requiredString(member(request.body, 'user'), 'email');
    const user = store.findUserByEmail(email);
    if (user && !user.confirmedAt) store.oneTimeCodes.issue(user.id, CONFIRMATION);
    return { message: CODE_SENT };
  });

  // The same answer whether or not the address is known.
  app.post('/users/password', async (request) => {
    requiredString(member(request.body, 'user'), 'email');
    return { message: RESET_SENT };
  });

  app.get('/users/profile', async (request) => userDocument(request, requireUser(request)));

  app.get('/users', async (request) => {
    requireUser(request);
    const users = [...store.users.values()].filter((u) => u.confirmedAt);
    return list(users, paging(request.query), userSummary);
  });

  app.get('/users/:id', async (request) => userDocument(request, ownUser(request)));

  app.put('/users/:id', async (request) => {
    const user = ownUser(request);
    const changes = readUserChanges(store, member(request.body, 'user'), {
      signUp: false,
      self: user,
      client: request.csrfToken,
    });
    applyUserChanges(store, user, changes);
    return userDocument(request, user);
  });

  // The account removal of the menu sends DELETE /users/ and lets the session name the user.
  const removeAccount = async (request: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(request);
    for (const session of store.sessionsOf(user.id)) dropSession(app, session.id);
    endSession(request, reply);
    store.users.delete(user.id);
    store.oneTimeCodes.forgetUser(user.id);
    return reply.code(204).send();
  };
  app.delete('/users', removeAccount);
  app.delete('/users/', removeAccount);
}
