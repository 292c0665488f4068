/*
 * Checks that the server answers only requests addressed to its own loopback names and port, and
 * that the test hooks refuse a page of another site and do not exist in the demo server. Raw
 * requests are used where the Host header must be chosen freely, injected ones where no port is
 * open. To show that a refused request changed nothing, a test first changes a record, takes a
 * snapshot of the store and compares it afterwards.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { buildServer } from '../src/app';
import { buildDemoServer } from '../src/demoServer';
import {
  Client,
  demoUsers,
  rawRequest,
  signedIn,
  start,
  storeState,
  type Running,
} from './helpers';

let server: Running;
let port: string;
before(async () => {
  server = await start();
  port = new URL(server.base).port;
});
after(() => server.close());
beforeEach(() => new Client(server.base).post('/__test__/reset'));

describe('the Host header', () => {
  // PORT is filled in inside each test, because the real port is known only once the server runs,
  // after this table is built. The name must match as a whole, in upper or lower case, together
  // with the port: no port, or port 1, is refused like a foreign name.
  const hosts = [
    { host: '127.0.0.1:PORT', status: 200 },
    { host: 'localhost:PORT', status: 200 },
    { host: 'LOCALHOST:PORT', status: 200 },
    { host: 'evil.example', status: 421 },
    { host: 'evil.example:PORT', status: 421 },
    { host: '127.0.0.1.evil.example:PORT', status: 421 },
    { host: '127.0.0.1', status: 421 },
    { host: '127.0.0.1:1', status: 421 },
    { host: '127.0.0.1:PORT@evil.example', status: 421 },
    { host: '', status: 421 },
  ];
  for (const { host, status } of hosts) {
    it(`GET /api/v1/vehicles with Host "${host}" answers ${status}`, async () => {
      const answer = await rawRequest(server.base, {
        path: '/api/v1/vehicles',
        headers: { host: host.replace('PORT', port) },
      });
      assert.equal(answer.status, status);
    });
  }

  it('keeps a foreign page from resetting the server or signing in', async () => {
    const customer = await signedIn(server.base, demoUsers.customer);
    // Moves the store away from its reset state; otherwise a reset that got through could leave
    // the snapshot equal.
    await customer.put('/api/v1/users/1', { user: { username: 'changed' } });
    const before = storeState(server.app);
    const json = { 'content-type': 'application/json' };
    // A full websocket handshake, so that the Host is what gets it refused and not an incomplete
    // upgrade.
    const upgrade = {
      connection: 'Upgrade',
      upgrade: 'websocket',
      'sec-websocket-version': 13,
      'sec-websocket-key': 'dGhlIHNhbXBsZSBub25jZQ==',
      'sec-websocket-protocol': 'actioncable-v1-json',
    };
    const signIn = { user: demoUsers.customer };
    const requests = [
      { method: 'POST', path: '/__test__/reset', headers: json, body: '{}' },
      { method: 'GET', path: `/__test__/otp?email=${demoUsers.customer.email}` },
      {
        method: 'POST',
        path: '/api/v1/users/sign_in',
        headers: json,
        body: JSON.stringify(signIn),
      },
      { method: 'GET', path: '/maps/api/geocode/json?latlng=27.47,89.64' },
      { method: 'GET', path: '/cable', headers: upgrade },
    ];
    for (const { method, path, headers, body } of requests) {
      // The customer's session goes along, so a refusal can't be put down to a missing sign-in.
      const answer = await rawRequest(server.base, {
        method,
        path,
        headers: { host: `rebound.example:${port}`, cookie: customer.cookieHeader(), ...headers },
        body,
      });
      assert.equal(answer.status, 421, `${method} ${path}`);
      // A refused sign-in must not hand out a session cookie either.
      assert.equal(answer.headers['set-cookie'], undefined);
    }
    assert.equal(storeState(server.app), before);
  });

  it('takes injected requests, which come in on no port, by their loopback name', async () => {
    const app = await buildServer({ testControl: true });
    try {
      assert.equal((await app.inject({ url: '/api/v1/vehicles' })).statusCode, 200);
      const foreign = await app.inject({
        url: '/api/v1/vehicles',
        headers: { host: 'evil.example' },
      });
      assert.equal(foreign.statusCode, 421);
    } finally {
      await app.close();
    }
  });
});

describe('the test-control hooks', () => {
  it('refuse a request that a page of another site sent, and change nothing', async () => {
    const customer = await signedIn(server.base, demoUsers.customer);
    await customer.put('/api/v1/users/1', { user: { username: 'changed' } });
    const before = storeState(server.app);
    // The Host is right here and only the origin is foreign, hence 403 and not the 421 of a wrong
    // Host.
    const answer = await new Client(server.base).request('POST', '/__test__/reset', undefined, {
      origin: 'https://evil.example',
    });
    assert.equal(answer.status, 403);
    assert.equal(storeState(server.app), before);
  });

  it('take requests from this server’s own pages', async () => {
    const answer = await new Client(server.base).request('POST', '/__test__/reset', undefined, {
      origin: server.base,
    });
    assert.equal(answer.status, 200);
  });

  it('are not there in the demo', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'demo-'));
    writeFileSync(join(dir, 'index.html'), '<html>demo</html>');
    const demo = await buildDemoServer(dir);
    try {
      for (const [method, url] of [
        ['POST', '/__test__/reset'],
        ['GET', `/__test__/otp?email=${demoUsers.customer.email}`],
      ] as const) {
        const answer = await demo.inject({ method, url });
        assert.equal(answer.statusCode, 404, url);
      }
      // A path like this one gets the index page, so the 404 answers above show that the test
      // paths are kept out of that fallback, not that the demo serves nothing.
      assert.equal((await demo.inject({ url: '/Notify' })).body, '<html>demo</html>');
    } finally {
      await demo.close();
    }
  });
});
