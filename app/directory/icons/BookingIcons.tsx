import { circle, makeIcon } from '@/kit/icons/makeIcon';

// The booking steps' row icons. The caller's size and style win over the drawing's own.

const GREEN = '#6ABD6E';

/** A green disc with a white plus. */
export const PlusCircleIcon = makeIcon('PlusCircleIcon', {
  box: [24, 24],
  viewBox: '0 0 24 24',
  paths: [
    {
      d: 'M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2ZM11 7V11H7V13H11V17H13V13H17V11H13V7Z',
      fill: GREEN,
      evenOdd: true,
    },
    { d: 'M11 7H13V11H17V13H13V17H11V13H7V11H11Z', fill: '#fff', stroke: '#fff', strokeWidth: 0.7 },
  ],
});

/** A book standing upright with a person cut out of its cover. */
export const ProfessionalIcon = makeIcon('ProfessionalIcon', {
  box: [24, 24],
  viewBox: '0 0 24 24',
  paths: [
    {
      d: 'M6 2H18A2 2 0 0 1 20 4V20A2 2 0 0 1 18 22H6A2 2 0 0 1 4 20V4A2 2 0 0 1 6 2ZM12 6A2.5 2.5 0 1 0 12 11A2.5 2.5 0 1 0 12 6ZM7.5 17H16.5C16.5 14.5 14.5 12.5 12 12.5C9.5 12.5 7.5 14.5 7.5 17Z',
      fill: GREEN,
      evenOdd: true,
    },
  ],
});

/** The clear mark of the search field: a cross of two strokes. */
export const ClearIcon = makeIcon('ClearIcon', {
  box: [24, 24],
  paths: [{ d: 'M7 7L17 17M17 7L7 17', stroke: '#B8B8B8', round: 'cap' }],
});

/** A person: a round head above rounded shoulders. */
export const AppointmentPersonIcon = makeIcon('AppointmentPersonIcon', {
  box: [24, 24],
  viewBox: '0 0 24 24',
  paths: [
    { d: circle(12, 7.5, 4.5), fill: GREEN },
    { d: 'M3.5 21C3.5 16.3 7.3 13.5 12 13.5C16.7 13.5 20.5 16.3 20.5 21Z', fill: GREEN },
  ],
});
