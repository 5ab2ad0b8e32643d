import { setStringAsync } from 'expo-clipboard';

export type ShareContent = { message: string; title: string; url: string };

/** Browsers without a share sheet get the message on the clipboard instead. */
export async function shareText({ message, title, url }: ShareContent): Promise<void> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav && typeof nav.share === 'function') {
    await nav.share({ text: message, title, url });
    return;
  }
  await setStringAsync(message);
}
