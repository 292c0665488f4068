import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Client, demoUsers, signedIn, start, type Running } from './helpers';

let server: Running;
before(async () => (server = await start()));
after(() => server.close());
beforeEach(() => new Client(server.base).post('/__test__/reset'));

const enquiry = {
  name: 'Pema',
  email: 'pema@vuro.test',
  phone: '17123456',
  message: 'Where is my parcel?',
};

const stored = async () => (await new Client(server.base).get('/__test__/enquiries')).body.data;

describe('enquiries', () => {
  it('stores a valid enquiry with its sender, readable through the test hooks', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    const answer = await client.post('/api/v1/enquiries', { enquiry });
    assert.equal(answer.status, 201);
    assert.equal(answer.body.data.type, 'enquiry');
    const [row] = await stored();
    assert.deepEqual(
      { ...row.attributes, created_at: undefined },
      { ...enquiry, created_at: undefined },
    );
    assert.equal(row.user_id, 1);
  });

  it('takes a description of one blank, as the form does', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    const answer = await client.post('/api/v1/enquiries', {
      enquiry: { ...enquiry, message: ' ' },
    });
    assert.equal(answer.status, 201);
  });

  for (const [field, value, message] of [
    ['name', '', "Name can't be blank"],
    ['email', 'pema.vuro.test', 'Email is not valid'],
    ['email', '', "Email can't be blank"],
    ['phone', '18123456', 'Phone is not valid'],
    ['phone', '1712 3456', 'Phone is not valid'],
    ['message', '', "Message can't be blank"],
  ] as const) {
    it(`refuses ${field} ${JSON.stringify(value)} and stores nothing`, async () => {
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
    assert.equal((await stranger.post('/api/v1/enquiries', { enquiry })).status, 401);
    assert.deepEqual(await stored(), []);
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
      assert.match(answer.body, new RegExp(`<h1>${title}</h1>`));
    }
    assert.equal((await client.get('/sites/other')).status, 404);
  });
});
