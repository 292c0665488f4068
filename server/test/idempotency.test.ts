/*
 * Checks what a POST repeated with its Idempotency-Key does: a record is made once, the first
 * answer comes back, and a sign-in still yields a session. Lost answers come from a small proxy
 * that hands the request to the server and cuts the connection when the answer starts; the repeat
 * then goes straight to the server. Records are counted or the whole store is compared, and the
 * idempotent-replayed header tells a replay from a fresh run. The later tests cover how many keys
 * are kept, and a repeat that overlaps the first request.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import http from 'node:http';
import net from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';
import { buildServer } from '../src/app';
import { REPLAY_LIMITS } from '../src/idempotency';
import { API, parcelBody } from './fixtures';
import { Client, demoUsers, signedIn, start, storeState, type Running } from './helpers';

let server: Running;
let proxy: { port: number; close: () => Promise<void> };

/** Passes a request on and resets the client's connection as soon as the server answers. */
const resettingProxy = async (target: number) => {
  const listener = net.createServer((client) => {
    const upstream = net.connect(target, '127.0.0.1');
    client.pipe(upstream);
    // The first bytes from the server mean that the request was carried out. They are dropped, and
    // the client's connection is reset instead of closed, so the client sees ECONNRESET, as after
    // a network failure.
    upstream.once('data', () => {
      upstream.destroy();
      client.resetAndDestroy();
    });
    // Destroying one side can raise an error on the other, and a socket error nobody listens for
    // would end the test process.
    client.on('error', () => {});
    upstream.on('error', () => {});
  });
  await new Promise<void>((resolve) => listener.listen(0, '127.0.0.1', resolve));
  return {
    port: (listener.address() as net.AddressInfo).port,
    close: () => new Promise<void>((resolve) => listener.close(() => resolve())),
  };
};

// The proxy needs the server's port, so it starts second and is closed first.
before(async () => {
  server = await start();
  proxy = await resettingProxy(Number(new URL(server.base).port));
});
after(async () => {
  await proxy.close();
  await server.close();
});
beforeEach(() => new Client(server.base).post('/__test__/reset'));

/** The client's POST through the proxy: the server carries it out, the answer never arrives. */
const postLost = (client: Client, path: string, body: object, key: string) =>
  new Promise<string>((resolve) => {
    // Plain http.request gives control of the Host and shows the error code. The client's jar is
    // read but not written, so it holds nothing from the lost answer.
    const request = http.request(
      {
        host: '127.0.0.1',
        port: proxy.port,
        method: 'POST',
        path,
        setHost: false,
        headers: {
          // The server's own address, as the browser names it behind a transparent hop.
          host: new URL(server.base).host,
          cookie: client.cookieHeader(),
          'x-csrf-token': client.cookies.get('CSRF-TOKEN') ?? '',
          'content-type': 'application/json',
          'idempotency-key': key,
        },
      },
      () => resolve('answered'),
    );
    // Resolves instead of rejecting, so that a test can compare the code; an answer that did
    // arrive would give another word and fail the comparison.
    request.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'failed'));
    request.end(JSON.stringify(body));
  });

const place = {
  address: {
    label: 'Home',
    destination: 'Clock Tower Plaza',
    destination_latitude: 27.4728,
    destination_longitude: 89.6393,
  },
};
const enquiry = {
  enquiry: { name: 'Pema', email: 'pema@vuro.test', phone: '17123456', message: 'Hello' },
};

// Creating requests of a signed-in customer (user 1): [what, path, body, the records made]
const creating: [string, string, object, (client: Client) => Promise<unknown[]>][] = [
  [
    'a parcel booking',
    `${API}/parcels`,
    parcelBody(),
    async (client) =>
      (await client.get(`${API}/parcels?pick_up_type=instant&user_id=1&page=1&per_page=5`)).body
        .data,
  ],
  [
    'a saved place',
    `${API}/users/1/addresses`,
    place,
    async (client) => (await client.get(`${API}/users/1/addresses`)).body.data,
  ],
  [
    'an enquiry',
    `${API}/enquiries`,
    enquiry,
    async () => (await new Client(server.base).get('/__test__/enquiries')).body.data,
  ],
];

