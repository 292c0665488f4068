/*
 * Checks the life of a session: sign-in, throttling of wrong passwords, CSRF protection, sign-out,
 * and sign-up with e-mail confirmation. One server serves all tests and is reset before each,
 * which also keeps wrong tries from adding up between them. Client keeps cookies and can send the
 * CSRF header by itself, so tests copy its cookies or switch the header off to play a stale or
 * forged caller. The throttling groups replace the store's clock with a variable and move time by
 * adding to it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { imageForm } from './fixtures';
import { Client, demoUsers, signedIn, start, type Running } from './helpers';

let server: Running;
before(async () => (server = await start()));
after(() => server.close());
beforeEach(() => new Client(server.base).post('/__test__/reset'));

/**
 * Uses a new client each time, without cookies. Throttling seen through this helper therefore
 * cannot depend on anything the caller keeps.
 */
const signIn = (login: string, password: string) =>
  new Client(server.base).post('/api/v1/users/sign_in', { user: { login, password } });

describe('sign-in', () => {
  const { customer, driver } = demoUsers;
  const cases = [
    {
      name: 'e-mail and password',
      login: customer.email,
      password: customer.password,
      status: 200,
    },
    {
      name: 'e-mail in other case',
      login: 'Customer@VURO.test',
      password: customer.password,
      status: 200,
    },
    { name: 'phone and password', login: driver.phone, password: driver.password, status: 200 },
    { name: 'wrong password', login: customer.email, password: driver.password, status: 401 },
    { name: 'unknown login', login: 'nobody@vuro.test', password: customer.password, status: 401 },
  ];
  for (const { name, login, password, status } of cases) {
    it(name, async () => {
      const answer = await signIn(login, password);
      assert.equal(answer.status, status);
      // Both failures must give the same body, so the answer does not tell whether the login
      // exists.
      if (status === 401) assert.deepEqual(answer.body, { error: 'Invalid Email or password.' });
      else
        assert.equal(
          answer.body.data.attributes.email,
          login === driver.phone ? driver.email : customer.email,
        );
    });
  }

  it('works as the very first request of a client, and sets both cookies', async () => {
    const answer = await signIn(customer.email, customer.password);
    const session = answer.setCookies.find((c) => c.startsWith('_vuro_session='));
    const csrf = answer.setCookies.find((c) => c.startsWith('CSRF-TOKEN='));
    assert.match(session ?? '', /HttpOnly/i);
    assert.match(csrf ?? '', /^CSRF-TOKEN=[\w-]{43};/);
    // The session cookie is hidden from page scripts, but this one must stay readable, since a
    // script has to copy its value into the request header.
    assert.doesNotMatch(csrf ?? '', /HttpOnly/i);
  });

  it('hands a fresh client the CSRF cookie on any answer, a 401 included', async () => {
    const answer = await new Client(server.base).get('/api/v1/users/profile');
    assert.equal(answer.status, 401);
    assert.ok(answer.setCookies.some((c) => c.startsWith('CSRF-TOKEN=')));
  });

  it('gives a new session and token on each sign-in, and ends the old session', async () => {
    const client = await signedIn(server.base, customer);
    // A copy is needed, because the second sign-in changes client.cookies itself.
    const before = { ...Object.fromEntries(client.cookies) };
    const stale = new Client(server.base);
    // Keeps the old cookies in a separate Map, so this client goes on presenting the first session
    // after the other has moved on.
    stale.cookies = new Map(client.cookies);
    await client.signIn(customer);
    assert.notEqual(client.cookies.get('_vuro_session'), before._vuro_session);
    assert.notEqual(client.cookies.get('CSRF-TOKEN'), before['CSRF-TOKEN']);
    assert.equal((await stale.get('/api/v1/users/profile')).status, 401);
    assert.equal((await client.get('/api/v1/users/profile')).status, 200);
  });
});

