/*
 * Starts a server with its own options for each group and checks what those options turn on: the
 * `/__test__/` routes, a built web app served from a folder, and the reading of one-time codes.
 * Each group opens its server in `before` and closes it in `after`. Nothing resets the data
 * between tests automatically, so a test sees what earlier ones in its group have left.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { Client, demoUsers, signedIn, start, type Running } from './helpers';

describe('without the test-control flag', () => {
  let server: Running;
  // The empty object matters: a bare `start()` gives the sign-up tests a server with the test
  // routes switched on.
  before(async () => (server = await start({})));
  after(() => server.close());

  // The address belongs to a real demo user. With an unknown one, some of these routes answer 404
  // even when they exist, and the test would prove nothing.
  const hooks = [
    ['POST', '/__test__/reset'],
    ['POST', '/__test__/verify'],
    ['GET', `/__test__/otp?email=${demoUsers.customer.email}`],
    ['POST', '/__test__/notify'],
    ['POST', '/__test__/expire-session'],
  ];
  for (const [method, path] of hooks) {
    it(`${method} ${path} does not exist`, async () => {
      const body = method === 'GET' ? undefined : { email: demoUsers.customer.email };
      const answer = await new Client(server.base).request(method, path, body);
      assert.equal(answer.status, 404);
    });
  }
});

describe('with the test-control flag', () => {
  let server: Running;
  before(async () => (server = await start({ testControl: true })));
  after(() => server.close());

  it('reset brings back the seed and ends every session', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    await client.put('/api/v1/users/1', { user: { username: 'changed' } });
    await new Client(server.base).post('/__test__/reset');
    // The client still sends its old cookie, so the 401 shows that the session itself is gone.
    // Signing in again then finds the original username.
    assert.equal((await client.get('/api/v1/users/profile')).status, 401);
    await client.signIn(demoUsers.customer);
    assert.equal(
      (await client.get('/api/v1/users/profile')).body.data.attributes.username,
      'democustomer',
    );
  });

  it('verify accepts a pending courier profile', async () => {
    const client = await signedIn(server.base, demoUsers.pendingDriver);
    // Sent by a client without a session. The driver, signed in beforehand, sees the change
    // without signing in again.
    await new Client(server.base).post('/__test__/verify', {
      email: demoUsers.pendingDriver.email,
    });
    assert.equal(
      (await client.get('/api/v1/users/profile')).body.included[0].attributes.verified,
      true,
    );
  });

  const unknown = [
    ['POST', '/__test__/verify'],
    ['POST', '/__test__/expire-session'],
    ['GET', '/__test__/otp?email=nobody@vuro.test'],
  ];
  for (const [method, path] of unknown) {
    // The flag is on in this group, so a 404 here means that no such user was found. The title
    // leaves out the query.
    it(`${method} ${path.split('?')[0]} answers 404 for an unknown e-mail`, async () => {
      const body = method === 'GET' ? undefined : { email: 'nobody@vuro.test' };
      const answer = await new Client(server.base).request(method, path, body);
      assert.equal(answer.status, 404);
    });
  }
});

describe('serving a built web app', () => {
  let server: Running;
  before(async () => {
    // The files are written before the start, so the server finds a complete folder.
    const dir = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'main.js'), 'run()');
    server = await start({ staticDir: dir });
  });
  after(() => server.close());

  // A path without a file, such as /Notify, gets index.html so that the web app can route it
  // itself. Unknown paths under /api and /__test__ get a JSON 404 and not that page.
  const paths = [
    { path: '/main.js', status: 200, body: 'run()' },
    { path: '/Notify', status: 200, body: '<html>app</html>' },
    { path: '/api/v1/unknown', status: 404, body: { error: 'Not found' } },
    { path: '/__test__/otp', status: 404, body: { error: 'Not found' } },
  ];
  for (const { path, status, body } of paths) {
    it(`GET ${path} answers ${status}`, async () => {
      const answer = await new Client(server.base).get(path);
      assert.equal(answer.status, status);
      assert.deepEqual(answer.body, body);
    });
  }
});

describe('one-time codes', () => {
  let server: Running;
  before(async () => (server = await start({ testControl: true })));
  after(() => server.close());

  it('keeps one code per holder, purpose and subject, readable by e-mail or phone', async () => {
    const codes = server.app.store.oneTimeCodes;
    const first = codes.issue(1, 'receipt', '7');
    // Same holder, purpose and subject as `first`, so this code replaces it; subject '8' below
    // gets a code of its own beside it.
    const second = codes.issue(1, 'receipt', '7');
    const otherParcel = codes.issue(1, 'receipt', '8');
    // A holder can also be a bare contact instead of a user id.
    const stranger = codes.issue({ contact: '77999888' }, 'receipt', '9');
    const rows = [
      { code: first, subject: '7', valid: first === second },
      { code: second, subject: '7', valid: true },
      { code: second, subject: '8', valid: false },
      { code: otherParcel, subject: '8', valid: true },
      { code: stranger, subject: '9', valid: true },
    ];
    for (const { code, subject, valid } of rows) {
      assert.equal(
        codes.check('receipt', subject, code) !== undefined,
        valid,
        `${code} for ${subject}`,
      );
    }
    // The customer holds codes for '7' and '8'; the route answers with the one issued last.
    const byEmail = await new Client(server.base).get(
      `/__test__/otp?email=${demoUsers.customer.email}`,
    );
    assert.deepEqual(byEmail.body, { code: otherParcel, purpose: 'receipt', subject: '8' });
    const byPhone = await new Client(server.base).get('/__test__/otp?phone=77999888');
    assert.equal(byPhone.body.code, stranger);
  });
});
