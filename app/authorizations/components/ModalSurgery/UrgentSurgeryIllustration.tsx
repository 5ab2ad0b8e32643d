/*
 * Builds the picture for the urgent-surgery notice from a list of shapes handed to makeIcon. The
 * list runs from back to front: leaves and body first, then the head, hair and face, and last the
 * phone and the ringed heart. Moving an entry can hide it behind another.
 */
import { circle, ellipse, makeIcon, rect } from '@/kit/icons/makeIcon';

/**
 * Shared by the eyes, the mouth and the phone's body.
 */
const INK = '#1F1F1F';
/**
 * Shared by the ring and the pulse line, which crosses the ring at its middle height, 56.
 */
const TEAL = '#10a6a4';

/** A smiling person holding a phone, with a heart and a pulse beside the head. */
export const UrgentSurgeryIllustration = makeIcon('UrgentSurgeryIllustration', {
  box: [200, 186],
  viewBox: '0 0 200 186',
  paths: [
    { d: ellipse(40, 120, 22, 48), fill: '#D6F4F2', transform: 'rotate(-20 40 120)' },
    { d: ellipse(165, 130, 18, 40), fill: '#E3F3F5', transform: 'rotate(18 165 130)' },
    { d: 'M60 186c0-40 18-64 40-64s40 24 40 64z', fill: '#27717D' },
    { d: circle(100, 86, 28), fill: '#F4C7A1' },
    { d: 'M72 82c0-20 12-32 28-32s28 12 28 30c-8-8-18-12-28-12s-20 6-28 14z', fill: '#1F5259' },
    { d: circle(90, 88, 2.5), fill: INK },
    { d: circle(110, 88, 2.5), fill: INK },
    { d: 'M90 98c5 6 15 6 20 0', stroke: INK, strokeWidth: 2.5, round: 'cap' },
    { d: rect(112, 130, 22, 38, 4), fill: INK },
    { d: rect(115, 134, 16, 28, 2), fill: '#A7D8E0' },
    { d: circle(158, 56, 26), fill: '#FFFFFF', stroke: TEAL, strokeWidth: 3 },
    {
      d: 'M158 70s-14-8-14-17c0-5 4-8 8-8 3 0 5 2 6 4 1-2 3-4 6-4 4 0 8 3 8 8 0 9-14 17-14 17z',
      fill: '#E55643',
    },
    { d: 'M136 56h8l4-8 6 16 4-8h18', stroke: TEAL, strokeWidth: 2.5, round: true },
  ],
});
