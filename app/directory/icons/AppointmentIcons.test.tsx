/*
 * Draws each icon and compares its size, view box and colours with one row of a table. The rows
 * pair default drawings with variants that pass a colour or a size, which shows what a prop may
 * change and what has to stay put. The shapes themselves are not compared, so an edited path
 * passes as long as its colours remain.
 */
import type { ReactElement } from 'react';

import { Check } from '@/directory/Speciality/Check';
import { EmptyResultsIllustration } from '@/directory/components/EmptyStates/EmptyResultsIllustration';
import { drawnIcon } from '@test/drawnIcon';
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
import { AppointmentPersonIcon, ClearIcon, PlusCircleIcon, ProfessionalIcon } from './BookingIcons';

// Each row holds a function, so the element is made inside its own test. At 76 by 76,
// EmptyAppointmentsIcon keeps its 87 by 87 view box, so the drawing scales with the box. An
// undefined view box is an expectation too: an icon that gains one fails.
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
  [
    'CalendarConfirmedIcon in green',
    () => <CalendarConfirmedIcon color="#6ABD6E" width={69} height={69} />,
    [69, 69],
    [20, 20],
    ['#6ABD6E'],
  ],
  ['CalendarOutlineIcon', () => <CalendarOutlineIcon />, [24, 24], [20, 20], ['#8F8F8F']],
  ['CheckCircleIcon', () => <CheckCircleIcon />, [16, 16], [16, 16], ['#10A6A4', '#FFFFFF']],
  ['ClockIcon', () => <ClockIcon />, [24, 24], [24, 24], ['#6ABD6E']],
  ['ClockIcon in grey', () => <ClockIcon color="#8F8F8F" />, [24, 24], [24, 24], ['#8F8F8F']],
  ['CalendarSoonIcon', () => <CalendarSoonIcon />, [24, 24], undefined, ['#DC9601']],
  [
    'EmptyResultsIllustration',
    () => <EmptyResultsIllustration />,
    [24, 24],
    undefined,
    ['#6ABD6E', '#DBDBDB', '#FFFFFF'],
  ],
  ['PlusCircleIcon', () => <PlusCircleIcon />, [24, 24], [24, 24], ['#6ABD6E', '#FFFFFF']],
  ['ProfessionalIcon', () => <ProfessionalIcon />, [24, 24], [24, 24], ['#6ABD6E']],
  ['ClearIcon', () => <ClearIcon />, [24, 24], undefined, ['#B8B8B8']],
  ['AppointmentPersonIcon', () => <AppointmentPersonIcon />, [24, 24], [24, 24], ['#6ABD6E']],
  ['Check', () => <Check />, [13, 10], [13, 10], ['#FFFFFF']],
  ['Check in green', () => <Check isGreen />, [13, 10], [13, 10], ['#10A6A4']],
])('%s: box, view box and colours', async (_name, icon, box, viewBox, paints) => {
  // Paints follow neither the path order nor the spelling in the icon: the illustration draws grey
  // first but lists green first, and the "#fff" of PlusCircleIcon is expected as "#FFFFFF".
  expect(await drawnIcon(icon())).toMatchObject({ box, viewBox, paints });
});
