import { useEffect, useState } from 'react';

import { afterFirstPaint } from '@/platform/afterFirstPaint';
import { attachToastHost } from './toastQueue';

type Host = typeof import('./ToastHost');

// A failed fetch of the host's code is tried again after this long.
const RETRY_MS = 2000;

let loaded: Host | undefined;

/**
 * The toast host, drawn once above every screen. Its code (the toast library and its
 * animation) loads once the first screen is painted, and is drawn here when it arrives; toasts
 * shown before that wait for it (toastQueue.ts).
 */
export function Toast() {
  const [host, setHost] = useState(loaded);
  useEffect(() => {
    if (host) return;
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      import('./ToastHost').then(
        (found) => {
          loaded = found;
          if (alive) setHost(found);
        },
        () => {
          if (alive) retry = setTimeout(load, RETRY_MS);
        },
      );
    };
    afterFirstPaint(load);
    return () => {
      alive = false;
      clearTimeout(retry);
    };
  }, [host]);
  useEffect(() => (host ? attachToastHost(host.showToast) : undefined), [host]);
  return host ? <host.ToastHost /> : null;
}
