import { Linking } from 'react-native';

/** Hands a link to the system. Rejects when no app takes it; callers catch. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
