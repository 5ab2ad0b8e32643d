/*
 * Exercises the photo store through the app's own storage module: a photo written under the bare
 * document number is read back, and a later write replaces it. Photos share one key space with
 * other stored entries, so a table also pins down which values may name a photo.
 */
import { storage } from '@/platform/storage';
import { getProfileImage, photoKeyOf, profileImageValue, setProfileImage } from './profileImage';

describe('profile photo storage', () => {
  it('stores the photo under the document number itself and reads it back', async () => {
    await setProfileImage('27845123', profileImageValue('QUJD'));
    expect(await storage.getItem('27845123')).toBe('data:image/jpg;base64,QUJD');
    expect(await getProfileImage('27845123')).toBe('data:image/jpg;base64,QUJD');
  });

  it('yields nothing for a document number never stored', async () => {
    await setProfileImage('27845123', profileImageValue('QUJD'));
    expect(await getProfileImage('25331874')).toBeUndefined();
  });

  it('a second photo replaces the first', async () => {
    await setProfileImage('27845123', profileImageValue('UNO'));
    await setProfileImage('27845123', profileImageValue('DOS'));
    expect(await getProfileImage('27845123')).toBe('data:image/jpg;base64,DOS');
  });
});

describe('the photo key of a document number', () => {
  // Text is never parsed, so '0012345' keeps its zeros. 1e21 is no safe integer and stays a
  // number, while -5 becomes '-5' and fails on its sign.
  it.each([
    ['27845123', '27845123'],
    [27845123, '27845123'],
    ['0012345', '0012345'],
    ['isLoggedIn', ''],
    ['Afiliado', ''],
    ['27.845.123', ''],
    [' 27845123', ''],
    ['', ''],
    [1e21, ''],
    [-5, ''],
    [undefined, ''],
    [null, ''],
  ])('%p names the key %p', (documentNumber, key) => {
    expect(photoKeyOf(documentNumber)).toBe(key);
  });

  it('a document number that is not digits never writes over another stored key', async () => {
    await storage.setItem('isLoggedIn', 'true');
    // The write rejects before reaching storage, and the read below yields undefined although
    // 'true' is stored there.
    await expect(setProfileImage('isLoggedIn', profileImageValue('QUJD'))).rejects.toThrow();
    expect(await storage.getItem('isLoggedIn')).toBe('true');
    expect(await getProfileImage('isLoggedIn')).toBeUndefined();
  });
});
