import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';
// Any element a query returns: only its props are read.
type Element = { props: { style?: unknown; hitSlop?: unknown } };

type Box = { height?: number; targetHeight?: number; width?: number; targetWidth?: number };

// What layout makes of fixed sizes: a minimum wins over the size and over a maximum.
function clamp(size: unknown, min: unknown, max: unknown): number | undefined {
  if (typeof size !== 'number') return typeof min === 'number' ? min : undefined;
  let out = size;
  if (typeof max === 'number') out = Math.min(out, max);
  if (typeof min === 'number') out = Math.max(out, min);
  return out;
}

function slop(hitSlop: unknown): Required<Insets> {
  if (typeof hitSlop === 'number') {
    return { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };
  }
  const given = (hitSlop ?? {}) as Insets;
  return {
    top: given.top ?? 0,
    bottom: given.bottom ?? 0,
    left: given.left ?? 0,
    right: given.right ?? 0,
  };
}

/**
 * The box an element's fixed sizes give it once laid out, and the box its touches reach. Jest has
 * no layout, so this reads the flattened style the way layout resolves it.
 */
export function drawnBox(element: Element): Box {
  const style = StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};
  const around = slop(element.props.hitSlop);
  const height = clamp(style.height, style.minHeight, style.maxHeight);
  const width = clamp(style.width, style.minWidth, style.maxWidth);
  return {
    height,
    width,
    targetHeight: height === undefined ? undefined : height + around.top + around.bottom,
    targetWidth: width === undefined ? undefined : width + around.left + around.right,
  };
}