describe('wrong passwords', () => {
  const { customer, driver } = demoUsers;
  let clock: number;
  beforeEach(() => {
    clock = Date.now();
    // The function reads the variable at each call, so a later clock += moves the server's time at
    // once. Between those steps time stands still, which makes the retry-after values exact.
    server.app.store.now = () => clock;
  });
  // Gives the shared server its real clock back for the groups that follow.
  after(() => (server.app.store.now = () => Date.now()));

  // Goes round the given logins. With an e-mail and a phone each is tried five times, so the wait
  // after the tenth shows that both count toward the same account.
  const tenWrong = async (logins: string[]) => {
    for (let i = 0; i < 10; i += 1) {
      assert.equal((await signIn(logins[i % logins.length], 'Wrong#123')).status, 401);
    }
  };

  for (const [name, logins, login, password] of [
    ['of one account by e-mail', [customer.email], customer.email, customer.password],
    [
      'by e-mail and phone alike',
      [customer.email, customer.phone],
      customer.email,
      customer.password,
    ],
    ['of a login that names no account', ['nobody@vuro.test'], 'nobody@vuro.test', 'Wrong#123'],
  ] as const) {
    it(`make the next try ${name} wait a minute after the tenth, right or not`, async () => {
      await tenWrong([...logins]);
      // For a real account this password is right, so the 429 shows that the wait comes before the
      // password's result.
      const held = await signIn(login, password);
      assert.equal(held.status, 429);
      assert.equal(held.headers.get('retry-after'), '60');
      assert.deepEqual(held.body, { error: 'Too many attempts. Please try again later.' });
      assert.ok(!held.setCookies.some((c) => c.startsWith('_vuro_session=')));
      // Another account still signs in from the same address, since ten wrong tries are below the
      // limit for an address.
      assert.equal((await signIn(driver.email, driver.password)).status, 200);

      // After 59 of the 60 seconds one is left. The held try above did not start the minute again.
      clock += 59_000;
      assert.equal((await signIn(login, password)).headers.get('retry-after'), '1');
      clock += 1_000;
      // Only the end of the wait matters here. The unknown login now gets 401, while the real
      // accounts get in.
      assert.notEqual((await signIn(login, password)).status, 429);
    });
  }

  it('start again from nothing after a right one', async () => {
    // Nine and nine make 18 wrong tries, well over ten. The second right password passes only
    // because the first one cleared the count.
    for (let i = 0; i < 9; i += 1) await signIn(customer.email, 'Wrong#123');
    assert.equal((await signIn(customer.email, customer.password)).status, 200);
    for (let i = 0; i < 9; i += 1) await signIn(customer.email, 'Wrong#123');
    assert.equal((await signIn(customer.email, customer.password)).status, 200);
  });
});

describe('wrong passwords from one address', () => {
  const { customer, driver } = demoUsers;
  let clock: number;
  beforeEach(() => {
    clock = Date.now();
    server.app.store.now = () => clock;
  });
  after(() => (server.app.store.now = () => Date.now()));

  /** A sign-in over the connection of that loopback address. */
  const signInFrom = async (remoteAddress: string, login: string, password: string) => {
    // Inject hands the request to the app without a network connection, which lets the test choose
    // the address it seems to come from.
    const answer = await server.app.inject({
      method: 'POST',
      url: '/api/v1/users/sign_in',
      remoteAddress,
      payload: { user: { login, password } },
    });
    return { status: answer.statusCode, retryAfter: answer.headers['retry-after'] };
  };

  it('are counted as they start: of thirty sent together, ten are checked', async () => {
    // If tries were counted only after the password check, all thirty could pass the limit before
    // the first was counted. The statuses are sorted because any ten of them may be the ones
    // checked.
    const answers = await Promise.all(
      Array.from({ length: 30 }, () => signInFrom('127.0.0.2', customer.email, 'Wrong#123')),
    );
    const statuses = answers.map((a) => a.status).sort();
    assert.deepEqual(statuses, [...Array(10).fill(401), ...Array(20).fill(429)]);
  });

  it('hold back that address only: the owner signs in from another', async () => {
    for (let i = 0; i < 10; i += 1) await signInFrom('127.0.0.2', customer.email, 'Wrong#123');
    assert.equal((await signInFrom('127.0.0.2', customer.email, customer.password)).status, 429);
    // The same account and password pass from another address, so a stranger's wrong tries do not
    // lock the owner out.
    assert.equal((await signInFrom('127.0.0.1', customer.email, customer.password)).status, 200);
  });

  it('ignore a forwarded address', async () => {
    for (let i = 0; i < 10; i += 1) {
      // Each try claims a different forwarded address. The eleventh, sent without that header, is
      // still held, so all ten were counted under the connection's own address.
      const answer = await server.app.inject({
        method: 'POST',
        url: '/api/v1/users/sign_in',
        remoteAddress: '127.0.0.2',
        headers: { 'x-forwarded-for': `10.0.0.${i}` },
        payload: { user: { login: customer.email, password: 'Wrong#123' } },
      });
      assert.equal(answer.statusCode, 401);
    }
    assert.equal((await signInFrom('127.0.0.2', customer.email, customer.password)).status, 429);
  });

  it('across accounts wait ten minutes after fifty in a window, right or not', async () => {
    // Each login is used once, so the limit of ten per account plays no part. The clock moves one
    // second per try, so 50 seconds have passed since the first.
    for (let i = 0; i < 50; i += 1) {
      assert.equal((await signInFrom('127.0.0.2', `guess${i}@vuro.test`, 'Wrong#123')).status, 401);
      clock += 1_000;
    }
    const held = await signInFrom('127.0.0.2', driver.email, driver.password);
    // The ten minutes run from the first wrong try: 600 - 50 = 550 seconds are left. Adding 550
    // seconds below reaches the end exactly, and the sign-in passes.
    assert.deepEqual(held, { status: 429, retryAfter: String(600 - 50) });
    assert.equal((await signInFrom('127.0.0.1', driver.email, driver.password)).status, 200);
    clock += 550_000;
    assert.equal((await signInFrom('127.0.0.2', driver.email, driver.password)).status, 200);
  });

  it('leave right passwords out of the address count', async () => {
    // Sixty is more than the fifty that would hold an address, so counting successes as well would
    // fail this loop.
    for (let i = 0; i < 60; i += 1) {
      assert.equal((await signInFrom('127.0.0.2', driver.email, driver.password)).status, 200);
    }
  });
});

