import assert from 'node:assert/strict';
import http from 'node:http';
import net from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';
import { API, parcelBody } from './fixtures';
import { Client, demoUsers, signedIn, start, storeState, type Running } from './helpers';

let server: Running;
let proxy: { port: number; close: () => Promise<void> };

/** Passes a request on and resets the client's connection as soon as the server answers. */
const resettingProxy = async (target: number) => {
  const listener = net.createServer((client) => {
    const upstream = net.connect(target, '127.0.0.1');
    client.pipe(upstream);
    upstream.once('data', () => {
      upstream.destroy();
      client.resetAndDestroy();
    });
    client.on('error', () => {});
    upstream.on('error', () => {});
  });
  await new Promise<void>((resolve) => listener.listen(0, '127.0.0.1', resolve));
  return {
    port: (listener.address() as net.AddressInfo).port,
    close: () => new Promise<void>((resolve) => listener.close(() => resolve())),
  };
};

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
      const before = (await made(client)).length;
      assert.equal(await postLost(client, path, body, 'press-1'), 'ECONNRESET');
      // The browser sends it again by itself, with the same headers.
      const first = await client.request('POST', path, body, { 'idempotency-key': 'press-1' });
      assert.ok(first.status < 300, JSON.stringify(first.body));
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
    const again = await first.request('POST', `${API}/users/sign_in`, login, key);
    assert.equal(again.status, 200);
    assert.equal((await first.get(`${API}/users/profile`)).status, 200);
  });
});
