/*
 * Renders the home screens' icons through the drawnIcon helper and compares size, view box and
 * colours with a table. It guards against accidental changes to a drawing's frame or palette, not
 * to its path shapes. A separate test covers the wordmark's accessibility label.
 */
import type { ReactElement } from 'react';

import { CopyIcon, CredentialEmblem, LockIcon } from '@/home/BannerCarousel/icons';
import { ProfileIcon, WordmarkLogo } from '@/home/Home/drawings';
import { ShareIcon } from '@/home/NewsDetail/ShareIcon';
import { TravelHeaderIcon, VideoConsultHeaderIcon } from '@/home/ServiceModal/headerDrawings';
import { SelfieSuccessBadge } from '@/home/credential/selfieDrawings';
import { drawnIcon } from '@test/drawnIcon';

// Columns are the name, a function that creates the icon, the box, the view box and the colours.
// Undefined in the fourth column expects no view box to be reported. The "in white" and "in a
// colour" rows show that a passed fill or stroke replaces the default paint.
it.each<[string, () => ReactElement, number[], number[] | undefined, string[]]>([
  ['CopyIcon', () => <CopyIcon />, [20, 20], [20, 20], ['#FFFFFF']],
  ['LockIcon', () => <LockIcon />, [17, 22], [17, 22], ['#27717D']],
  ['LockIcon in white', () => <LockIcon fill="#FFFFFF" />, [17, 22], [17, 22], ['#FFFFFF']],
  ['CredentialEmblem', () => <CredentialEmblem />, [31, 31], undefined, ['#28B0AE', '#FFFFFF']],
  ['WordmarkLogo', () => <WordmarkLogo />, [115, 20], undefined, ['#077B7A']],
  ['ProfileIcon', () => <ProfileIcon />, [24, 24], undefined, ['#B8B8B8']],
  ['ShareIcon', () => <ShareIcon />, [24, 24], [24, 24], ['#7D8893']],
  ['ShareIcon in a colour', () => <ShareIcon stroke="#10A6A4" />, [24, 24], [24, 24], ['#10A6A4']],
  [
    'VideoConsultHeaderIcon',
    () => <VideoConsultHeaderIcon width={130} height={100} />,
    [130, 100],
    undefined,
    ['#FFFFFF'],
  ],
  ['TravelHeaderIcon', () => <TravelHeaderIcon />, [24, 24], undefined, ['#FFFFFF']],
  ['SelfieSuccessBadge', () => <SelfieSuccessBadge />, [62, 59], [62, 59], ['#4196A3', '#F5F5F5']],
])('%s: box, view box and colours', async (_name, icon, box, viewBox, paints) => {
  expect(await drawnIcon(icon())).toMatchObject({ box, viewBox, paints });
});

// The wordmark is drawn as shapes, so this label is what gives it a readable name.
it('names the wordmark for screen readers', async () => {
  const { root } = await drawnIcon(<WordmarkLogo />);
  expect(root.props.accessibilityLabel).toBe('Tavolena');
});
