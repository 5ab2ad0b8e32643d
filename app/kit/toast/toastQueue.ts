import type { ToastShowParams } from 'react-native-toast-message';

type Show = (params: ToastShowParams) => void;

let host: Show | undefined;
const waiting: ToastShowParams[] = [];

/** Hands a toast to the drawn host, or keeps it until a host is there. */
export function showWhenHosted(params: ToastShowParams): void {
  if (host) host(params);
  else waiting.push(params);
}

/**
 * A drawn host takes the toasts from now on, and first those that waited for it, in their order.
 * Returns what to call when the host goes.
 */
export function attachToastHost(show: Show): () => void {
  host = show;
  for (const params of waiting.splice(0)) show(params);
  return () => {
    if (host === show) host = undefined;
  };
}
