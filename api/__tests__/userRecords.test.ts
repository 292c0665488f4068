/*
 * Checks how a raw user document becomes one flat user, and how ids are taken from values of
 * uncertain type. Numbers may arrive as text and are converted. Malformed input must give an
 * unverified user with its figures missing, not an error.
 */
import { readUser, uploadedPhotoId, wholeNumber } from '../userRecords';

const document = (data: unknown, included: unknown = []) => ({ data, included });

describe('readUser', () => {
  it('reads a whole document', () => {
    const user = readUser(
      document(
        {
          id: '7',
          attributes: { name: 'Pema', total_earned: '250', total_outstanding: 12, avatar: '' },
          relationships: {
            roles: { data: [{ id: '6', type: 'role' }] },
            profile: { data: { id: 'p7', type: 'profile' } },
            profile_photo: { data: { id: '31', type: 'photo' } },
          },
        },
        [
          {
            id: 'p7',
            type: 'profile',
            attributes: { gender: 'male', verified: true, rejected_at: '' },
          },
        ],
      ),
    );
    // Role '6' gives 6 and the earnings '250' give 250. Empty text counts as missing, so the
    // avatar is undefined and the profile is not rejected.
    expect(user).toMatchObject({
      id: 7,
      roleId: 6,
      name: 'Pema',
      avatar: undefined,
      totalEarned: 250,
      totalOutstanding: 12,
      profilePhotoId: 31,
      profile: { gender: 'male', verified: true, rejected: false },
    });
  });

  // The text 'true' is not the boolean true, so it must not verify anybody. A list or undefined in
  // place of the document must not throw either.
  it.each([
    ['nothing', undefined],
    ['an empty record', {}],
    ['a list', []],
    ['data of the wrong type', document('user')],
    [
      'wrong-typed members',
      document(
        { id: {}, attributes: [], relationships: { roles: 'x', profile: { data: 7 } } },
        'x',
      ),
    ],
    [
      'a verified flag as text',
      document({ id: '1', relationships: { profile: { data: { id: 'p', type: 'profile' } } } }, [
        { id: 'p', type: 'profile', attributes: { verified: 'true', rejected_at: 5 } },
      ]),
    ],
  ])('reads %s as an unverified user without figures', (_case, value) => {
    const user = readUser(value);
    expect(user.roleId).toBeUndefined();
    expect(user.totalOutstanding).toBeUndefined();
    expect(user.profile.verified).toBe(false);
  });

  it('counts any non-empty rejection date as rejected', () => {
    const user = readUser(
      document({ id: '1', relationships: { profile: { data: { id: 'p', type: 'profile' } } } }, [
        { id: 'p', type: 'profile', attributes: { rejected_at: '2026-01-01 10:00:00' } },
      ]),
    );
    expect(user.profile.rejected).toBe(true);
  });
});

describe('ids', () => {
  // Leading digits are enough, so '12abc' gives 12; zero is no id and reads as undefined, like
  // empty text.
  it.each([
    ['7', 7],
    [7, 7],
    ['12abc', 12],
    ['0', undefined],
    ['', undefined],
    [null, undefined],
    [{}, undefined],
  ])('%p reads as %p', (value, expected) => expect(wholeNumber(value)).toBe(expected));

  // The photo id comes out as text even when sent as the number 55, and a bare '55' gives nothing
  // because it is no document with data.
  it.each([
    [{ data: { id: '55' } }, '55'],
    [{ data: { id: 55 } }, '55'],
    [{ data: {} }, undefined],
    ['55', undefined],
  ])('the upload answer %p gives the photo id %p', (answer, id) =>
    expect(uploadedPhotoId(answer)).toBe(id),
  );
});
