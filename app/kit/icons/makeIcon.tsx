import { memo, type ComponentType } from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

/** Paints in the icon's colour: the one its caller gives, else the drawing's own. */
export const INK = 'ink';

export type IconPath = {
  d: string;
  /** The fill colour, or INK; a path with neither `fill` nor `stroke` is filled in INK. */
  fill?: string;
  /** Stroked, not filled, in this colour (or INK). */
  stroke?: string;
  /** 2 unless given. */
  strokeWidth?: number;
  evenOdd?: boolean;
  /** Round caps and joins, or only one of them. */
  round?: boolean | 'cap' | 'join';
  /** The opacity of its paint. */
  paintOpacity?: number;
  transform?: string;
};

/** An ellipse as path data, for drawings made of paths. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;
}

/** A circle as path data. */
export function circle(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r);
}

/** A rectangle, with round corners of radius `rx` when given, as path data. */
export function rect(x: number, y: number, width: number, height: number, rx = 0): string {
  if (rx === 0) return `M${x} ${y}H${x + width}V${y + height}H${x}Z`;
  const [right, bottom] = [x + width, y + height];
  const arc = `A${rx} ${rx} 0 0 1`;
  return (
    `M${x + rx} ${y}H${right - rx}${arc} ${right} ${y + rx}V${bottom - rx}${arc} ${right - rx} ${bottom}` +
    `H${x + rx}${arc} ${x} ${bottom - rx}V${y + rx}${arc} ${x + rx} ${y}Z`
  );
}

export type IconDrawing = {
  /** The box the icon takes unless its caller gives `width` and `height`. */
  box: [width: number, height: number];
  /** Without one, the paths are drawn unscaled at the box's top left. */
  viewBox?: string;
  paths: IconPath[];
  /** The drawing's own colour, for INK. */
  color?: string;
  /**
   * The prop its callers may give another colour with. Without one the colour is fixed: a
   * `color`, `fill` or `stroke` given to the icon does not reach its paths.
   */
  colorProp?: 'color' | 'fill' | 'stroke';
  /** An opacity over the whole drawing. */
  opacity?: number;
};

export type IconProps = SvgProps;

function paintOf(paint: string, ink: string | undefined) {
  return paint === INK ? ink : paint;
}

function drawPath(path: IconPath, ink: string | undefined, index: number) {
  const { d, fill, stroke, strokeWidth = 2, evenOdd, round, paintOpacity, transform } = path;
  if (stroke !== undefined) {
    return (
      <Path
        key={index}
        d={d}
        transform={transform}
        fill={fill === undefined ? 'none' : paintOf(fill, ink)}
        stroke={paintOf(stroke, ink)}
        strokeWidth={strokeWidth}
        strokeOpacity={paintOpacity}
        strokeLinecap={round === true || round === 'cap' ? 'round' : undefined}
        strokeLinejoin={round === true || round === 'join' ? 'round' : undefined}
      />
    );
  }
  return (
    <Path
      key={index}
      d={d}
      transform={transform}
      fill={paintOf(fill ?? INK, ink)}
      fillOpacity={paintOpacity}
      fillRule={evenOdd ? 'evenodd' : undefined}
    />
  );
}

/** An icon component drawn from its data: box, view box, paths and colour. */
export function makeIcon(name: string, drawing: IconDrawing): ComponentType<IconProps> {
  const { box, viewBox, paths, color, colorProp, opacity } = drawing;
  function Icon(props: IconProps) {
    const svgProps = { ...props };
    const given = colorProp === undefined ? undefined : props[colorProp];
    const ink = typeof given === 'string' ? given : color;
    delete svgProps.color;
    if (colorProp !== undefined) delete svgProps[colorProp];
    const drawn = paths.map((path, index) => drawPath(path, ink, index));
    return (
      <Svg width={box[0]} height={box[1]} viewBox={viewBox} {...svgProps}>
        {opacity === undefined ? drawn : <G opacity={opacity}>{drawn}</G>}
      </Svg>
    );
  }
  Icon.displayName = name;
  return memo(Icon);
}
