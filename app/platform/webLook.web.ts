import type { Insets, TextStyle, ViewStyle } from 'react-native';

/**
 * A width of 0 alone leaves the browser's "auto" focus ring drawn inside a field's own border;
 * "none" is a browser value only, hence the loose type.
 */
const BROWSER_ONLY_NONE: string = 'none';
export const NO_FOCUS_RING = { outlineWidth: 0, outlineStyle: BROWSER_ONLY_NONE } as Pick<
  TextStyle,
  'outlineWidth' | 'outlineStyle'
>;

/** A browser has no native animation module: asking for it only prints a warning first. */
export const USE_NATIVE_DRIVER = false;

/**
 * The browser draws no `hitSlop`: the same insets become padding that the pressable takes back
 * with negative margins, so its box grows to the target while the layout stays put.
 */
export function webTouchArea(slop: Insets): ViewStyle | undefined {
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  return {
    paddingTop: top,
    paddingBottom: bottom,
    paddingLeft: left,
    paddingRight: right,
    marginTop: -top,
    marginBottom: -bottom,
    marginLeft: -left,
    marginRight: -right,
  };
}

// The browser's scroll view has no snap interval: CSS scroll snapping stands in for it, each item
// coming to rest at the row's side inset.

/** The scrolling row stops only on a snap point, one item per flick. */
export const WEB_SNAP_ROW = { scrollSnapType: 'x mandatory' } as ViewStyle;

/** One item's start rests `inset` from the row's left edge. */
export function webSnapItem(inset: number): ViewStyle | undefined {
  return {
    scrollSnapAlign: 'start',
    scrollSnapStop: 'always',
    scrollMarginLeft: inset,
  } as ViewStyle;
}

/** A browser lets no input sit inside a button: a select's box draws its value as text. */
export const SELECT_VALUE_AS_TEXT = true;

/** The web build draws no opening transition, so no screen reports one's end. */
export const OPENS_WITHOUT_TRANSITION = true;
