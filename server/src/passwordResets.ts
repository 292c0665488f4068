// The reset mail of a known address. The reset itself happens on the service's web site, which
// the stand-in does not serve; the link only has to reach the outbox.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { ownOrigin, sendMail } from './outbox';
import type { UserRow } from './store';

export const mailResetLink = (app: FastifyInstance, user: UserRow) => {
  const token = randomBytes(20).toString('hex');
  return sendMail(app, {
    to: user.email,
    subject: 'Reset password instructions',
    text:
      'Someone has asked for a link to change your password. You can do this through the link ' +
      `below.\n\n${ownOrigin(app)}/users/password/edit?reset_password_token=${token}\n\n` +
      "If you didn't ask for this, please ignore this mail.",
  });
};
