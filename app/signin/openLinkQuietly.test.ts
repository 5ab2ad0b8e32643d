/*
 * Checks both results of openLinkQuietly with Linking.openURL stubbed, so no real link is opened.
 */
import { Linking } from 'react-native';

import { openLinkQuietly } from './openLinkQuietly';

describe('openLinkQuietly', () => {
  it('hands the address to the system as it is', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(undefined);
    await expect(openLinkQuietly('tel:01143210000')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:01143210000');
  });

  it('reports false, without throwing, when the system cannot open it', async () => {
    // The rejection stands for a system with no app for the scheme; it must come back as false.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app can handle it'));
    await expect(openLinkQuietly('whatsapp://send?phone=1')).resolves.toBe(false);
  });
});
