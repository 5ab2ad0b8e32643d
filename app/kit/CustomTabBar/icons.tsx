/*
 * Builds the bar's icon components by handing path strings to makeIcon. Each tab has a filled and
 * an outlined drawing in the same 32-point box, and the pair must stay aligned because the bar
 * lays one over the other. Where a filled shape needs a hole, the pieces are joined into one
 * even-odd path, so the order and number of overlaps decide what is painted.
 */
import { INK, makeIcon } from '@/kit/icons/makeIcon';
import { Colors } from '@/kit/theme/colors';

// The bar's drawings have no view box: they paint at their own scale in whatever box is given.
const GREY = '#8F8F8F';
/**
 * The same teal as Colors.primaryGreen, which FilledCartilla uses; change both or the filled icons
 * stop matching.
 */
const TEAL = '#10A6A4';

const HOUSE_OUTLINE =
  'M5 14.3L16 5L27 14.3V25A2 2 0 0 1 25 27H19V20.5A1.5 1.5 0 0 0 17.5 19H14.5A1.5 1.5 0 0 0 13 20.5V27H7A2 2 0 0 1 5 25Z';
const HOUSE_FILLED =
  'M16 5L27 14.3V25A2 2 0 0 1 25 27H7A2 2 0 0 1 5 25V14.3ZM13 27V20.5A1.5 1.5 0 0 1 14.5 19H17.5A1.5 1.5 0 0 1 19 20.5V27Z';

const BOOK = 'M9 4H23A2 2 0 0 1 25 6V26A2 2 0 0 1 23 28H9A2 2 0 0 1 7 26V6A2 2 0 0 1 9 4Z';
/**
 * Two bars 2 units high, 8 and 5 wide. They come out as holes in the filled book and as solid bars
 * in the outlined one.
 */
const TEXT_LINES = 'M12 10H20V12H12ZM12 15H17V17H12Z';

// The back disc is cut where it passes behind the front one, leaving a thin gap.
const BACK_DISC = 'M18.72 10.03A7 7 0 1 0 10.03 18.72A9.5 9.5 0 0 1 18.72 10.03Z';
/**
 * The outer edge of BACK_DISC left open, so a stroke does not follow the cut.
 */
const BACK_ARC = 'M18.72 10.03A7 7 0 1 0 10.03 18.72';
const FRONT_DISC = 'M11.5 19.5A8 8 0 1 0 27.5 19.5A8 8 0 1 0 11.5 19.5Z';
const PLUS_CUT = 'M18.3 15.5H20.7V18.3H23.5V20.7H20.7V23.5H18.3V20.7H15.5V18.3H18.3Z';

export const FilledHome = makeIcon('FilledHome', {
  box: [32, 32],
  paths: [{ d: HOUSE_FILLED, evenOdd: true }],
  color: TEAL,
});

export const OutlinedHome = makeIcon('OutlinedHome', {
  box: [32, 32],
  paths: [{ d: HOUSE_OUTLINE, stroke: INK, round: 'join' }],
  color: GREY,
});

export const FilledCartilla = makeIcon('FilledCartilla', {
  box: [32, 32],
  paths: [{ d: `${BOOK}${TEXT_LINES}M9 22.5H23V24H9Z`, evenOdd: true }],
  color: Colors.primaryGreen,
});

/**
 * A point in a text bar lies inside the book, the window and the bar: three outlines, an odd
 * count, so it is painted.
 */
export const OutlinedCartilla = makeIcon('OutlinedCartilla', {
  box: [32, 32],
  paths: [{ d: `${BOOK}M9 6V22H23V6ZM9 24V26H23V24Z${TEXT_LINES}`, evenOdd: true }],
  color: GREY,
});

/**
 * The cut has radius 9.5 around (19.5, 19.5) and the front disc radius 8, which leaves a gap of
 * 1.5.
 */
export const FilledServiceNavbar = makeIcon('FilledServiceNavbar', {
  box: [32, 32],
  paths: [{ d: BACK_DISC }, { d: `${FRONT_DISC}${PLUS_CUT}`, evenOdd: true }],
  color: TEAL,
});

export const OutlinedServiceNavbar = makeIcon('OutlinedServiceNavbar', {
  box: [32, 32],
  paths: [
    { d: `${BACK_ARC}${FRONT_DISC}M19.5 15.5V23.5M15.5 19.5H23.5`, stroke: INK, round: true },
  ],
  color: GREY,
});

export const ContactPhoneIcon = makeIcon('ContactPhoneIcon', {
  box: [24, 24],
  paths: [
    {
      d: 'M5 3.5H8.5L10 8L8 9.5C9 12 11.9 14.9 14.5 16L16 14L20.5 15.5V19C20.5 20 19.5 21 18.5 20.9C10.6 20.3 3.7 13.4 3.1 5.5C3 4.5 4 3.5 5 3.5Z',
      stroke: INK,
      round: 'join',
    },
  ],
  color: GREY,
});
