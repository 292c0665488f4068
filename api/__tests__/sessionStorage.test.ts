/*
 * Checks what storeSession leaves of a user document in AsyncStorage: references shrink to id and
 * type, so a token or card number tucked into one is not written out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeSession } from '../sessionStorage';
import { userDocument } from '../../test/fixtures';
import type { UserDocument } from '../../store/types';

describe('the stored session', () => {
  it('keeps only the id and type of each relationship reference', async () => {
    const document = userDocument();
    // What a reference may carry besides its id and type: a picture's address with its token.
    const extra = {
      meta: { url: '/photos/31/image?token=t31' },
      attributes: { cid: '11512001234' },
    };
    document.data.relationships = {
      roles: { data: [{ id: '2', type: 'role', ...extra }] },
      profile: { data: { id: 'p7', type: 'profile', ...extra }, links: { self: '/profiles/p7' } },
      profile_photo: { data: { id: '31', type: 'photo', ...extra } },
    } as UserDocument['data']['relationships'];
    await storeSession(document);
    const stored = JSON.parse((await AsyncStorage.getItem('user'))!);
    // A list stays a list and a single reference a single object; meta, attributes and links are
    // gone.
    expect(stored.data.relationships).toEqual({
      roles: { data: [{ id: '2', type: 'role' }] },
      profile: { data: { id: 'p7', type: 'profile' } },
      profile_photo: { data: { id: '31', type: 'photo' } },
    });
    // The reference to p7 is of use only while the record it points to is stored too.
    expect(stored.included.map((row: { id: string }) => row.id)).toEqual(['p7']);
  });
});