describe('CSRF', () => {
  // The values session and planted are markers that the test swaps for a real cookie value. The
  // wrong token has the length of a real one, so length alone cannot refuse it.
  const cases = [
    { name: 'no header', header: undefined, status: 422 },
    { name: 'a wrong token', header: 'x'.repeat(43), status: 422 },
    { name: 'the session token', header: 'session', status: 200 },
    // A cookie planted by a page of a sibling host: the session's own token still rules.
    { name: 'a token that matches a planted cookie only', header: 'planted', status: 422 },
  ];
  for (const { name, header, status } of cases) {
    it(`a signed-in PUT with ${name} answers ${status}`, async () => {
      const client = await signedIn(server.base, demoUsers.customer);
      client.sendCsrf = false;
      // The cookie is overwritten before the header is read from it, so the two match each other
      // but not the token of the session.
      if (header === 'planted') client.cookies.set('CSRF-TOKEN', 'y'.repeat(43));
      const token =
        header === 'session' || header === 'planted' ? client.cookies.get('CSRF-TOKEN')! : header;
      const answer = await client.request(
        'PUT',
        '/api/v1/users/1',
        { user: { username: 'changed' } },
        token ? { 'x-csrf-token': token } : {},
      );
      assert.equal(answer.status, status);
      if (status === 422) assert.deepEqual(answer.body, { error: 'Invalid authenticity token' });
      const profile = await client.get('/api/v1/users/profile');
      // Reads the name back, so a 422 also has to mean that nothing was written.
      assert.equal(
        profile.body.data.attributes.username,
        status === 200 ? 'changed' : 'democustomer',
      );
    });
  }

  it('guards sign-out of a live session, so a forged request cannot end it', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    client.sendCsrf = false;
    assert.equal((await client.delete('/api/v1/users/sign_out')).status, 422);
    assert.equal((await client.get('/api/v1/users/profile')).status, 200);
  });

  it('asks a signed-out upload for the token of the cookie it was given', async () => {
    const client = new Client(server.base);
    client.sendCsrf = false;
    await client.get('/api/v1/vehicles');
    const form = imageForm();
    // The client holds the cookie but does not send it back as a header, which is not enough. The
    // same form passes once the header is on.
    assert.equal((await client.post('/api/v1/photos', form)).status, 422);
    client.sendCsrf = true;
    assert.equal((await client.post('/api/v1/photos', form)).status, 201);
  });
});

describe('signed-in routes', () => {
  const routes = [
    ['GET', '/api/v1/users/profile'],
    ['GET', '/api/v1/users/1'],
    ['GET', '/api/v1/users'],
    ['PUT', '/api/v1/users/1'],
    ['DELETE', '/api/v1/users/'],
  ];
  for (const [method, path] of routes) {
    it(`${method} ${path} without a session is a 401`, async () => {
      const client = new Client(server.base);
      // Fetches the cookies first, so that PUT and DELETE carry a CSRF token and the 401 can be
      // put down to the absent session.
      await client.get('/api/v1/vehicles');
      const answer = await client.request(
        method,
        path,
        method === 'PUT' ? { user: {} } : undefined,
      );
      assert.equal(answer.status, 401);
      assert.deepEqual(answer.body, { error: 'You need to sign in or sign up before continuing.' });
    });
  }
});

describe('sign-out', () => {
  it('ends the session and still succeeds when it is already gone', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    const copy = new Client(server.base);
    // The copy still holds the session cookie after sign-out has removed it from the first client.
    // Its 401 shows that the server ended the session, not just the cookie.
    copy.cookies = new Map(client.cookies);
    assert.equal((await client.delete('/api/v1/users/sign_out')).status, 204);
    assert.equal(client.cookies.has('_vuro_session'), false);
    assert.equal((await copy.get('/api/v1/users/profile')).status, 401);
    // Signing out with the dead session still gives 204, so a repeated sign-out is harmless.
    assert.equal((await copy.delete('/api/v1/users/sign_out')).status, 204);
  });

  it('the test-control expiry makes the next request a 401', async () => {
    const client = await signedIn(server.base, demoUsers.walker);
    const expired = await new Client(server.base).post('/__test__/expire-session', {
      email: demoUsers.walker.email,
    });
    // The walker signed in once since the reset, so exactly one session ends.
    assert.deepEqual(expired.body, { expired: 1 });
    assert.equal((await client.get('/api/v1/users/profile')).status, 401);
    await client.signIn(demoUsers.walker);
    assert.equal((await client.get('/api/v1/users/profile')).status, 200);
  });
});

