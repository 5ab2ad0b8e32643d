/*
 * Renders the icons through drawnIcon and compares what comes out: the root's box and view box,
 * and the colours painted. The first table pins the look of each listed icon, mostly with its
 * defaults; the tests after it cover how props are treated, namely which colours are ignored,
 * which props reach the root and what CheckIcon scales by. Expected colours are written as six
 * upper-case digits even where the drawing has another form, so BackButtonIcon's '#fff' is listed
 * as '#FFFFFF'.
 */
import type { ReactElement } from 'react';

import { Arrow } from './Arrow';
import { BackButtonIcon } from './BackButtonIcon';
import { BuildingIcon } from './BuildingIcon';
import { CalendarCheckIcon } from './CalendarCheckIcon';
import { CalendarIcon } from './CalendarIcon';
import { CheckIcon } from './CheckIcon';
import { ChevronLeftIcon, ChevronRightIcon } from './ChevronIcons';
import { DocumentIcon } from './DocumentIcon';
import { GrayChevronIcon } from './GrayChevronIcon';
import { HeaderBackArrowIcon } from './HeaderBackArrowIcon';
import { ReceiptIcon } from './ReceiptIcon';
import { Search } from './Search';
import { TrashIcon } from './TrashIcon';
import { WhatsAppIcon } from './WhatsAppIcon';
import { TreeEmblemIcon } from './TreeEmblemIcon';
import { LeftArrow } from '@/kit/BackButton/LeftArrow';
import {
  ContactPhoneIcon,
  FilledCartilla,
  FilledHome,
  FilledServiceNavbar,
  OutlinedCartilla,
  OutlinedHome,
  OutlinedServiceNavbar,
} from '@/kit/CustomTabBar/icons';
import { DownArrow } from '@/kit/Field/DownArrow';
import { VisibilityIcon } from '@/kit/Field/VisibilityIcon';
import { drawnIcon } from '@test/drawnIcon';

