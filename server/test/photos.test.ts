import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Client, demoUsers, signedIn, start, type Running } from './helpers';

let server: Running;
before(async () => (server = await start()));
after(() => server.close());
beforeEach(() => new Client(server.base).post('/__test__/reset'));

const form = (bytes: Buffer, type: string, part = 'photo[image]') => {
  const data = new FormData();
  data.append(part, new Blob([new Uint8Array(bytes)], { type }), 'image');
  return data;
};

describe('photo upload', () => {
  it('stores the picture and serves its bytes with their type', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const created = await client.post('/api/v1/photos', form(bytes, 'image/jpeg'));
    assert.equal(created.status, 201);
    assert.equal(created.body.data.type, 'photo');
    const image = await fetch(created.body.data.attributes.url);
    assert.equal(image.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await image.arrayBuffer()), bytes);
  });

  it('replaces the picture of the same id on PUT, for its owner only', async () => {
    const owner = await signedIn(server.base, demoUsers.customer);
    const { id } = (await owner.post('/api/v1/photos', form(Buffer.from('one'), 'image/png'))).body
      .data;
    const stranger = await signedIn(server.base, demoUsers.driver);
    assert.equal(
      (await stranger.put(`/api/v1/photos/${id}`, form(Buffer.from('x'), 'image/png'))).status,
      404,
    );
    const replaced = await owner.put(
      `/api/v1/photos/${id}`,
      form(Buffer.from('two'), 'image/webp'),
    );
    assert.equal(replaced.body.data.id, id);
    const image = await fetch(replaced.body.data.attributes.url);
    assert.equal(image.headers.get('content-type'), 'image/webp');
    assert.equal(await image.text(), 'two');
  });

  const refused = [
    { name: 'a text file', body: form(Buffer.from('hello'), 'text/plain'), status: 422 },
    { name: 'an SVG picture', body: form(Buffer.from('<svg/>'), 'image/svg+xml'), status: 422 },
    { name: 'another part name', body: form(Buffer.from('x'), 'image/png', 'photo'), status: 422 },
    { name: 'an empty file', body: form(Buffer.alloc(0), 'image/png'), status: 422 },
    {
      name: 'a file over 5 MB',
      body: form(Buffer.alloc(5 * 1024 * 1024 + 1), 'image/png'),
      status: 413,
    },
    { name: 'a JSON body', body: { photo: { image: 'x' } }, status: 422 },
  ];
  for (const { name, body, status } of refused) {
    it(`refuses ${name} with ${status} and stores nothing`, async () => {
      const client = await signedIn(server.base, demoUsers.customer);
      const answer = await client.post('/api/v1/photos', body);
      assert.equal(answer.status, status);
      assert.ok(answer.body.error || answer.body.errors?.length, JSON.stringify(answer.body));
      assert.equal(server.app.store.photos.size, 0);
    });
  }

  it('answers 404 for the image of an unknown photo', async () => {
    assert.equal((await new Client(server.base).get('/api/v1/photos/77/image')).status, 404);
  });
});
