import { useEffect, useState } from 'react';

import { FONTS_IMPORTS } from '@/kit/theme/fonts';
import { hideSplash, loadFonts } from '@/platform/fonts';
import { warn } from './log';

/** False until the font request has ended, however it ended; the splash stays up until then. */
export function useCachedResources(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let alive = true;
    loadFonts(FONTS_IMPORTS)
      .catch((error: unknown) => warn('Font load failed', error))
      .finally(() => {
        if (!alive) return;
        setLoaded(true);
        hideSplash();
      });
    return () => {
      alive = false;
    };
  }, []);
  return loaded;
}
