/*
 * Exercises the profile photo helpers against the storage module, from building the stored text to
 * writing it and reading it back.
 */
import { storage } from '@/platform/storage';
import { getProfileImage, profileImageValue, setProfileImage } from './profileImage';

describe('profile photo storage', () => {
  it('stores the photo under the document number itself and reads it back', async () => {
    await setProfileImage('27845123', profileImageValue('QUJD'));
    // Reading storage directly pins the key: the bare document number, with no prefix. Photos
    // already saved would not be found if the key changed.
    expect(await storage.getItem('27845123')).toBe('data:image/jpg;base64,QUJD');
    expect(await getProfileImage('27845123')).toBe('data:image/jpg;base64,QUJD');
  });

  it('yields nothing for a document number never stored', async () => {
    await setProfileImage('27845123', profileImageValue('QUJD'));
    // Another member's number must give undefined, even though a photo is stored under the first
    // one.
    expect(await getProfileImage('25331874')).toBeUndefined();
  });

  it('a second photo replaces the first', async () => {
    await setProfileImage('27845123', profileImageValue('UNO'));
    await setProfileImage('27845123', profileImageValue('DOS'));
    expect(await getProfileImage('27845123')).toBe('data:image/jpg;base64,DOS');
  });
});
