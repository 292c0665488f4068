/*
 * Drives sign-up over HTTP against one running server and checks the answers, the mailed codes and
 * the accounts left in the store. The usual path is to post a new user, read the six-digit code
 * from the test outbox and send it back from the same client, whose cookies tie the code to that
 * sign-up. The suites share the server, so its state is reset before each test. The parallel cases
 * also look straight into its store, and the outbox page test builds servers of its own because it
 * needs other switches.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it, mock } from 'node:test';
import { buildServer } from '../src/app';
import { CONFIRMATION_TTL_MS } from '../src/confirmations';
import { holdAccountNames } from '../src/userInput';
import { Client, demoUsers, signedIn, start, type Running } from './helpers';

/**
 * Unset until the `before` hook has awaited `start()`, so read `server.base` inside tests, hooks
 * and helpers called from them, not directly in a `describe` body.
 */
let server: Running;
before(async () => (server = await start()));
after(() => server.close());
// Nearly every test signs up the same `sonam`. Without the reset the next one would meet taken
// names, and the mail counts would include older mails. The promise is returned so that the test
// waits for it.
beforeEach(() => new Client(server.base).post('/__test__/reset'));

/**
 * `change` is spread last and only one level deep: passing `profile_attributes` replaces the whole
 * object, it does not merge into it.
 */
const newUser = (change: Record<string, unknown> = {}) => ({
  email: 'sonam@vuro.test',
  phone: '77123456',
  password: 'Secret#9',
  password_confirmation: 'Secret#9',
  role_ids: [2],
  username: 'sonam',
  profile_attributes: { first_name: 'Sonam', gender: 'male', cid: '11512005555' },
  ...change,
});

const signUp = (client: Client, change: Record<string, unknown> = {}) =>
  client.post('/api/v1/users', { user: newUser(change) });

/**
 * Reads through a fresh client, so the cookies of the client under test stay untouched.
 */
const mailsTo = async (email: string) =>
  (await new Client(server.base).get(`/__test__/outbox?email=${encodeURIComponent(email)}`)).body
    .mails as { to: string; subject: string; text: string }[];

/** The code of the newest mail to that address. */
const mailedCode = async (email = 'sonam@vuro.test') => {
  // The last mail counts as the newest, which matters once a second sign-up has mailed again. The
  // word boundaries accept a run of exactly six digits, so an eight-digit phone number in the text
  // is passed over. Without a mail or a code the result is undefined.
  const mails = await mailsTo(email);
  return mails.at(-1)?.text.match(/\b(\d{6})\b/)?.[1];
};

const confirm = (client: Client, code: string) =>
  client.get(`/api/v1/users/confirmation?confirmation_otp=${encodeURIComponent(code)}`);

/**
 * Differs from the real code for any input: '000000' gives '000001', everything else gives
 * '000000'. It keeps the six-digit form, so a refusal is about the value and not the shape.
 */
const wrongCode = (code: string) => (code === '000000' ? '000001' : '000000');

