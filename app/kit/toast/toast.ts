import { showWhenHosted } from './toastQueue';
import { toastParams, type DangerProps, type ToastOptions, type ToastType } from './toastParams';

export type { DangerProps, ToastOptions, ToastType } from './toastParams';

// The host's code loads once the first screen is painted (see Toast.tsx): a toast
// shown before then waits for it.
function show(type: ToastType, options: ToastOptions, props?: DangerProps) {
  showWhenHosted(toastParams(type, options, props));
}

/** Short messages over the screen, callable from screens and asynchronous actions alike. */
export const toast = {
  info: (options: ToastOptions) => show('info', options),
  success: (options: ToastOptions) => show('success', options),
  danger: (options: ToastOptions) =>
    show('error', options, { isDelete: options.isDelete === true }),
  // Rules the member ran into show with the neutral look.
  warning: (options: ToastOptions) => show('info', options),
};
