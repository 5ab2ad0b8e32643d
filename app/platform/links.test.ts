/*
 * Checks that `openLink` passes the address on unchanged and turns the system's answer into true
 * or false, with `Linking.openURL` mocked for one call so that no real app opens.
 */
import { Linking } from 'react-native';

import { openLink } from './links';

describe('openLink', () => {
  it('hands the address to the system as it is', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(openLink('tel:01143210000')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:01143210000');
  });

  it('reports false, without throwing, when the system cannot open it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app can handle it'));
    await expect(openLink('whatsapp://send?phone=1')).resolves.toBe(false);
  });
});