describe('a creating request repeated with its Idempotency-Key', () => {
  for (const [what, path, body, made] of creating) {
    it(`makes one record of ${what} when the connection is reset after the answer`, async () => {
      const client = await signedIn(server.base, demoUsers.customer);
      // Later counts are relative to this one, so records present after the reset do not matter.
      // The parcel list asks for one page of five, so those present must leave room on it for two
      // more.
      const before = (await made(client)).length;
      assert.equal(await postLost(client, path, body, 'press-1'), 'ECONNRESET');
      // The browser sends it again by itself, with the same headers.
      const first = await client.request('POST', path, body, { 'idempotency-key': 'press-1' });
      assert.ok(first.status < 300, JSON.stringify(first.body));
      // One more in all: the lost request made the record, and the repeat added none.
      assert.equal((await made(client)).length, before + 1);
      const again = await client.request('POST', path, body, { 'idempotency-key': 'press-1' });
      assert.deepEqual([again.status, again.body], [first.status, first.body]);
      assert.equal((await made(client)).length, before + 1);
      // Another press is another key, and another record.
      await client.request('POST', path, body, { 'idempotency-key': 'press-2' });
      assert.equal((await made(client)).length, before + 2);
    });
  }

  it('keeps one client’s keys apart from another’s', async () => {
    const customer = await signedIn(server.base, demoUsers.customer);
    // The same user signs in twice, so this shows that keys are kept per client and not per user.
    const other = await signedIn(server.base, demoUsers.customer);
    const key = { 'idempotency-key': 'same' };
    const a = await customer.request('POST', `${API}/users/1/addresses`, place, key);
    const b = await other.request('POST', `${API}/users/1/addresses`, place, key);
    assert.notEqual(a.body.data.id, b.body.data.id);
  });

  it('refuses a key used before for another request, and changes nothing', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    const key = { 'idempotency-key': 'reused' };
    await client.request('POST', `${API}/users/1/addresses`, place, key);
    const state = storeState(server.app);
    const answer = await client.request('POST', `${API}/enquiries`, enquiry, key);
    assert.equal(answer.status, 422);
    assert.equal(storeState(server.app), state);
  });

  it('answers a repeated refusal as it did the first time', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    const key = { 'idempotency-key': 'refused' };
    const bad = { address: { label: 'x' } };
    const first = await client.request('POST', `${API}/users/1/addresses`, bad, key);
    const again = await client.request('POST', `${API}/users/1/addresses`, bad, key);
    // Makes sure that a refusal is being repeated; two equal successes would pass the next line as
    // well.
    assert.ok(first.status >= 400);
    assert.deepEqual([again.status, again.body], [first.status, first.body]);
  });

  it('never hands a repeated sign-in an answer without its session', async () => {
    const key = { 'idempotency-key': 'sign-in' };
    const login = {
      user: { login: demoUsers.customer.email, password: demoUsers.customer.password },
    };
    const first = new Client(server.base);
    await first.request('POST', `${API}/users/sign_in`, login, key);
    // By now the jar holds the cookies of the first sign-in, so the repeat is sent with a session.
    // It must still leave the client with one that works, which the profile request shows.
    const again = await first.request('POST', `${API}/users/sign_in`, login, key);
    assert.equal(again.status, 200);
    assert.equal((await first.get(`${API}/users/profile`)).status, 200);
  });

  it('gives a sign-in repeated by a client that lost its answer a working session', async () => {
    const login = {
      user: { login: demoUsers.customer.email, password: demoUsers.customer.password },
    };
    const phone = new Client(server.base);
    await phone.get(`${API}/vehicles`);
    // Fixes the starting point: there is no session yet, so the one found after the repeat must
    // come from the repeat's answer.
    assert.deepEqual([...phone.cookies.keys()], ['CSRF-TOKEN']);
    assert.equal(await postLost(phone, `${API}/users/sign_in`, login, 'sign-in'), 'ECONNRESET');
    // The phone holds only the CSRF cookie of before the sign-in, and sends it again.
    const again = await phone.request('POST', `${API}/users/sign_in`, login, {
      'idempotency-key': 'sign-in',
    });
    assert.equal(again.status, 200);
    assert.ok(phone.cookies.has('_vuro_session'));
    assert.equal((await phone.get(`${API}/users/profile`)).status, 200);
  });

  it('gives a sign-up repeated by a client that lost its answer the cookie its code needs', async () => {
    const signUp = {
      user: {
        email: 'sonam@vuro.test',
        phone: '77123456',
        password: 'Secret#9',
        username: 'sonam',
        profile_attributes: { first_name: 'Sonam' },
      },
    };
    const phone = new Client(server.base);
    await phone.get(`${API}/vehicles`);
    assert.equal(await postLost(phone, `${API}/users`, signUp, 'sign-up'), 'ECONNRESET');
    const again = await phone.request('POST', `${API}/users`, signUp, {
      'idempotency-key': 'sign-up',
    });
    assert.equal(again.status, 201);
    // Fetched by another client, so the phone goes into the confirmation with just the cookies of
    // its own requests.
    const { code } = (await new Client(server.base).get('/__test__/otp?email=sonam@vuro.test'))
      .body;
    const confirmed = await phone.get(`${API}/users/confirmation?confirmation_otp=${code}`);
    assert.equal(confirmed.status, 200);
  });

  it('refuses a key sent again with another body, and changes nothing', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    const key = { 'idempotency-key': 'press' };
    await client.request('POST', `${API}/users/1/addresses`, place, key);
    const state = storeState(server.app);
    // Same path and same fields, with only the label changed, so the refusal shows that the body
    // counts as part of what the key stands for.
    const other = { address: { ...place.address, label: 'Work' } };
    const answer = await client.request('POST', `${API}/users/1/addresses`, other, key);
    assert.deepEqual(
      [answer.status, answer.body],
      [422, { error: 'The Idempotency-Key was used for another request' }],
    );
    assert.equal(storeState(server.app), state);
  });
});