describe('sign-up confirmation code', () => {
  it('is mailed to the new address, never answered, and opens a customer session', async () => {
    const phone = new Client(server.base);
    const created = await signUp(phone);
    assert.equal(created.status, 201);
    // There are no word boundaries here, so any run of six digits fails, also an echoed phone such
    // as 77123456.
    assert.doesNotMatch(JSON.stringify(created.body), /\d{6}/);
    const code = await mailedCode();
    assert.match(code ?? '', /^\d{6}$/);
    // The test hook must report the same code that was mailed.
    const held = await new Client(server.base).get('/__test__/otp?email=sonam@vuro.test');
    assert.equal(held.body.code, code);

    const confirmed = await confirm(phone, code!);
    assert.equal(confirmed.status, 200);
    assert.equal(confirmed.body.data.attributes.email, 'sonam@vuro.test');
    // No sign-in happens in between: this request succeeds only because confirming opened a
    // session for this client.
    const profile = await phone.get('/api/v1/users/profile');
    assert.equal(profile.status, 200);
    assert.equal(profile.body.data.attributes.username, 'sonam');
  });

  it('counts only with the cookie of the sign-up answer', async () => {
    const phone = new Client(server.base);
    await signUp(phone);
    const code = (await mailedCode())!;
    // Has none of the sign-up's cookies, so even the right code gives 422 and no session. The last
    // line shows that this stray try did not use the code up.
    const elsewhere = new Client(server.base);
    assert.equal((await confirm(elsewhere, code)).status, 422);
    assert.equal((await elsewhere.get('/api/v1/users/profile')).status, 401);
    assert.equal((await confirm(phone, code)).status, 200);
  });

  it('does not confirm another pending account with its code', async () => {
    const first = new Client(server.base);
    const second = new Client(server.base);
    await signUp(first);
    // Address, phone and username all change, because sharing one of them would get this sign-up
    // refused or make it replace the first.
    await signUp(second, { email: 'dorji@vuro.test', phone: '17654321', username: 'dorji' });
    const secondCode = (await mailedCode('dorji@vuro.test'))!;
    const answer = await confirm(first, secondCode);
    assert.equal(answer.status, 422);
    assert.equal((await confirm(second, secondCode)).status, 200);
  });

  it('expires', async () => {
    const phone = new Client(server.base);
    await signUp(phone);
    const code = (await mailedCode())!;
    // The server runs in this process, so it sees the shifted clock, one second past the lifetime
    // of the code. Only `Date` is mocked; real timers keep working for the HTTP exchange.
    mock.timers.enable({ apis: ['Date'], now: Date.now() + CONFIRMATION_TTL_MS + 1000 });
    try {
      const late = await confirm(phone, code);
      assert.equal(late.status, 422);
      assert.match(late.body.error, /expired/);
    } finally {
      // Runs after a failed assertion too, otherwise the later tests would go on in the future.
      mock.timers.reset();
    }
  });

  it('locks after five wrong tries, even for the right code', async () => {
    const phone = new Client(server.base);
    await signUp(phone);
    const code = (await mailedCode())!;
    const answers = [];
    for (let i = 0; i < 5; i += 1) answers.push(await confirm(phone, wrongCode(code)));
    assert.deepEqual(
      answers.map((a) => a.status),
      [422, 422, 422, 422, 422],
    );
    // Index 3 is the fourth try, still answered as a plain wrong code. Index 4 is the fifth, and
    // that answer already reports the lock, so no sixth try is needed to trigger it.
    assert.equal(answers[3].body.error, 'Confirmation code is invalid');
    assert.match(answers[4].body.error, /Too many wrong codes/);
    const right = await confirm(phone, code);
    assert.equal(right.status, 422);
    assert.match(right.body.error, /Too many wrong codes/);
    assert.equal((await phone.get('/api/v1/users/profile')).status, 401);
  });

  it('is replaced, with the waiting account, by a new sign-up with the same address', async () => {
    const phone = new Client(server.base);
    await signUp(phone);
    const oldCode = (await mailedCode())!;
    // Four wrong tries stop one short of the lock. If the count carried over to the new sign-up,
    // the old code tried below would be the fifth, and the new code would then be refused.
    for (let i = 0; i < 4; i += 1) await confirm(phone, wrongCode(oldCode));
    const again = await signUp(phone, { username: 'sonam.d', phone: '17777777' });
    assert.equal(again.status, 201);
    const mails = await mailsTo('sonam@vuro.test');
    assert.equal(mails.length, 2);
    const newCode = (await mailedCode())!;
    // Both codes may happen to be equal. The old one would then confirm the account, so the check
    // is skipped.
    if (newCode !== oldCode) assert.equal((await confirm(phone, oldCode)).status, 422);
    const confirmed = await confirm(phone, newCode);
    assert.equal(confirmed.status, 200);
    assert.equal(confirmed.body.data.attributes.username, 'sonam.d');
    // The old account's name and number are free again.
    const other = await signUp(new Client(server.base), {
      email: 'other@vuro.test',
      username: 'sonam',
      phone: '77123456',
    });
    assert.equal(other.status, 201);
  });

  it('leaves a confirmed address taken', async () => {
    const phone = new Client(server.base);
    await signUp(phone);
    await confirm(phone, (await mailedCode())!);
    // Username and phone are new, so only the address can clash. Unlike in the test before, the
    // first account is confirmed and is not replaced.
    const again = await signUp(new Client(server.base), { username: 'x', phone: '17777777' });
    assert.equal(again.status, 422);
    assert.ok(again.body.errors.includes('Email has already been taken'));
  });
});

