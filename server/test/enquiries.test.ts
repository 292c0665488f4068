/*
 * Checks how the server takes, refuses and stores enquiries, along with its e-mail check and two
 * HTML pages. One in-process server serves the tests and is reset before each of them, so a test
 * can compare the stored list with an exact value. Requests go through a client that carries
 * cookies and the CSRF token, and what was stored is read back through a test hook. The size test
 * also starts a second server as a child process and stops it itself.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { isEmailAddress } from '../src/params';
import { Client, demoUsers, signedIn, start, type Running } from './helpers';

let server: Running;
before(async () => (server = await start()));
after(() => server.close());
// The promise is returned, so a test starts only after the reset is done.
beforeEach(() => new Client(server.base).post('/__test__/reset'));

const enquiry = {
  name: 'Pema',
  email: 'pema@vuro.test',
  phone: '17123456',
  message: 'Where is my parcel?',
};

/**
 * Reads with a fresh client that has no session, so the cookies of the client under test stay as
 * they are.
 */
const stored = async () => (await new Client(server.base).get('/__test__/enquiries')).body.data;

describe('enquiries', () => {
  it('stores a valid enquiry with its sender, readable through the test hooks', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    const answer = await client.post('/api/v1/enquiries', { enquiry });
    assert.equal(answer.status, 201);
    assert.equal(answer.body.data.type, 'enquiry');
    const [row] = await stored();
    // The time of storing can't be known beforehand, so both sides get created_at as undefined;
    // the strict comparison still fails on any other extra, absent or changed attribute.
    assert.deepEqual(
      { ...row.attributes, created_at: undefined },
      { ...enquiry, created_at: undefined },
    );
    // The sender sits beside the attributes, so the comparison above does not cover it.
    assert.equal(row.user_id, 1);
  });

  it('takes a description of one blank, as the form does', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    const answer = await client.post('/api/v1/enquiries', {
      enquiry: { ...enquiry, message: ' ' },
    });
    assert.equal(answer.status, 201);
  });

  // Each row spoils one field of a valid enquiry and expects exactly one message, so an empty
  // e-mail must answer that it is blank and not also that it is not valid. The long e-mail has 250
  // + 10 = 260 characters, over the limit of 255.
  for (const [field, value, message] of [
    ['name', '', "Name can't be blank"],
    ['email', 'pema.vuro.test', 'Email is not valid'],
    ['email', '', "Email can't be blank"],
    ['phone', '18123456', 'Phone is not valid'],
    ['phone', '1712 3456', 'Phone is not valid'],
    ['message', '', "Message can't be blank"],
    ['name', 'x'.repeat(256), 'Name is too long (maximum is 255 characters)'],
    ['email', `${'x'.repeat(250)}@vuro.test`, 'Email is too long (maximum is 255 characters)'],
    ['phone', '1'.repeat(256), 'Phone is too long (maximum is 255 characters)'],
    ['message', 'x'.repeat(5001), 'Message is too long'],
  ] as const) {
    const shown = value.length > 40 ? `of ${value.length} characters` : JSON.stringify(value);
    it(`refuses ${field} ${shown} and stores nothing`, async () => {
      const client = await signedIn(server.base, demoUsers.customer);
      const answer = await client.post('/api/v1/enquiries', {
        enquiry: { ...enquiry, [field]: value },
      });
      assert.equal(answer.status, 422);
      assert.deepEqual(answer.body.errors, [message]);
      assert.deepEqual(await stored(), []);
    });
  }

  it('refuses a body without an enquiry, and a caller without a session', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    assert.equal((await client.post('/api/v1/enquiries', { name: 'x' })).status, 422);
    const stranger = new Client(server.base);
    await stranger.get('/api/v1/vehicles'); // picks up the CSRF cookie, as the app does
    // The token is in order here, so the 401 comes from the absent session.
    assert.equal((await stranger.post('/api/v1/enquiries', { enquiry })).status, 401);
    assert.deepEqual(await stored(), []);
  });
});

