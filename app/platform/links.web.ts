import { Linking } from 'react-native';

import { settings } from '@/shell/settings';
import { mapWebAddress } from './mapWebAddress';

/**
 * A browser has no map application: a "geo:" link opens the map site at the same point instead.
 * Every other link goes to the browser as it is. Rejects when it cannot open; callers catch.
 */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(mapWebAddress(url, settings.mapsWebUrl) ?? url);
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
