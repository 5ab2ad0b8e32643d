import { setStringAsync } from 'expo-clipboard';

export type ShareContent = { message: string; title: string; url: string };

let copiedNotice: () => void = () => undefined;

/** What the app shows when a link went on the clipboard instead of a share sheet. */
export function whenLinkCopied(show: () => void): void {
  copiedNotice = show;
}

/**
 * The browser's share sheet where it has one; elsewhere the link goes on the clipboard and the app's
 * notice says so, so the press always does something the member sees. Rejects when neither works.
 */
export async function shareText({ message, title, url }: ShareContent): Promise<void> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav && typeof nav.share === 'function') {
    await nav.share({ text: message, title, url });
    return;
  }
  await setStringAsync(url || message);
  copiedNotice();
}
