// Sign-in, sign-up with e-mail confirmation, sign-out, and the signed-in user's own account.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { notFound, tooManyRequests, unauthorized } from '../errors';
import { list, paging } from '../jsonApi';
import { member, optionalString, pathId, requiredString } from '../params';
import { burnPasswordCheck, hashPassword, verifyPassword } from '../passwords';
import { dropSession, endSession, requireUser, startSession } from '../session';
import type { UserRow } from '../store';
import { FIFTY_IN_TEN_MINUTES, WAIT_AFTER_TEN } from '../tryLimiter';
import { applyUserChanges, holdAccountNames, readUserChanges } from '../userInput';
import { userDocument, userSummary } from '../users';
import {
  checkConfirmation,
  forgetConfirmation,
  resendConfirmation,
  startConfirmation,
} from '../confirmations';
import { parcelsOf } from '../parcels';
import { mailResetLink } from '../passwordResets';

const CUSTOMER = 2;
const CONFIRMED_COURIER =
  'Your email address has been confirmed. You can sign in once an administrator approves your account.';
const WRONG_LOGIN = 'Invalid Email or password.';
const UNCONFIRMED = 'You have to confirm your email address before continuing.';
const RESET_SENT =
  'If your email address exists in our database, you will receive a password recovery link in a few minutes.';
const CODE_SENT = 'If your email address needs confirming, a new code is on its way.';
const TOO_MANY_TRIES = 'Too many attempts. Please try again later.';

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
    const { tries } = store.oneTimeCodes;
    // Per account (its e-mail and phone alike) or login text that names none, and per address
    // the request came from: a guesser elsewhere cannot lock the owner out. Beside it, the
    // address's tries across accounts. The connection's own address; no forwarded header.
    const address = request.socket.remoteAddress ?? '';
    const account = user ? `user:${user.id}` : login.trim().toLowerCase();
    const accountKey = `sign_in:${account} from ${address}`;
    const addressKey = `sign_in from ${address}`;
    const refusal =
      tries.refusal(accountKey, WAIT_AFTER_TEN) ?? tries.refusal(addressKey, FIFTY_IN_TEN_MINUTES);
    if (refusal?.reason === 'wait') throw tooManyRequests(TOO_MANY_TRIES, refusal.seconds);
    // Counted as it starts, so that tries sent together cannot all be checked.
    tries.recordWrong(accountKey);
    tries.recordWrong(addressKey);
    const good = user
      ? await verifyPassword(password, user.passwordHash)
      : await burnPasswordCheck(password);
    if (!user || !good) throw unauthorized(WRONG_LOGIN);
    tries.clear(accountKey);
    tries.forgive(addressKey);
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
    // Signing up again before confirming replaces the waiting account and mails a new code.
    const read = () => {
      const same = typeof input.email === 'string' ? store.findUserByEmail(input.email) : undefined;
      const waiting = same && !same.confirmedAt ? same : undefined;
      const changes = readUserChanges(store, input, {
        signUp: true,
        self: waiting,
        client: request.csrfToken,
      });
      return { waiting, changes };
    };
    // The names are checked and held in one step: a parallel sign-up finds them taken.
    const checked = read().changes;
    const held = holdAccountNames(store, checked);
    let passwordHash: string;
    try {
      passwordHash = await hashPassword(checked.password!);
    } finally {
      held.release();
    }
    // Read again after the wait, in one step with the write: the waiting account may have been
    // confirmed, or a picture claimed, meanwhile.
    const { waiting, changes } = read();
    const now = new Date();
    const id = store.nextId('user');
    const user: UserRow = {
      id,
      email: changes.email!,
      phone: changes.phone!,
      username: changes.username ?? null,
      passwordHash,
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
    if (waiting) {
      forgetConfirmation(app, waiting.id);
      store.users.delete(waiting.id);
    }
    applyUserChanges(store, user, changes);
    store.users.set(id, user);
    startConfirmation(app, reply, user);
    return reply
      .code(201)
      .send({ message: 'A confirmation code has been sent to your email address.' });
  });

  // A confirmed customer is signed in, as the app expects; a courier waits for an administrator.
  app.get('/users/confirmation', async (request, reply) => {
    const code = optionalString(request.query as Record<string, unknown>, 'confirmation_otp') ?? '';
    const user = checkConfirmation(app, request, reply, code);
    user.confirmedAt = new Date();
    if (user.roleIds[0] !== CUSTOMER) return { message: CONFIRMED_COURIER };
    startSession(request, reply, user);
    return userDocument(request, user);
  });

  app.put('/resend_otp', async (request) => {
    const email = requiredString(member(request.body, 'user'), 'email');
    const user = store.findUserByEmail(email);
    if (user && !user.confirmedAt) resendConfirmation(app, user);
    return { message: CODE_SENT };
  });

  // The same answer whether or not the address is known; only a known one gets a mail.
  app.post('/users/password', async (request) => {
    const email = requiredString(member(request.body, 'user'), 'email');
    const user = email.trim() ? store.findUserByEmail(email) : undefined;
    if (user) mailResetLink(app, user);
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
    forgetConfirmation(app, user.id);
    // Its pictures and their addresses go with it; a parcel's photos stay with the parcel.
    const parcelPhotos = new Set(
      [...parcelsOf(store).values()].flatMap((parcel) => [
        parcel.photoId,
        parcel.completionPhotoId,
      ]),
    );
    for (const photo of store.photos.values()) {
      if (photo.ownerId === user.id && !parcelPhotos.has(photo.id)) store.photos.delete(photo.id);
    }
    return reply.code(204).send();
  };
  app.delete('/users', removeAccount);
  app.delete('/users/', removeAccount);
}