describe('sign-up and e-mail confirmation', () => {
  const newUser = {
    email: 'new.customer@vuro.test',
    phone: '77123456',
    password: 'Secret#9',
    password_confirmation: 'Secret#9',
    role_ids: [2],
    username: 'newcustomer',
    profile_attributes: { first_name: 'New', last_name: 'Customer', gender: 'female' },
  };

  it('creates an unconfirmed user whose code signs them in once', async () => {
    const client = new Client(server.base);
    const created = await client.post('/api/v1/users', { user: newUser });
    assert.equal(created.status, 201);
    // Six digits in a row anywhere would fail this. It keeps the confirmation code out of the
    // answer, and the eight-digit phone number too.
    assert.doesNotMatch(JSON.stringify(created.body), /\d{6}/);
    const early = await signIn(newUser.email, newUser.password);
    assert.deepEqual(early.body, {
      error: 'You have to confirm your email address before continuing.',
    });

    const otp = await client.get(`/__test__/otp?email=${encodeURIComponent(newUser.email)}`);
    assert.equal(otp.body.purpose, 'confirmation');
    // The letter at the end keeps this from matching a numeric code by chance.
    assert.equal(
      (await client.get('/api/v1/users/confirmation?confirmation_otp=000000x')).status,
      422,
    );
    const confirmed = await client.get(
      `/api/v1/users/confirmation?confirmation_otp=${otp.body.code}`,
    );
    assert.equal(confirmed.status, 200);
    // No sign-in was sent by this client, so its session came from the confirmation.
    const profile = await client.get('/api/v1/users/profile');
    assert.equal(profile.body.data.attributes.username, 'newcustomer');
    assert.equal(profile.body.included[0].attributes.gender, 'female');
    // A new client has no session, so the 422 shows that the code itself is used up.
    const again = await new Client(server.base).get(
      `/api/v1/users/confirmation?confirmation_otp=${otp.body.code}`,
    );
    assert.equal(again.status, 422);
    assert.equal((await signIn(newUser.phone, newUser.password)).status, 200);
  });

  // Each change breaks one rule of a valid sign-up. Of the two phones, 18123456 has eight digits
  // but a wrong start, and 7712345 a right start but seven digits. The short password changes its
  // confirmation too, so the two still match and length is the only fault.
  const invalid = [
    { change: { email: 'not-an-address' }, error: 'Email is invalid' },
    {
      change: { email: demoUsers.driver.email.toUpperCase() },
      error: 'Email has already been taken',
    },
    {
      change: { phone: '18123456' },
      error: 'Phone must be 8 digits starting with 17, 16, 77 or 76',
    },
    {
      change: { phone: '7712345' },
      error: 'Phone must be 8 digits starting with 17, 16, 77 or 76',
    },
    { change: { phone: demoUsers.walker.phone }, error: 'Phone has already been taken' },
    {
      change: { password_confirmation: 'Other#9' },
      error: "Password confirmation doesn't match Password",
    },
    {
      change: { password: 'abc', password_confirmation: 'abc' },
      error: 'Password is too short (minimum is 6 characters)',
    },
    { change: { role_ids: [1] }, error: 'Role is not available' },
  ];
  for (const { change, error } of invalid) {
    it(`refuses ${JSON.stringify(change)}`, async () => {
      const answer = await new Client(server.base).post('/api/v1/users', {
        user: { ...newUser, ...change },
      });
      assert.equal(answer.status, 422);
      assert.ok(answer.body.errors.includes(error), JSON.stringify(answer.body));
      const otp = await new Client(server.base).get(
        `/__test__/otp?email=${encodeURIComponent(newUser.email)}`,
      );
      // No code can be found for the address, so the refused sign-up did not leave an account
      // waiting for confirmation.
      assert.equal(otp.status, 404);
    });
  }

  it('answers a password reset the same for known and unknown addresses', async () => {
    const known = await new Client(server.base).post('/api/v1/users/password', {
      user: { email: demoUsers.customer.email },
    });
    const unknown = await new Client(server.base).post('/api/v1/users/password', {
      user: { email: 'nobody@vuro.test' },
    });
    assert.equal(known.status, 200);
    // Equal bodies keep the answer from revealing which addresses have an account.
    assert.deepEqual(known.body, unknown.body);
  });
});
