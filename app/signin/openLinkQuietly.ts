import { openUrl } from '@/platform/links';
import { log } from '@/shell/log';

/**
 * Hands an address to the system's link opener, asking nothing first. When no app takes it,
 * the member sees nothing; only the scheme goes to the debug output, as the rest may be a number.
 */
export async function openLinkQuietly(url: string): Promise<boolean> {
  try {
    await openUrl(url);
    return true;
  } catch {
    log('the system could not open a link', url.split(':')[0]);
    return false;
  }
}
