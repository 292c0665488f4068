/*
 * Checks how references in a JSON:API document are matched to its included records, one at a time
 * and as a list, with undefined where nothing matches.
 */
import { includedObject, includedObjectList } from '../jsonApi';
import { record } from '../../test/fixtures';

/**
 * The profile and the photo share id 3, so a match by id alone could pick the wrong one. The
 * record named later repeats both id and type, which tells the first match from the last.
 */
const profile = record('profile', 3, { first_name: 'Pema' });
const photo = record('photo', 3, {});
const later = record('profile', 3, { first_name: 'Later' });

describe('includedObject', () => {
  it('finds the first record with the same id and the same type', () => {
    expect(includedObject({ id: '3', type: 'profile' }, [photo, profile, later])).toBe(profile);
  });

  it.each([
    ['a record of another type with the same id', { id: '3', type: 'vehicle' }, [photo, profile]],
    ['an id of another spelling', { id: 3 as unknown as string, type: 'profile' }, [profile]],
    ['an absent reference', undefined, [profile]],
    ['an absent included list', { id: '3', type: 'profile' }, undefined],
  ])('finds nothing for %s', (_case, reference, included) => {
    expect(includedObject(reference, included)).toBeUndefined();
  });
});

describe('includedObjectList', () => {
  it('replaces each reference by its record, keeping the length', () => {
    // Id 9 has no record and leaves undefined in its place, so positions in the result still line
    // up with the references.
    expect(
      includedObjectList(
        [
          { id: '3', type: 'photo' },
          { id: '9', type: 'photo' },
        ],
        [profile, photo],
      ),
    ).toEqual([photo, undefined]);
  });

  it('gives nothing without references', () => {
    expect(includedObjectList(undefined, [profile])).toBeUndefined();
  });
});
