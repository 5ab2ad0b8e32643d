/*
 * Builds the sheet header drawings with `makeIcon`, mostly as half-transparent white shapes that
 * let the header's colour through. Path coordinates run far past the 24 by 24 box, and no
 * `viewBox` is given, so a change of box or units needs checking against the drawn result.
 */
import { makeIcon } from '@/kit/icons/makeIcon';

// The large white drawings behind each service sheet's title; their paths keep their own units.

const PALE = { fill: '#fff', paintOpacity: 0.5 };

export const VaccineHeaderIcon = makeIcon('VaccineHeaderIcon', {
  box: [24, 24],
  paths: [
    'M140 -12C190 -8 212 40 200 90C188 140 140 170 100 160C140 140 160 100 150 60C142 25 120 5 140 -12Z',
    'M100 160C60 150 40 110 55 75C70 45 105 40 120 60C95 60 80 80 85 105C90 130 110 145 100 160Z',
    'M85 105C80 80 95 65 110 70C100 75 97 88 102 100Z',
    'M40 195C20 170 25 130 55 120C45 145 55 175 80 195Z',
  ].map((d) => ({ d, ...PALE })),
});

export const VideoConsultHeaderIcon = makeIcon('VideoConsultHeaderIcon', {
  box: [24, 24],
  paths: [
    {
      d: 'M20 4H32V48A22 22 0 0 0 76 48V4H88V48A34 34 0 0 1 60 81V96A18 18 0 0 0 96 96V86H90A6 6 0 0 1 84 80V62A6 6 0 0 1 90 56H124A6 6 0 0 1 130 62V80A6 6 0 0 1 124 86H108V96A30 30 0 0 1 48 96V81A34 34 0 0 1 20 48Z',
      ...PALE,
    },
  ],
});

/**
 * The transform lifts the arch by 18 units, so its foot at 201 lands at 183.
 */
export const ContraceptivesHeaderIcon = makeIcon('ContraceptivesHeaderIcon', {
  box: [24, 24],
  paths: [
    {
      d: 'M0 201V65A83 83 0 0 1 166 65V201H116V65A33 33 0 0 0 50 65V201Z',
      transform: 'translate(0 -18)',
      ...PALE,
    },
  ],
});

/**
 * The two inner loops run against the outer outline, which makes them holes under SVG's default
 * nonzero rule; reversing one would fill it.
 */
export const WellbeingHeaderIcon = makeIcon('WellbeingHeaderIcon', {
  box: [24, 24],
  paths: [
    {
      d: 'M30 210C22 140 25 60 40 -10C100 -30 160 -10 150 40C143 75 110 92 80 98C140 90 192 110 189 155C186 205 110 225 30 210ZM60 80C90 75 118 62 122 40C126 15 95 5 64 12C60 35 59 58 60 80ZM58 190C100 195 158 182 160 152C162 125 120 115 58 122C57 145 57 168 58 190Z',
      ...PALE,
    },
  ],
});

/**
 * The cross lies inside the shield's outline, so the even-odd rule leaves it as a hole.
 */
export const PharmacyHeaderIcon = makeIcon('PharmacyHeaderIcon', {
  box: [24, 24],
  paths: [
    {
      d: 'M114 -39L228 5V95C228 160 180 200 114 215C48 200 0 160 0 95V5ZM96 40V78H58V114H96V152H132V114H170V78H132V40Z',
      evenOdd: true,
      ...PALE,
    },
  ],
});

/**
 * Three facets meet at the point 90,78 and need different strengths, so the shared pale paint is
 * not used. As SVG opacities multiply, 0.6, 1 and 0.8 under the overall 0.8 come to 0.48, 0.8 and
 * 0.64.
 */
export const TravelHeaderIcon = makeIcon('TravelHeaderIcon', {
  box: [24, 24],
  paths: [
    { d: 'M0 0L90 78L0 156Z', fill: '#fff', paintOpacity: 0.6 },
    { d: 'M90 78L157 20L120 110Z', fill: '#fff' },
    { d: 'M90 78L120 110L60 150Z', fill: '#fff', paintOpacity: 0.8 },
  ],
  opacity: 0.8,
});
