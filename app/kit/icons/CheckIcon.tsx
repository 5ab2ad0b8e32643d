import { memo } from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

type CheckIconProps = {
  width?: number;
  height?: number;
  backgroundColor?: string;
  checkColor?: string;
  borderRadius?: number;
};

// The mark is drawn for a 42-point tile and follows the width only.
const MARK_BASE = 42;

/** A rounded tile with a check mark. Takes no other drawing props. */
export const CheckIcon = memo(function CheckIcon({
  width = 42,
  height = 42,
  backgroundColor = '#10a6a4',
  checkColor = '#FFFFFF',
  borderRadius = 10,
}: CheckIconProps) {
  return (
    <Svg width={width} height={height}>
      <Rect
        width={width}
        height={height}
        rx={borderRadius}
        ry={borderRadius}
        fill={backgroundColor}
      />
      <G scale={width / MARK_BASE}>
        <Path
          d="M13 21.5L18.5 27L29 16"
          fill="none"
          stroke={checkColor}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
});
