/*
 * Builds the drawings of the service tab's cards with makeIcon, from path data and fixed colours.
 * Where a viewBox is given, the path is written in that space and not in the units of box.
 */
import { makeIcon } from '@/kit/icons/makeIcon';

// The drawings of the services tab's cards, each in its fixed colours.

export const VideoConsultAppIcon = makeIcon('VideoConsultAppIcon', {
  box: [24, 24],
  paths: [
    {
      d: 'M5 2.5V9A4.5 4.5 0 0 0 14 9V2.5M9.5 13.5V16A4.5 4.5 0 0 0 18.5 16V14.5',
      stroke: '#5F7B00',
      strokeWidth: 1.8,
      round: 'cap',
    },
    {
      d: 'M16 9.5H21A1 1 0 0 1 22 10.5V13.5A1 1 0 0 1 21 14.5H16A1 1 0 0 1 15 13.5V10.5A1 1 0 0 1 16 9.5Z',
      stroke: '#5F7B00',
      strokeWidth: 1.6,
    },
    { d: 'M5 1.5A1.2 1.2 0 1 1 5 3.9A1.2 1.2 0 1 1 5 1.5Z', stroke: '#5F7B00', strokeWidth: 1.2 },
  ],
});

/**
 * One outline forms the arch: out along the outer curve, back along the inner one. Each leg is
 * 4.27 wide, as 14.17 less 9.9 shows.
 */
export const ContraceptivesAppIcon = makeIcon('ContraceptivesAppIcon', {
  box: [14.17, 17],
  paths: [
    {
      d: 'M0 17V7.1A7.08 7.08 0 0 1 14.17 7.1V17H9.9V7.1A2.82 2.82 0 0 0 4.27 7.1V17Z',
      fill: '#FF7995',
    },
  ],
});

export const WellbeingAppIcon = makeIcon('WellbeingAppIcon', {
  box: [22.4, 28.99],
  paths: [
    {
      d: 'M4 26.5C3.2 18 3.5 9 5 2.5C11 0.5 17 2.5 16 7.5C15.2 11.5 10 13 6.5 13.6C13 12.5 20.5 14 20.2 19.5C19.9 25.5 11 27.5 4 26.5Z',
      stroke: '#F9BA02',
      strokeWidth: 2.6,
      round: true,
    },
  ],
});

/**
 * The inner outline runs against the outer one, so the default nonzero fill rule leaves it open.
 * Turning its direction round would fill it in.
 */
export const VaccineIcon = makeIcon('VaccineIcon', {
  box: [37, 35],
  viewBox: '0 0 37 35',
  paths: [
    {
      d: 'M27.6 1.2L35.8 9.4L33.7 11.5L31.6 9.4L29.5 11.5L32.3 14.3L17.5 29.1L12.6 29.1L4.9 34.1L3.4 32.6L8.4 24.9L8.4 20L23.2 5.2L26 8L28.1 5.9L25.5 3.3ZM22.5 9.4L12.6 19.3L14.7 21.4L16.1 20L17.5 21.4L16.1 22.8L18.2 24.9L28.1 15Z',
      fill: '#10A6A4',
    },
  ],
});

/**
 * The disc of radius 17.5 fills the 35 by 35 viewBox; even-odd filling leaves the percent sign
 * open.
 */
export const PharmacyDiscountIcon = makeIcon('PharmacyDiscountIcon', {
  box: [24, 24],
  viewBox: '0 0 35 35',
  paths: [
    {
      d: 'M17.5 0A17.5 17.5 0 1 1 17.5 35A17.5 17.5 0 1 1 17.5 0ZM12 9A3 3 0 1 0 12 15A3 3 0 1 0 12 9ZM23 20A3 3 0 1 0 23 26A3 3 0 1 0 23 20ZM24.2 9.2L9.2 24.2L10.8 25.8L25.8 10.8Z',
      fill: '#10A6A4',
      evenOdd: true,
    },
  ],
});

/**
 * Both outlines run clockwise, so without evenOdd the star would be filled and vanish into the
 * pill.
 */
export const TravelServiceIcon = makeIcon('TravelServiceIcon', {
  box: [24, 24],
  viewBox: '0 0 31 24',
  paths: [
    {
      d: 'M12 0H19A12 12 0 0 1 19 24H12A12 12 0 0 1 12 0ZM15.5 5.5L16.9 10.6L22 12L16.9 13.4L15.5 18.5L14.1 13.4L9 12L14.1 10.6Z',
      fill: '#10A6A4',
      evenOdd: true,
    },
  ],
});

/**
 * White, so it shows only on a coloured ground such as the badge.
 */
export const SparkleIcon = makeIcon('SparkleIcon', {
  box: [24, 24],
  paths: [
    {
      d: 'M9 6L10.6 12.4L17 14L10.6 15.6L9 22L7.4 15.6L1 14L7.4 12.4ZM18 2L18.8 5.2L22 6L18.8 6.8L18 10L17.2 6.8L14 6L17.2 5.2Z',
      fill: '#fff',
    },
  ],
});
