import { Linking } from 'react-native';

import { log } from '../shell/log';

/**
 * Hands an address to the system's link opener (dialler, messaging app, browser).
 * Nothing is asked beforehand; when the system cannot open it, the caller shows nothing.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // The address itself may carry a phone number; only the scheme goes to the debug output.
    log('openLink: the system could not open a link', url.split(':')[0]);
    return false;
  }
}