/** A POST with no cookie at all, as a script sends it. */
const bare = (path: string, body: object, key: string) =>
  fetch(server.base + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'idempotency-key': key },
    body: JSON.stringify(body),
  });

/** Whether the client's key still holds its first answer: a repeat is answered from it. */
const replayed = async (client: Client, key: string) =>
  (
    await client.request(
      'POST',
      `${API}/users/1/addresses`,
      { address: {} },
      { 'idempotency-key': key },
    )
  ).headers.get('idempotent-replayed') === 'true';

describe('the keys kept', () => {
  it('are none for a refusal of a request without cookies', async () => {
    const path = `${API}/users/password`;
    assert.equal((await bare(path, { user: {} }, 'reset')).status, 422);
    // Same key and path as the refusal before, but another body. Had the refusal been kept, this
    // would be a 422 for a reused key, so the 200 shows that it was not.
    const good = await bare(path, { user: { email: demoUsers.customer.email } }, 'reset');
    assert.equal(good.status, 200);
  });

  it('are at most 200 per client, its newest; another client’s stay', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    const other = await signedIn(server.base, demoUsers.customer);
    // Must equal the body that replayed sends, on the same path: a key that comes with another
    // body is refused and not replayed.
    const bad = { address: {} };
    await other.request('POST', `${API}/users/1/addresses`, bad, { 'idempotency-key': 'other' });
    // The bound is included, so with a limit of 200 the keys k0 to k200 are sent: 201 keys for 200
    // places, and k0 is the one to go.
    for (let i = 0; i <= REPLAY_LIMITS.perClient; i += 1) {
      await client.request('POST', `${API}/users/1/addresses`, bad, { 'idempotency-key': `k${i}` });
    }
    // Each look that is not answered from a key keeps one: newest first.
    assert.equal(await replayed(other, 'other'), true);
    assert.equal(await replayed(client, 'k1'), true);
    // This look misses and is kept as a new key, which takes the place of k1; asked first, it
    // would spoil the check of k1.
    assert.equal(await replayed(client, 'k0'), false);
  });

  it('are bounded in bytes in all, the oldest out first', async () => {
    const budget = REPLAY_LIMITS.totalBytes;
    // The running server works with this same object, so lowering the limit here takes effect
    // without a restart. Ten addresses of over 12,000 characters exceed 120,000 together, more
    // than the 100,000 allowed, so the first client's key has to go.
    REPLAY_LIMITS.totalBytes = 100_000;
    try {
      const clients = await Promise.all(
        Array.from({ length: 10 }, () => signedIn(server.base, demoUsers.customer)),
      );
      const long = `${API}/users/1/addresses?pad=${'x'.repeat(12_000)}`;
      // One after another, so the order of the list is also the order of age, oldest first.
      for (const client of clients) {
        await client.request('POST', long, { address: {} }, { 'idempotency-key': 'long' });
      }
      const again = async (client: Client) =>
        (
          await client.request('POST', long, { address: {} }, { 'idempotency-key': 'long' })
        ).headers.get('idempotent-replayed') === 'true';
      // Each look that is not answered from a key keeps one: newest first.
      assert.equal(await again(clients.at(-1)!), true);
      assert.equal(await again(clients[0]), false);
    } finally {
      // Runs even when a check fails; later tests in this process would otherwise work with the
      // small limit.
      REPLAY_LIMITS.totalBytes = budget;
    }
  });

  it('of other clients stay through a flood of 12,000 requests with 15 KB addresses', async () => {
    const victim = await signedIn(server.base, demoUsers.customer);
    await victim.request(
      'POST',
      `${API}/users/1/addresses`,
      { address: {} },
      { 'idempotency-key': 'mine' },
    );
    const flooder = await signedIn(server.base, demoUsers.driver);
    // Long addresses make the requests heavy: 12,000 of them come to 180 million characters, and
    // the one small key kept before them has to last.
    const pad = 'x'.repeat(15_000);
    // Each a request the flooder may send as often as it likes, and each refused.
    const floods = [
      // Without any cookie, to an account route open to signed-out clients.
      () => ({ url: `${API}/users/password?pad=${pad}`, payload: { user: {} }, headers: {} }),
      // With a CSRF cookie of its own making each time: signed out, anyone can mint one.
      () => {
        // A new token each time makes every such request look like a new client, so a limit per
        // client alone would not hold them back. Cookie and header carry the same value, as Client
        // sends them.
        const token = randomBytes(32).toString('base64url');
        return {
          url: `${API}/users/password?pad=${pad}`,
          payload: { user: {} },
          headers: { cookie: `CSRF-TOKEN=${token}`, 'x-csrf-token': token },
        };
      },
      // As one signed-in client.
      () => ({
        url: `${API}/users/2/addresses?pad=${pad}`,
        payload: { address: {} },
        headers: {
          cookie: flooder.cookieHeader(),
          'x-csrf-token': flooder.cookies.get('CSRF-TOKEN')!,
        },
      }),
    ];
    for (let i = 0; i < 12_000; i += 1) {
      // Takes the three kinds in turn, 4,000 of each. The function is called anew each time, so
      // the token is fresh, and injecting spares 12,000 network connections.
      const { url, payload, headers } = floods[i % floods.length]();
      const answer = await server.app.inject({
        method: 'POST',
        url,
        payload,
        headers: { ...headers, 'idempotency-key': `flood-${i}` },
      });
      assert.equal(answer.statusCode, 422);
    }
    // The look repeats the path and body sent before the flood exactly, so true means that the
    // answer kept then is still there.
    assert.equal(await replayed(victim, 'mine'), true);
  });
});

