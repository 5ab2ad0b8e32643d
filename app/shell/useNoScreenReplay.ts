import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { pauseScreenReplay, resumeScreenReplay } from '@/platform/replay';

/** Keeps screen recording off while the screen is shown: it shows a password, a code, a document
 * number, a bill or a medical order. */
export function useNoScreenReplay(): void {
  useFocusEffect(
    useCallback(() => {
      pauseScreenReplay();
      return resumeScreenReplay;
    }, []),
  );
}
