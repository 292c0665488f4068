/*
 * Checks which uploaded files are accepted as pictures, and that an accepted one is served back
 * byte for byte. The form helper builds the multipart body, so a test can make the declared type,
 * the content and the part name disagree. Uploads go over HTTP to one shared server, and the
 * store's photos map then shows whether a refusal left anything behind. Those size checks need the
 * reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { picture } from './fixtures';
import { Client, demoUsers, signedIn, start, type Running } from './helpers';

let server: Running;
before(async () => (server = await start()));
after(() => server.close());
beforeEach(() => new Client(server.base).post('/__test__/reset'));

/**
 * The default part name is the one the server accepts, and a case overrides it to be refused. The
 * type is just what the sender declares, so it need not fit the bytes.
 */
const form = (bytes: Buffer, type: string, part = 'photo[image]') => {
  const data = new FormData();
  data.append(part, new Blob([new Uint8Array(bytes)], { type }), 'image');
  return data;
};

describe('photo upload', () => {
  it('stores the picture and serves its bytes with their type', async () => {
    const client = await signedIn(server.base, demoUsers.customer);
    const bytes = picture('image/jpeg');
    const created = await client.post('/api/v1/photos', form(bytes, 'image/jpeg'));
    assert.equal(created.status, 201);
    assert.equal(created.body.data.type, 'photo');
    // Plain fetch sends no cookies, so the address in the answer must be enough to read the
    // picture.
    const image = await fetch(created.body.data.attributes.url);
    assert.equal(image.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await image.arrayBuffer()), bytes);
  });

  it('replaces the picture of the same id on PUT, for its owner only', async () => {
    const owner = await signedIn(server.base, demoUsers.customer);
    const { id } = (
      await owner.post('/api/v1/photos', form(picture('image/png', 'one'), 'image/png'))
    ).body.data;
    // The stranger is signed in, and still gets 404 and not 403, the same answer as for a photo
    // that does not exist.
    const stranger = await signedIn(server.base, demoUsers.driver);
    assert.equal(
      (await stranger.put(`/api/v1/photos/${id}`, form(picture('image/png'), 'image/png'))).status,
      404,
    );
    const replaced = await owner.put(
      `/api/v1/photos/${id}`,
      form(picture('image/webp', 'two'), 'image/webp'),
    );
    assert.equal(replaced.body.data.id, id);
    // Reads through the address that the PUT returned. Both type and bytes must be the new ones,
    // while the id stays as it was.
    const image = await fetch(replaced.body.data.attributes.url);
    assert.equal(image.headers.get('content-type'), 'image/webp');
    assert.deepEqual(Buffer.from(await image.arrayBuffer()), picture('image/webp', 'two'));
  });

  // The oversized file is 5 * 1024 * 1024 + 1 = 5242881 bytes, one more than 5 MB, and gets 413
  // where the other cases get 422.
  const refused = [
    { name: 'a text file', body: form(Buffer.from('hello'), 'text/plain'), status: 422 },
    { name: 'an SVG picture', body: form(Buffer.from('<svg/>'), 'image/svg+xml'), status: 422 },
    {
      name: 'another part name',
      body: form(picture('image/png'), 'image/png', 'photo'),
      status: 422,
    },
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
      // Refusals come in two shapes, a single error or a list of errors, and either one will do
      // here.
      assert.ok(answer.body.error || answer.body.errors?.length, JSON.stringify(answer.body));
      assert.equal(server.app.store.photos.size, 0);
    });
  }

  const types = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'image/heif'];
  // HEIC is a kind of HEIF: either type takes the other's files.
  const family = (type: string) => type.replace('heic', 'heif');
  for (const type of types) {
    it(`takes a file that starts as ${type}, and refuses it under every other type`, async () => {
      const client = await signedIn(server.base, demoUsers.customer);
      const bytes = picture(type);
      assert.equal((await client.post('/api/v1/photos', form(bytes, type))).status, 201);
      // Skips the declared type's whole family. A JPEG is tried under five other types, but a HEIC
      // file under four, because HEIF would accept it.
      for (const other of types.filter((t) => family(t) !== family(type))) {
        const answer = await client.post('/api/v1/photos', form(bytes, other));
        assert.equal(answer.status, 422, other);
        assert.match(answer.body.errors[0], /^Image is not the \w+ picture it says it is$/);
      }
      // The one picture left is the first upload, so none of the mismatched ones was stored.
      assert.equal(server.app.store.photos.size, 1);
    });
  }

  // [what is sent, its declared type]
  const impostors: [string, Buffer, string][] = [
    ['a text file', Buffer.from('hello, I am text'), 'image/png'],
    ['a page', Buffer.from('<!doctype html><script>alert(1)</script>'), 'image/jpeg'],
    ['a RIFF sound', Buffer.from('RIFF\0\0\0\0WAVEfmt '), 'image/webp'],
    ['a video', Buffer.from('\0\0\0\x18ftypmp42'), 'image/heic'],
    ['a two-byte file', Buffer.from([0xff, 0xd8]), 'image/jpeg'],
  ];
  // Some of these start much like a real picture. WebP is also a RIFF container, and HEIC also
  // opens with an ftyp box, so checking just those shared marks would let the sound and the video
  // through. The two-byte file has the JPEG start marker and nothing after it.
  for (const [name, bytes, type] of impostors) {
    it(`refuses ${name} sent as ${type}, as the replacement of a picture too`, async () => {
      const client = await signedIn(server.base, demoUsers.customer);
      const refused = await client.post('/api/v1/photos', form(bytes, type));
      assert.equal(refused.status, 422);
      assert.equal(server.app.store.photos.size, 0);
      const { id } = (await client.post('/api/v1/photos', form(picture(), 'image/jpeg'))).body.data;
      const put = await client.put(`/api/v1/photos/${id}`, form(bytes, type));
      assert.equal(put.status, 422);
      // The version is still 1, so the refused replacement did not touch the picture stored before
      // it.
      assert.equal(server.app.store.photos.get(Number(id))?.version, 1);
    });
  }

  it('answers 404 for the image of an unknown photo', async () => {
    assert.equal((await new Client(server.base).get('/api/v1/photos/77/image')).status, 404);
  });
});