describe('a repeat that arrives while the first is still running', () => {
  it('waits for the first answer and gets it; nothing is made twice', async () => {
    // A server of its own, because Fastify takes no new routes once it is listening.
    const app = await buildServer({ testControl: true });
    // Counts runs of the handler and goes into its answer: a second run would answer 2.
    let made = 0;
    let entered!: () => void;
    // A promise's executor runs at once, so entered is set before the handler can call it; the two
    // pairs below work alike.
    const inHandler = new Promise<void>((resolve) => (entered = resolve));
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let repeatArrived!: () => void;
    const repeatHere = new Promise<void>((resolve) => (repeatArrived = resolve));
    // This test's own route, held inside its handler until the test lets it go.
    app.post('/gated', async () => {
      entered();
      await gate;
      made += 1;
      return { made };
    });
    // Tells the test that the repeat has reached the server. The extra header marks the repeat and
    // plays no part in matching it to the key.
    app.addHook('preValidation', async (request) => {
      if (request.headers['x-repeat']) repeatArrived();
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
      const client = await signedIn(base, demoUsers.customer);
      const key = { 'idempotency-key': 'held' };
      const first = client.request('POST', '/gated', {}, key);
      // Without this wait the repeat could overtake the first request and become the one that
      // runs.
      await inHandler;
      const repeat = client.request('POST', '/gated', {}, { ...key, 'x-repeat': 'yes' });
      await repeatHere;
      // One turn of the event loop: the repeat's own hooks run on to the key's check.
      await new Promise(setImmediate);
      // Only now may the first finish. Let go earlier, it could be done before the repeat came,
      // and the test would show a plain replay instead of a wait.
      release();
      const [a, b] = await Promise.all([first, repeat]);
      assert.deepEqual([a.status, a.body], [200, { made: 1 }]);
      assert.deepEqual([b.status, b.body], [200, { made: 1 }]);
      assert.equal(b.headers.get('idempotent-replayed'), 'true');
      assert.equal(made, 1);
    } finally {
      await app.close();
    }
  });
});
