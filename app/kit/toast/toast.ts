import ToastMessage from 'react-native-toast-message';

export type ToastOptions = {
  message: string;
  /** Milliseconds on screen; absent or 0 means 3000. */
  duration?: number;
  /** Only `danger` honours it, with a trash icon. */
  isDelete?: boolean;
};

/** The host's three looks. */
export type ToastType = 'success' | 'error' | 'info';

/** What the host's "error" look reads from a message. */
export type DangerProps = { isDelete: boolean };

const DEFAULT_DURATION = 3000;

function show(type: ToastType, { message, duration }: ToastOptions, props?: DangerProps) {
  ToastMessage.show({
    type,
    text1: message,
    visibilityTime: duration ? duration : DEFAULT_DURATION,
    props,
  });
}

/** Short messages over the screen, callable from screens and asynchronous actions alike. */
export const toast = {
  success: (options: ToastOptions) => show('success', options),
  danger: (options: ToastOptions) =>
    show('error', options, { isDelete: options.isDelete === true }),
  // Rules the member ran into show with the neutral look.
  warning: (options: ToastOptions) => show('info', options),
};
