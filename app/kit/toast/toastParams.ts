import type { ToastShowParams } from 'react-native-toast-message';

export type ToastOptions = {
  message: string;
  /** Milliseconds on screen; absent or 0 means 3000. */
  duration?: number;
  /** Only `danger` honours it, with a trash icon. */
  isDelete?: boolean;
  /** At the top unless it would cover what the member must see there while it shows. */
  position?: 'top' | 'bottom';
};

/** The host's three looks. */
export type ToastType = 'success' | 'error' | 'info';

/** What the host's "error" look reads from a message. */
export type DangerProps = { isDelete: boolean };

const DEFAULT_DURATION = 3000;

/** What the host is handed for one toast. */
export function toastParams(
  type: ToastType,
  { message, duration, position }: ToastOptions,
  props?: DangerProps,
): ToastShowParams {
  return {
    type,
    text1: message,
    visibilityTime: duration ? duration : DEFAULT_DURATION,
    props,
    ...(position === 'bottom' ? { position } : null),
  };
}
