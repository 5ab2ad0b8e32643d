/*
 * Draws a ring and a handle at 60 per cent opacity, behind a wrapper that lets callers set nothing
 * but the style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { makeIcon } from './makeIcon';

const Magnifier = makeIcon('Search', {
  box: [16, 17],
  viewBox: '0 0 16 17',
  paths: [
    {
      d: 'M6.5 0A6.5 6.5 0 1 1 6.5 13A6.5 6.5 0 1 1 6.5 0ZM6.5 2A4.5 4.5 0 1 0 6.5 11A4.5 4.5 0 1 0 6.5 2Z',
      evenOdd: true,
    },
    { d: 'M10.6 12L12 10.6L15.7 14.3A1 1 0 0 1 14.3 15.7Z' },
  ],
  color: '#3C3C43',
  opacity: 0.6,
});

/** The magnifying glass of search boxes; always 16 × 17. */
export function Search({ style }: { style?: StyleProp<ViewStyle> }) {
  // Other props are not spread here, so a width or testID that slips past the types never reaches
  // the root.
  return <Magnifier style={style} />;
}
