import { Platform, type ViewStyle } from 'react-native';

// The browser's scroll view has no snap interval: CSS scroll snapping stands in for it, each item
// of a snapping row coming to rest at the row's side inset. On the phone the list's own
// `snapToInterval` does the work and these are nothing.
const IS_WEB = Platform.OS === 'web';

/** The scrolling row's style: it stops only on a snap point, one item per flick. */
export const WEB_SNAP_ROW: ViewStyle | undefined = IS_WEB
  ? ({ scrollSnapType: 'x mandatory' } as ViewStyle)
  : undefined;

/** One item's style: its start rests `inset` from the row's left edge. */
export function webSnapItem(inset: number): ViewStyle | undefined {
  return IS_WEB
    ? ({ scrollSnapAlign: 'start', scrollSnapStop: 'always', scrollMarginLeft: inset } as ViewStyle)
    : undefined;
}
