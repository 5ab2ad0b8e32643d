import { Share } from 'react-native';

export type ShareContent = { message: string; title: string; url: string };

/** Opens the system share sheet. Rejects when it cannot open; callers catch. */
export async function shareText({ message, title, url }: ShareContent): Promise<void> {
  await Share.share({ message, title, url }, { dialogTitle: title });
}

/** The share sheet never falls back to the clipboard here: nothing to note. */
export function whenLinkCopied(_show: () => void): void {}
