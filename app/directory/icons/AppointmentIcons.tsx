import { circle, INK, makeIcon, rect } from '@/kit/icons/makeIcon';
import { Colors } from '@/kit/theme';

// The appointment screens' icons. Any further prop goes to the drawing's root.

// A calendar's frame with its two rings; each icon cuts its own mark out of the page.
const CALENDAR_FRAME =
  'M5 1A1 1 0 0 1 7 1V2H13V1A1 1 0 0 1 15 1V2H17A2 2 0 0 1 19 4V17A2 2 0 0 1 17 19H3A2 2 0 0 1 1 17V4A2 2 0 0 1 3 2H5Z';

/** The brand mark of the TDN centres: a pin with a cross, drawn unscaled in 14 by 20 units. */
export const CenterMarkIcon = makeIcon('CenterMarkIcon', {
  box: [24, 24],
  paths: [
    {
      d: 'M7 0C10.9 0 14 3.1 14 7C14 12 7 20 7 20C7 20 0 12 0 7C0 3.1 3.1 0 7 0ZM6 3.5V6H3.5V8H6V10.5H8V8H10.5V6H8V3.5Z',
      fill: '#10A6A4',
      evenOdd: true,
    },
  ],
});

/** A plus sign across the whole box. */
export const PlusIcon = makeIcon('PlusIcon', {
  box: [14, 14],
  viewBox: '0 0 14 14',
  paths: [{ d: 'M7 0V14M0 7H14', stroke: INK }],
  color: Colors.primaryGreen,
  colorProp: 'color',
});

const EMPTY_TILT = 'rotate(-9.4 43.5 43.5)';

/** A calendar with a cross on its page, turned a little anticlockwise. */
export const EmptyAppointmentsIcon = makeIcon('EmptyAppointmentsIcon', {
  box: [24, 24],
  viewBox: '0 0 87 87',
  paths: [
    {
      d: 'M18 16H69A6 6 0 0 1 75 22V69A6 6 0 0 1 69 75H18A6 6 0 0 1 12 69V22A6 6 0 0 1 18 16ZM17 32V70H70V32ZM37.5 44.5L43.5 50.5L49.5 44.5L53 48L47 54L53 60L49.5 63.5L43.5 57.5L37.5 63.5L34 60L40 54L34 48Z',
      evenOdd: true,
      transform: EMPTY_TILT,
    },
    { d: rect(26, 9, 6, 14, 3), transform: EMPTY_TILT },
    { d: rect(55, 9, 6, 14, 3), transform: EMPTY_TILT },
  ],
  color: Colors.neutralElementDisabled,
  colorProp: 'color',
});

/** A solid calendar with a check mark cut out of its page. */
export const CalendarConfirmedIcon = makeIcon('CalendarConfirmedIcon', {
  box: [24, 24],
  viewBox: '0 0 20 20',
  paths: [
    {
      d: `${CALENDAR_FRAME}M13.3 8.3L9 12.6L6.7 10.3L5.3 11.7L9 15.4L14.7 9.7Z`,
      evenOdd: true,
    },
  ],
  color: '#10A6A4',
  colorProp: 'color',
});

/** A calendar with a solid top band and an open page. */
export const CalendarOutlineIcon = makeIcon('CalendarOutlineIcon', {
  box: [24, 24],
  viewBox: '0 0 20 20',
  paths: [{ d: `${CALENDAR_FRAME}M3 8V17H17V8Z`, fill: '#8F8F8F', evenOdd: true }],
});

/** A disc with a check mark. */
export const CheckCircleIcon = makeIcon('CheckCircleIcon', {
  box: [16, 16],
  viewBox: '0 0 16 16',
  paths: [
    { d: circle(8, 8, 8), fill: Colors.primaryGreen },
    { d: 'M5 8L7 10L11 6', stroke: Colors.white, strokeWidth: 1.5, round: true },
  ],
});

/** A solid clock face with its hands cut out. */
export const ClockIcon = makeIcon('ClockIcon', {
  box: [24, 24],
  viewBox: '0 0 24 24',
  paths: [
    {
      d: 'M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2ZM11 6V12.4L15.3 16.7L16.7 15.3L13 11.6V6Z',
      evenOdd: true,
    },
  ],
  color: Colors.feedbackSuccess,
  colorProp: 'color',
});

/** A calendar with an exclamation mark on its page, drawn unscaled in about 20 units. */
export const CalendarSoonIcon = makeIcon('CalendarSoonIcon', {
  box: [24, 24],
  paths: [{ d: `${CALENDAR_FRAME}M9 7V12.5H11V7ZM9 14V16H11V14Z`, fill: '#DC9601', evenOdd: true }],
});
