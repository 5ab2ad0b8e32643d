import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EmptyResultsIllustration } from '@/directory/components/EmptyStates/EmptyResultsIllustration';
import {
  CalendarConfirmedIcon,
  CalendarOutlineIcon,
  CalendarSoonIcon,
  CenterMarkIcon,
  CheckCircleIcon,
  ClockIcon,
  EmptyAppointmentsIcon,
  PlusIcon,
} from './AppointmentIcons';

type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };

/** The root's box and view box, and every colour the shapes paint with. */
async function drawn(icon: ReactElement) {
  await render(icon);
  const root = screen.toJSON() as unknown as Node;
  const paints = new Set<string>();
  const visit = (node: Node | string) => {
    if (typeof node === 'string' || node.type === 'RNSVGClipPath') return;
    if (node.type !== 'RNSVGGroup' && node.type !== 'RNSVGSvgViewAndroid') {
      for (const key of ['fill', 'stroke'] as const) {
        const paint = node.props[key] as { payload?: number } | null | undefined;
        if (paint && typeof paint.payload === 'number') {
          paints.add(
            `#${(paint.payload >>> 0).toString(16).padStart(8, '0').slice(2).toUpperCase()}`,
          );
        }
      }
    }
    node.children?.forEach(visit);
  };
  visit(root);
  const { width, height, vbWidth, vbHeight } = root.props;
  return {
    box: [width, height],
    viewBox: vbWidth === undefined ? undefined : [vbWidth, vbHeight],
    paints: [...paints].sort(),
  };
}

it.each<[string, () => ReactElement, number[], number[] | undefined, string[]]>([
  ['CenterMarkIcon', () => <CenterMarkIcon />, [24, 24], undefined, ['#10A6A4']],
  ['PlusIcon', () => <PlusIcon />, [14, 14], [14, 14], ['#10A6A4']],
  ['PlusIcon in white', () => <PlusIcon color="#FFFFFF" />, [14, 14], [14, 14], ['#FFFFFF']],
  ['EmptyAppointmentsIcon', () => <EmptyAppointmentsIcon />, [24, 24], [87, 87], ['#B8B8B8']],
  [
    'EmptyAppointmentsIcon at 76',
    () => <EmptyAppointmentsIcon width={76} height={76} />,
    [76, 76],
    [87, 87],
    ['#B8B8B8'],
  ],
  ['CalendarConfirmedIcon', () => <CalendarConfirmedIcon />, [24, 24], [20, 20], ['#10A6A4']],
  ['CalendarOutlineIcon', () => <CalendarOutlineIcon />, [24, 24], [20, 20], ['#8F8F8F']],
  ['CheckCircleIcon', () => <CheckCircleIcon />, [16, 16], [16, 16], ['#10A6A4', '#FFFFFF']],
  ['ClockIcon', () => <ClockIcon />, [24, 24], [24, 24], ['#6ABD6E']],
  ['CalendarSoonIcon', () => <CalendarSoonIcon />, [24, 24], undefined, ['#DC9601']],
  [
    'EmptyResultsIllustration',
    () => <EmptyResultsIllustration />,
    [24, 24],
    undefined,
    ['#6ABD6E', '#DBDBDB', '#FFFFFF'],
  ],
])('%s: box, view box and colours', async (_name, icon, box, viewBox, paints) => {
  const shape = await drawn(icon());
  expect(shape).toEqual({ box, viewBox, paints });
});