describe('icons', () => {
  // Each row holds a name, a function that creates the element, the expected box, the expected
  // view box (undefined where the drawing sets none) and the colours, each listed once however
  // many paths use it. A caller's size changes the box but not the view box: the white
  // WhatsAppIcon is 20 × 20 over a view box of 24 × 24, so it shrinks whole instead of being cut.
  it.each<[string, () => ReactElement, number[], number[] | undefined, string[]]>([
    ['Arrow', () => <Arrow />, [24, 24], undefined, ['#17756D']],
    ['Arrow pending', () => <Arrow isPending />, [24, 24], undefined, ['#B8B8B8']],
    ['CheckIcon', () => <CheckIcon />, [42, 42], undefined, ['#10A6A4', '#FFFFFF']],
    ['DocumentIcon', () => <DocumentIcon />, [20, 25], [20, 25], ['#10A6A4']],
    [
      'DocumentIcon in a colour',
      () => <DocumentIcon fill="#DC9601" />,
      [20, 25],
      [20, 25],
      ['#DC9601'],
    ],
    ['CalendarIcon', () => <CalendarIcon />, [24, 24], undefined, ['#8F8F8F']],
    ['ReceiptIcon', () => <ReceiptIcon />, [20, 25], [20, 25], ['#10A6A4']],
    ['CalendarCheckIcon', () => <CalendarCheckIcon />, [22, 24], [22, 24], ['#10A6A4']],
    ['Search', () => <Search />, [16, 17], [16, 17], ['#3C3C43']],
    ['WhatsAppIcon', () => <WhatsAppIcon />, [24, 24], [24, 24], ['#6ABD6E']],
    [
      'WhatsAppIcon white',
      () => <WhatsAppIcon color="#FFFFFF" width={20} height={20} />,
      [20, 20],
      [24, 24],
      ['#FFFFFF'],
    ],
    ['GrayChevronIcon', () => <GrayChevronIcon />, [24, 24], undefined, ['#B8B8B8']],
    ['TrashIcon', () => <TrashIcon />, [24, 24], [24, 24], ['#E55643']],
    ['BackButtonIcon', () => <BackButtonIcon />, [22, 22], [22, 22], ['#FFFFFF']],
    ['BuildingIcon', () => <BuildingIcon />, [24, 24], undefined, ['#6ABD6E']],
    ['ChevronLeftIcon', () => <ChevronLeftIcon />, [24, 24], [16, 16], ['#B8B8B8']],
    ['ChevronRightIcon', () => <ChevronRightIcon />, [24, 24], [16, 16], ['#B8B8B8']],
    ['HeaderBackArrowIcon', () => <HeaderBackArrowIcon />, [16, 15], [16, 15], ['#000000']],
    ['TreeEmblemIcon', () => <TreeEmblemIcon />, [24, 24], undefined, ['#10A6A4', '#FFFFFF']],
    ['LeftArrow', () => <LeftArrow />, [16, 13], [16, 13], ['#B8B8B8']],
    ['DownArrow', () => <DownArrow />, [13, 14], undefined, ['#27717D']],
    ['VisibilityIcon open', () => <VisibilityIcon />, [22, 22], [22, 22], ['#1C1B1F']],
    [
      'VisibilityIcon crossed',
      () => <VisibilityIcon visible={false} fill="#10a6a4" />,
      [23, 23],
      [21, 23],
      ['#10A6A4'],
    ],
    ['FilledHome', () => <FilledHome />, [32, 32], undefined, ['#10A6A4']],
    ['OutlinedHome', () => <OutlinedHome />, [32, 32], undefined, ['#8F8F8F']],
    ['FilledCartilla', () => <FilledCartilla />, [32, 32], undefined, ['#10A6A4']],
    ['OutlinedCartilla', () => <OutlinedCartilla />, [32, 32], undefined, ['#8F8F8F']],
    ['FilledServiceNavbar', () => <FilledServiceNavbar />, [32, 32], undefined, ['#10A6A4']],
    ['OutlinedServiceNavbar', () => <OutlinedServiceNavbar />, [32, 32], undefined, ['#8F8F8F']],
    ['ContactPhoneIcon', () => <ContactPhoneIcon />, [24, 24], undefined, ['#8F8F8F']],
  ])('%s: box, view box and colours', async (_name, icon, box, viewBox, paints) => {
    const result = await drawnIcon(icon());
    expect(result.box).toEqual(box);
    expect(result.viewBox).toEqual(viewBox);
    expect(result.paints).toEqual(paints);
  });

  // Three of these icons have no colorProp, and ChevronLeftIcon has 'color' but is given a stroke.
  // In makeIcon a stray color is deleted, while a stray fill or stroke goes on to the Svg root,
  // where it changes nothing because each path sets its own paint.
  it.each<[string, () => ReactElement]>([
    [
      'CalendarIcon given a colour',
      () => <CalendarIcon {...{ color: '#4CAF50' }} width={36} height={36} />,
    ],
    ['ReceiptIcon given a fill', () => <ReceiptIcon fill="#0C64AE" />],
    ['CalendarCheckIcon given a fill', () => <CalendarCheckIcon fill="#0C64AE" />],
    ['ChevronLeftIcon given a stroke', () => <ChevronLeftIcon stroke="#FF0000" />],
  ])('%s keeps its own colour', async (_name, icon) => {
    const { paints } = await drawnIcon(icon());
    // A row does not say which foreign colour it used, so all three are ruled out for every row.
    expect(paints).not.toContain('#4CAF50');
    expect(paints).not.toContain('#0C64AE');
    expect(paints).not.toContain('#FF0000');
  });

  it('passes unnamed props to the root, after the defaults', async () => {
    // The size given here wins because makeIcon spreads the caller's props after its default width
    // and height; with the order reversed the box would stay 24 × 24.
    const { root, box } = await drawnIcon(<BuildingIcon width={30} height={30} testID="centro" />);
    expect(box).toEqual([30, 30]);
    expect(root.props.testID).toBe('centro');
  });

  it('Search takes nothing but its style', async () => {
    // Typed as a plain object so that the compiler lets props through that Search does not
    // declare.
    const props = { width: 40, height: 40, testID: 'lupa' } as object;
    const { root, box } = await drawnIcon(<Search {...props} />);
    expect(box).toEqual([16, 17]);
    expect(root.props.testID).toBeUndefined();
  });

  // The factor is the width divided by 42, so 24 gives about 0.571. The last row, 42 wide and 24
  // high, still expects 1, which shows that the height plays no part.
  it.each([
    [42, 42, 1],
    [24, 24, 24 / 42],
    [42, 24, 1],
  ])('CheckIcon at %i × %i draws its mark at %f of its size', async (width, height, factor) => {
    const { root, box } = await drawnIcon(<CheckIcon width={width} height={height} />);
    expect(box).toEqual([width, height]);
    // The group's scale shows up in the rendered tree as a list of matrix numbers, so the first
    // such list is cut out of the serialised root. Without a match the matrix is undefined and the
    // checks below fail.
    const markGroup = JSON.stringify(root).match(/"matrix":\[([^\]]+)\]/);
    const matrix = markGroup?.[1]?.split(',').map(Number);
    // Entries 0 and 3 are the horizontal and vertical scale; they must be equal, or the mark would
    // be distorted.
    expect(matrix?.[0]).toBeCloseTo(factor, 6);
    expect(matrix?.[3]).toBeCloseTo(factor, 6);
  });
});
