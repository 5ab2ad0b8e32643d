import { useEffect, useState } from 'react';

import { storage } from '@/platform/storage';
import { describeFailure, log } from '@/shell/log';
import { useAppSelector } from '@/shell/store/hooks';

/** How a stored profile photo begins; the rest is the Base64 of a JPEG picture. */
export const PROFILE_IMAGE_PREFIX = 'data:image/jpg;base64,';

export function profileImageValue(base64: string): string {
  return `${PROFILE_IMAGE_PREFIX}${base64}`;
}

// The photo is stored under the member's document number itself, with no prefix.

/** The photo stored under a document number, or undefined when none is. */
export async function getProfileImage(documentNumber: string): Promise<string | undefined> {
  const value = await storage.getItem(documentNumber);
  return value ?? undefined;
}

export function setProfileImage(documentNumber: string, photo: string): Promise<void> {
  return storage.setItem(documentNumber, photo);
}

/** The signed-in member's document number as text; '' when the record holds none. */
export function useDocumentNumber(): string {
  const documentNumber = useAppSelector((state) => state.user.user.docu_nro);
  if (typeof documentNumber === 'string') return documentNumber;
  if (typeof documentNumber === 'number') return String(documentNumber);
  return '';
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
