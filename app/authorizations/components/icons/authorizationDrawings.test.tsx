/*
 * Draws the icons and illustrations of the authorizations through `drawnIcon` and compares the
 * box, view box and colours that come back with fixed values. The first table names its drawings
 * one by one; the second walks `ICONS_BY_ID`, so a glyph added there is covered without a new row,
 * as long as it is 35 by 35.
 */
import type { ReactElement } from 'react';

import { ResolveCheckIllustration } from '@/authorizations/AuthorizationResolve/ResolveCheckIllustration';
import { UrgentSurgeryIllustration } from '@/authorizations/components/ModalSurgery/UrgentSurgeryIllustration';
import {
  AuthorizedBadgeIcon,
  ImportantBadgeIcon,
  InProcessBadgeIcon,
  TimelineDotIcon,
} from '@/authorizations/tracking/icons';
import { drawnIcon } from '@test/drawnIcon';
import { ICONS_BY_ID, MedicamentosSVG, TomografiaSVG } from './categoryIcons';
import { CheckCircleIcon, PendingCircleIcon } from './ringIcons';

// A row holds the title, a function that builds the element when the row runs, and the expected
// values. Colours are compared in upper case, although the glyphs' pen is written `#10a6a4`, and
// their order and number count: one more colour in a drawing fails its row.
it.each<[string, () => ReactElement, number[], number[] | undefined, string[]]>([
  ['CheckCircleIcon', () => <CheckCircleIcon />, [19, 20], [19, 20], ['#4CAF50']],
  ['PendingCircleIcon', () => <PendingCircleIcon />, [19, 20], [19, 20], ['#DC9601']],
  ['InProcessBadgeIcon', () => <InProcessBadgeIcon />, [16, 16], [16, 16], ['#DC9601']],
  ['AuthorizedBadgeIcon', () => <AuthorizedBadgeIcon />, [16, 16], [16, 16], ['#6ABD6E']],
  ['ImportantBadgeIcon', () => <ImportantBadgeIcon />, [16, 16], [16, 16], ['#DC9601']],
  ['TimelineDotIcon', () => <TimelineDotIcon />, [14, 14], [14, 14], ['#27717D']],
  ['TomografiaSVG', () => <TomografiaSVG />, [35, 36], [35, 36], ['#10A6A4']],
  ['MedicamentosSVG', () => <MedicamentosSVG />, [35, 36], [35, 36], ['#10A6A4']],
  ['ResolveCheckIllustration', () => <ResolveCheckIllustration />, [82, 78], [82, 78], ['#FFFFFF']],
  [
    'UrgentSurgeryIllustration',
    () => <UrgentSurgeryIllustration />,
    [200, 186],
    [200, 186],
    [
      '#10A6A4',
      '#1F1F1F',
      '#1F5259',
      '#27717D',
      '#A7D8E0',
      '#D6F4F2',
      '#E3F3F5',
      '#E55643',
      '#F4C7A1',
      '#FFFFFF',
    ],
  ],
])('%s: box, view box and colours', async (_name, icon, box, viewBox, paints) => {
  expect(await drawnIcon(icon())).toMatchObject({ box, viewBox, paints });
});

// Leaves out the two glyphs that are 36 units high, told apart by component identity, since they
// have their own rows above.
it.each(
  Object.entries(ICONS_BY_ID).filter(
    ([, Glyph]) => Glyph !== TomografiaSVG && Glyph !== MedicamentosSVG,
  ),
)('the glyph of kind %s is drawn in teal in a 35-unit square', async (_id, Glyph) => {
  expect(await drawnIcon(<Glyph />)).toMatchObject({
    box: [35, 35],
    viewBox: [35, 35],
    paints: ['#10A6A4'],
  });
});