describe('sign-up refusals', () => {
  // The upper-case row shows that usernames are compared without regard to case. Role 1 is refused
  // here, while roles 2 to 6 are accepted further down.
  const cases = [
    { change: { username: demoUsers.driver.username }, error: 'Username has already been taken' },
    {
      change: { username: demoUsers.driver.username.toUpperCase() },
      error: 'Username has already been taken',
    },
    { change: { email: demoUsers.walker.email }, error: 'Email has already been taken' },
    { change: { role_ids: [1] }, error: 'Role is not available' },
  ];
  for (const { change, error } of cases) {
    it(`${JSON.stringify(change)}: 422 "${error}", no code and no mail`, async () => {
      const answer = await signUp(new Client(server.base), change);
      assert.equal(answer.status, 422);
      assert.ok(answer.body.errors.includes(error), JSON.stringify(answer.body));
      assert.deepEqual(await mailsTo('sonam@vuro.test'), []);
    });
  }

  it("refuses a waiting account's username to someone else", async () => {
    await signUp(new Client(server.base));
    // Only the username is shared, hence exactly one error. The first account is still
    // unconfirmed, yet its name is held against a different address.
    const answer = await signUp(new Client(server.base), {
      email: 'dorji@vuro.test',
      phone: '17654321',
    });
    assert.equal(answer.status, 422);
    assert.deepEqual(answer.body.errors, ['Username has already been taken']);
  });
});

describe('sign-ups sent in parallel', () => {
  const accounts = () =>
    [...server.app.store.users.values()].filter((u) => u.email === 'sonam@vuro.test');

  // [what they share, the sign-ups' changes, the error the later ones get]
  const cases: [string, Record<string, unknown>[], string][] = [
    [
      'one address',
      [
        {},
        { phone: '17111111', username: 'b' },
        { phone: '17222222', username: 'c' },
        { phone: '17333333', username: 'd' },
      ],
      'Email has already been taken',
    ],
    ['one phone', [{}, { email: 'b@vuro.test', username: 'b' }], 'Phone has already been taken'],
    [
      'one username',
      [{}, { email: 'b@vuro.test', phone: '17111111' }],
      'Username has already been taken',
    ],
  ];
  for (const [shared, changes, error] of cases) {
    it(`make one account of ${shared}; the others get "${error}"`, async () => {
      // All requests go out before any answer is awaited, each from its own client. Which one wins
      // is open, so the checks count a single 201 and do not say whose it is. With one address,
      // four sign-ups give one 201 and three 422s, whereas sent one after another the later one
      // would replace the waiting account.
      const answers = await Promise.all(
        changes.map((change) => signUp(new Client(server.base), change)),
      );
      assert.equal(answers.filter((a) => a.status === 201).length, 1);
      for (const refused of answers.filter((a) => a.status !== 201)) {
        assert.equal(refused.status, 422);
        assert.ok(refused.body.errors.includes(error), JSON.stringify(refused.body));
      }
      assert.equal(server.app.store.users.size, Object.keys(demoUsers).length + 1);
    });
  }

  it('with someone else’s address leave its owner free to sign up and confirm', async () => {
    await Promise.all([
      signUp(new Client(server.base), { phone: '17111111', username: 'a' }),
      signUp(new Client(server.base), { phone: '17222222', username: 'b' }),
    ]);
    assert.equal(accounts().length, 1);
    // The pair above has left one unconfirmed account on this address. The owner's later sign-up
    // replaces it, so the newest mail holds the owner's code and the count stays at one.
    const owner = new Client(server.base);
    assert.equal((await signUp(owner)).status, 201);
    assert.equal((await confirm(owner, (await mailedCode())!)).status, 200);
    assert.equal(accounts().length, 1);
  });

  it('hold their names against a profile edit made meanwhile', async () => {
    const customer = await signedIn(server.base, demoUsers.customer);
    // What a sign-up holds while its password is hashed.
    const held = holdAccountNames(server.app.store, {
      email: 'sonam@vuro.test',
      phone: '77123456',
      username: 'sonam',
      profile: {},
    });
    // Address and username differ from the held ones in case only, and must still clash.
    const edit = { email: 'Sonam@vuro.test', phone: '77123456', username: 'SONAM' };
    const answer = await customer.put('/api/v1/users/1', { user: edit });
    // Released before the assertions, so a failing one does not leave the names held.
    held.release();
    assert.equal(answer.status, 422);
    assert.deepEqual(answer.body.errors, [
      'Email has already been taken',
      'Phone has already been taken',
      'Username has already been taken',
    ]);
    // The same edit now passes, which shows that the hold alone caused the refusal.
    assert.equal((await customer.put('/api/v1/users/1', { user: edit })).status, 200);
  });

  it('free what they held when they fail', async () => {
    // One of the two succeeds and one is refused; neither may leave a held name behind.
    await Promise.all([signUp(new Client(server.base)), signUp(new Client(server.base))]);
    assert.deepEqual([...server.app.store.heldNames], []);
  });
});

