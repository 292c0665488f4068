/*
 * Checks the test route that answers a courier's application: approving verifies the applicant,
 * rejecting records a date, and a request that does not fit gets an error status. The first group
 * talks to a server started with the test-control flag and reset before each case. The flag is
 * given at start, so the second group starts a server of its own without it and expects the route
 * to be absent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Client, demoUsers, signedIn, start, type Running } from './helpers';

describe('reviewing a courier application', () => {
  let server: Running;
  before(async () => (server = await start({ testControl: true })));
  after(() => server.close());
  beforeEach(() => new Client(server.base).post('/__test__/reset'));

  const review = (email: string, decision: string) =>
    new Client(server.base).post('/__test__/review-courier', { email, decision });

  // Takes the first included record as the courier profile. A user whose answer includes no record
  // would make this throw.
  const profileOf = async (client: Client) =>
    (await client.get('/api/v1/users/profile')).body.included[0].attributes;

  it('a customer who applies as a walker waits, and is a verified walker once approved', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    // Applying changes the role at once but not the verification, so role 6 is shown while
    // `verified` is still false.
    const applied = await client.put('/api/v1/users/1', { user: { role_ids: [6] } });
    assert.equal(applied.status, 200);
    assert.equal(applied.body.data.relationships.roles.data[0].id, '6');
    assert.equal((await profileOf(client)).verified, false);

    const answer = await review(demoUsers.customer.email, 'approve');
    assert.deepEqual(answer.body, { ok: true, verified: true });
    // The client has not signed in again, so the approval shows in a session opened before it.
    const profile = await profileOf(client);
    assert.equal(profile.verified, true);
    assert.equal(profile.rejected_at, null);
  });

  it('a rejection leaves the profile unverified with the date of the answer', async () => {
    const client = await signedIn(server.base, demoUsers.pendingDriver);
    await review(demoUsers.pendingDriver.email, 'reject');
    const profile = await profileOf(client);
    assert.equal(profile.verified, false);
    assert.match(profile.rejected_at, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // Each row has a single thing wrong. A known user or a route call that does not fit gives 422,
  // and an e-mail without a user gives 404.
  const refused = [
    {
      who: 'a customer, who has not applied',
      email: demoUsers.customer.email,
      decision: 'approve',
      status: 422,
    },
    {
      who: 'an unknown decision',
      email: demoUsers.pendingDriver.email,
      decision: 'maybe',
      status: 422,
    },
    { who: 'an unknown e-mail', email: 'nobody@vuro.test', decision: 'approve', status: 404 },
  ];
  for (const { who, email, decision, status } of refused) {
    it(`refuses ${who} with ${status}`, async () => {
      assert.equal((await review(email, decision)).status, status);
    });
  }
});

describe('without the test-control flag', () => {
  let server: Running;
  before(async () => (server = await start({})));
  after(() => server.close());

  it('POST /__test__/review-courier does not exist', async () => {
    // A pending applicant and a known decision, so this 404 is not the one for an unknown e-mail.
    const answer = await new Client(server.base).post('/__test__/review-courier', {
      email: demoUsers.pendingDriver.email,
      decision: 'approve',
    });
    assert.equal(answer.status, 404);
  });
});
