import type { Insets, TextStyle, ViewStyle } from 'react-native';

// What a browser draws another way than the phone. On the phone each of these is the plain value;
// the web build's own values are in webLook.web.ts.

/** A field whose own border shows the focus: no outline inside it. */
export const NO_FOCUS_RING: Pick<TextStyle, 'outlineWidth' | 'outlineStyle'> = { outlineWidth: 0 };

/** Animations run on the native driver. */
export const USE_NATIVE_DRIVER = true;

/** The phone takes `hitSlop` itself: no extra box around a small pressable. */
export function webTouchArea(_slop: Insets): ViewStyle | undefined {
  return undefined;
}

/** A snapping row's style: the list's own `snapToInterval` snaps on the phone. */
export const WEB_SNAP_ROW: ViewStyle | undefined = undefined;

/** One item of a snapping row. */
export function webSnapItem(_inset: number): ViewStyle | undefined {
  return undefined;
}

/** A select's box draws its value in a field that takes no focus, as any other box. */
export const SELECT_VALUE_AS_TEXT = false;

/** A screen opens through a transition and reports its end. */
export const OPENS_WITHOUT_TRANSITION = false;
