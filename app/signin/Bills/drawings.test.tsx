/*
 * Checks the size, view box and colours of both drawings.
 */
import type { ReactElement } from 'react';

import { drawnIcon } from '@test/drawnIcon';
import { CoinsIllustration, EmptyBillsIcon } from './drawings';

// Each colour is expected once and in sorted order, however many shapes use it.
it.each<[string, () => ReactElement, number[], string[]]>([
  ['CoinsIllustration', () => <CoinsIllustration />, [70, 70], ['#6ABD6E', '#F9BA02', '#FFFFFF']],
  ['EmptyBillsIcon', () => <EmptyBillsIcon />, [50, 63], ['#DBDBDB', '#FFFFFF']],
])('%s: box, view box and colours', async (_name, icon, box, paints) => {
  expect(await drawnIcon(icon())).toMatchObject({ box, viewBox: box, paints });
});