describe('sign-up roles', () => {
  for (const role of [2, 3, 4, 5, 6]) {
    it(`accepts role ${role}`, async () => {
      const phone = new Client(server.base);
      assert.equal((await signUp(phone, { role_ids: [role] })).status, 201);
      const confirmed = await confirm(phone, (await mailedCode())!);
      assert.equal(confirmed.status, 200);
      const session = await phone.get('/api/v1/users/profile');
      if (role === 2) {
        assert.equal(session.status, 200);
        return;
      }
      // A courier is confirmed but waits for an administrator, signed out.
      assert.equal(session.status, 401);
      const signIn = new Client(server.base);
      await signIn.post('/api/v1/users/sign_in', {
        user: { login: 'sonam@vuro.test', password: 'Secret#9' },
      });
      const profile = await signIn.get('/api/v1/users/profile');
      // Role ids are sent as numbers but answered as strings, so 3 comes back as '3'. The courier
      // can sign in before being verified.
      assert.equal(profile.body.data.relationships.roles.data[0].id, String(role));
      assert.equal(profile.body.included[0].attributes.verified, false);
    });
  }
});

describe('password reset mail', () => {
  it('goes to a known address only, with the same answer for both', async () => {
    // Spaces and capitals around a known address must not stop the match; the mail is then found
    // under the plain address.
    const known = await new Client(server.base).post('/api/v1/users/password', {
      user: { email: ` ${demoUsers.customer.email.toUpperCase()} ` },
    });
    const unknown = await new Client(server.base).post('/api/v1/users/password', {
      user: { email: 'nobody@vuro.test' },
    });
    assert.equal(known.status, 200);
    assert.equal(unknown.status, 200);
    // Equal status and body keep the answer from telling whether an address has an account.
    assert.deepEqual(known.body, unknown.body);
    const mails = await mailsTo(demoUsers.customer.email);
    assert.equal(mails.length, 1);
    assert.equal(mails[0].subject, 'Reset password instructions');
    assert.match(
      mails[0].text,
      /http:\/\/127\.0\.0\.1:\d+\/users\/password\/edit\?reset_password_token=\w+/,
    );
    assert.deepEqual(await mailsTo('nobody@vuro.test'), []);
  });

  it('builds its link from this server, not from the Host the request names', async () => {
    await new Client(server.base).request(
      'POST',
      '/api/v1/users/password',
      { user: { email: demoUsers.customer.email } },
      { host: 'evil.example' },
    );
    const [mail] = await mailsTo(demoUsers.customer.email);
    assert.doesNotMatch(mail.text, /evil/);
  });
});

describe('outbox page', () => {
  it('shows the mails, escaped, to this machine only, and only where it is switched on', async () => {
    const app = await buildServer({ outboxPage: true });
    try {
      await app.inject({
        method: 'POST',
        url: '/api/v1/users',
        payload: { user: newUser({ email: '<i>sonam</i>@vuro.test' }) },
      });
      const page = await app.inject({ method: 'GET', url: '/outbox' });
      assert.equal(page.statusCode, 200);
      assert.match(page.headers['content-type'] as string, /text\/html/);
      assert.match(page.body, /Your confirmation code is \d{6}/);
      assert.match(page.body, /To &lt;i&gt;sonam&lt;\/i&gt;@vuro\.test/);
      assert.doesNotMatch(page.body, /<i>/);
      const remote = await app.inject({ method: 'GET', url: '/outbox', remoteAddress: '10.1.2.3' });
      assert.equal(remote.statusCode, 404);
      // The two switches are independent: the page does not bring the test routes with it, and
      // `testControl` below does not bring the page.
      assert.equal((await app.inject({ method: 'GET', url: '/__test__/outbox' })).statusCode, 404);
    } finally {
      await app.close();
    }
    const plain = await buildServer({ testControl: true });
    try {
      assert.equal((await plain.inject({ method: 'GET', url: '/outbox' })).statusCode, 404);
    } finally {
      await plain.close();
    }
  });
});
