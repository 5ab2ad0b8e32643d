import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { pauseScreenReplay, resumeScreenReplay } from '@/platform/replay';

/** Keeps screen recording off while the screen is shown: it shows a password or a mailed code. */
export function useNoScreenReplay(): void {
  useFocusEffect(
    useCallback(() => {
      pauseScreenReplay();
      return resumeScreenReplay;
    }, []),
  );
}