describe('the e-mail check', () => {
  for (const [text, good] of [
    ['pema@vuro.test', true],
    ['p.dorji@mail.vuro.bt', true],
    ['a@b.c', true],
    ['pema.vuro.test', false],
    ['@vuro.test', false],
    ['pema@vuro', false],
    ['pema@.test', false],
    ['pema@vuro.', false],
    ['pema@vu@ro.test', false],
    ['pe ma@vuro.test', false],
    ['pema@vuro.test\n', false],
  ] as const) {
    it(`takes ${JSON.stringify(text)}: ${good}`, () => assert.equal(isEmailAddress(text), good));
  }
});

describe('an enquiry as large as a body may be', () => {
  // A server of its own in another process: a check that blocked its loop would block this
  // test's too, and the deadline could never fire.
  const own = async () => {
    // Port 0 lets the system pick a free port, so the address has to be read from the child's
    // output, which is why stdout is a pipe.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(__dirname, '../src/main.ts'), '--port', '0'],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let log = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => (log += chunk));
    // The log is tested as a whole because one line may arrive in several chunks, and before
    // waiting because the line may already be there.
    while (!/listening at (http:\/\/127\.0\.0\.1:\d+)/.test(log)) await once(child.stdout, 'data');
    const base = /listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(log)![1];
    // SIGKILL can't be caught or put off, so it ends the child even while its event loop is
    // blocked.
    return { base, stop: () => child.kill('SIGKILL') };
  };

  it('is answered within a second, and a request sent meanwhile is answered too', async () => {
    const { base, stop } = await own();
    try {
      const client = await signedIn(base, demoUsers.customer);
      const headers = {
        cookie: client.cookieHeader(),
        'x-csrf-token': client.cookies.get('CSRF-TOKEN')!,
        'content-type': 'application/json',
      };
      // The e-mail fills the server's 1 MiB body limit, with no dot after its "@".
      const wrapper = JSON.stringify({ enquiry: { ...enquiry, email: '' } });
      // The wrapper with an empty e-mail takes 89 characters, so the e-mail gets 1,048,576 - 89 =
      // 1,048,487: two for "a@" and the rest for the letters. All of it is ASCII, so characters
      // equal bytes.
      const email = `a@${'a'.repeat(1024 * 1024 - wrapper.length - 2)}`;
      const body = JSON.stringify({ enquiry: { ...enquiry, email } });
      assert.equal(body.length, 1024 * 1024);
      const sentAt = Date.now();
      const large = fetch(`${base}/api/v1/enquiries`, {
        method: 'POST',
        headers,
        body,
        signal: AbortSignal.timeout(5_000),
      });
      // Sent without waiting for the large one, so both are under way together.
      const other = fetch(`${base}/api/v1/vehicles`, {
        headers: { cookie: headers.cookie },
        signal: AbortSignal.timeout(5_000),
      });
      const [refused, meanwhile] = await Promise.all([large, other]);
      assert.ok(Date.now() - sentAt < 1_000, `answered after ${Date.now() - sentAt} ms`);
      assert.equal(refused.status, 422);
      assert.deepEqual((await refused.json()).errors, [
        'Email is too long (maximum is 255 characters)',
      ]);
      assert.equal(meanwhile.status, 200);
    } finally {
      stop();
    }
  });
});

describe('the stand-in web sites', () => {
  it('serves the two pages as HTML and nothing else under /sites', async () => {
    const client = new Client(server.base);
    for (const [path, title] of [
      ['/sites/vuro', 'Vuro'],
      ['/sites/quorel', 'Quorel'],
    ]) {
      const answer = await client.get(path);
      assert.equal(answer.status, 200);
      assert.match(answer.headers.get('content-type') ?? '', /^text\/html/);
      // The client leaves a body that is not JSON as text, so it can be matched directly.
      assert.match(answer.body, new RegExp(`<h1>${title}</h1>`));
    }
    assert.equal((await client.get('/sites/other')).status, 404);
  });
});
