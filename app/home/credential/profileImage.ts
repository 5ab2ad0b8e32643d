import { useEffect, useState } from 'react';

import { storage } from '@/platform/storage';
import { describeFailure, log } from '@/shell/log';
import { useAppSelector } from '@/shell/store/hooks';

/** How a stored profile photo begins; the rest is the Base64 of a JPEG picture. */
export const PROFILE_IMAGE_PREFIX = 'data:image/jpg;base64,';

export function profileImageValue(base64: string): string {
  return `${PROFILE_IMAGE_PREFIX}${base64}`;
}

// The photo is stored under the member's document number itself, with no prefix. A document
// number is digits, and only digits name a photo: no other stored key ("isLoggedIn", "Afiliado")
// is ever one.

/** The photo key of a document number: its text when it is digits only, else ''. */
export function photoKeyOf(documentNumber: unknown): string {
  const text =
    typeof documentNumber === 'number' && Number.isSafeInteger(documentNumber)
      ? String(documentNumber)
      : documentNumber;
  return typeof text === 'string' && /^\d+$/.test(text) ? text : '';
}

/** The photo stored under a document number, or undefined when none is. */
export async function getProfileImage(documentNumber: string): Promise<string | undefined> {
  if (!photoKeyOf(documentNumber)) return undefined;
  const value = await storage.getItem(documentNumber);
  return value ?? undefined;
}

export async function setProfileImage(documentNumber: string, photo: string): Promise<void> {
  if (!photoKeyOf(documentNumber)) throw new Error('a document number is digits only');
  await storage.setItem(documentNumber, photo);
}

/** The signed-in member's document number as the photo's key; '' when it names none. */
export function useDocumentNumber(): string {
  return photoKeyOf(useAppSelector((state) => state.user.user.docu_nro));
}

/**
 * The signed-in member's photo: '' until read, then the stored text, or undefined when none is.
 * Read once when the calling screen mounts.
 */
export function useProfileImage(): string | undefined {
  const documentNumber = useDocumentNumber();
  const [photo, setPhoto] = useState<string | undefined>('');
  useEffect(() => {
    if (!documentNumber) return;
    let current = true;
    getProfileImage(documentNumber).then(
      (value) => {
        if (current) setPhoto(value);
      },
      (error: unknown) => {
        log('useProfileImage failed', describeFailure(error));
        if (current) setPhoto(undefined);
      },
    );
    return () => {
      current = false;
    };
    // Read once per mount, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Without a document number there is nothing to read.
  return documentNumber ? photo : undefined;
}
