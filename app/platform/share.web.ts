import { setStringAsync } from 'expo-clipboard';

import { toast } from '@/kit/toast/toast';

export type ShareContent = { message: string; title: string; url: string };

/**
 * The browser's share sheet where it has one; elsewhere the link goes on the clipboard and a toast
 * says so, so the press always does something the member sees. Rejects when neither works.
 */
export async function shareText({ message, title, url }: ShareContent): Promise<void> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav && typeof nav.share === 'function') {
    await nav.share({ text: message, title, url });
    return;
  }
  await setStringAsync(url || message);
  toast.success({ message: 'Enlace copiado' });
}
