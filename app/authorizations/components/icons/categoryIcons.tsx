/*
 * Builds the glyphs for the kinds of service and finds them by id. `line` and `dot` describe
 * single paths in a glyph's own coordinates, `glyph` shifts them into place and hands them to
 * `makeIcon`, and `getIconById` picks the finished component from `ICONS_BY_ID`. The glyphs are
 * made once, when the module loads, so a lookup gives the same component at each render and React
 * keeps it mounted.
 */
import type { ComponentType } from 'react';

import {
  circle,
  ellipse,
  makeIcon,
  rect,
  type IconPath,
  type IconProps,
} from '@/kit/icons/makeIcon';

// Every glyph is drawn in a 23-unit square 6 units in from the top left of its box.
const TEAL = '#10a6a4';

/** A stroke of the glyph's pen. */
const line = (d: string, transform?: string): IconPath => ({
  d,
  stroke: TEAL,
  strokeWidth: 1.6,
  round: true,
  transform,
});

/** A filled dot. */
const dot = (cx: number, cy: number, r: number): IconPath => ({ d: circle(cx, cy, r), fill: TEAL });

/**
 * `height` goes into both the box and the view box, so one unit of the drawing is one unit of the
 * box. `top` is the downward shift alone; the shift to the right is fixed at 6.
 */
function glyph(name: string, height: number, top: number, paths: IconPath[]) {
  // The shift stands before a path's own transform because SVG applies the rightmost one first:
  // the path is turned in its own coordinates and then moved. The other way round, the turning
  // centre 11.5 11.5 would no longer be the middle of the shifted shape.
  const shift = `translate(6 ${top})`;
  return makeIcon(name, {
    box: [35, height],
    viewBox: `0 0 35 ${height}`,
    paths: paths.map((path) => ({
      ...path,
      transform: path.transform ? `${shift} ${path.transform}` : shift,
    })),
  });
}

export const EndoscopiasSVG = glyph('EndoscopiasSVG', 35, 6, [
  line('M9 2c-4 0-7 3-7 7 0 2 1 3 1 5l-1 3h2v3c0 1 1 2 2 2h3v1'),
  line('M9 2c4 0 7 3 7 7v2'),
  line('M10 10h5c3 0 5 2 5 5v6'),
  dot(20, 21, 1.2),
]);

export const LaboratoriosSVG = glyph('LaboratoriosSVG', 35, 6, [
  line('M8 2h7M9 2v6L3 19c-1 2 0 3 2 3h13c2 0 3-1 2-3L14 8V2'),
  line('M5.5 15h12'),
  dot(10, 18, 1),
  dot(14, 17.5, 0.8),
]);

export const PuncionesSVG = glyph('PuncionesSVG', 35, 6, [
  line(rect(2, 12, 19, 9, 4)),
  line('M11.5 12L17 2M15 1l4 2'),
]);

export const TomografiaSVG = glyph('TomografiaSVG', 36, 6, [
  line(circle(11.5, 10, 8.5)),
  line(circle(11.5, 10, 4)),
  line('M1 21h21M4 21v-3h15v3'),
]);

/**
 * Also what `getIconById` gives for an unknown id, so a change here shows on those kinds too.
 */
export const CirugiaSVG = glyph('CirugiaSVG', 35, 6, [
  line('M20 2L8 14l2 2L21 5c1-1 1-2 0-3-.3-.3-.7-.3-1 0z'),
  line('M8 14l-5 5 3 1 4-4'),
  line('M2 22h19'),
]);

export const TDNSVG = glyph('TDNSVG', 35, 6, [
  line('M2 11L11.5 3 21 11M4.5 9v12h14V9'),
  line('M11.5 11v7M8 14.5h7'),
]);

/**
 * The capsule's middle is 2.5 + 18 / 2 = 11.5 across and 7 + 9 / 2 = 11.5 down, the very point it
 * is turned about, so it tilts in place. The second line needs no turn: it already runs across the
 * tilted capsule through that same middle.
 */
export const MedicamentosSVG = glyph('MedicamentosSVG', 36, 7, [
  line(rect(2.5, 7, 18, 9, 4.5), 'rotate(-45 11.5 11.5)'),
  line('M8.3 8.3l6.4 6.4'),
]);

export const VacunasSVG = glyph('VacunasSVG', 35, 6, [
  line('M17 2l4 4M19 4l-4 4M15 8l-9 9-3-3 9-9zM6 17l-4 4M9 8l2 2M7 10l2 2'),
]);

export const MaternidadSVG = glyph('MaternidadSVG', 35, 6, [
  line('M3 9h17c0 5-4 8-8.5 8S3 14 3 9zM3 9V4c4 0 8 2 8.5 5'),
  line('M20 9l2-5'),
  line(circle(7, 20, 2)),
  line(circle(16, 20, 2)),
]);

export const ConsultasSVG = glyph('ConsultasSVG', 35, 6, [
  line(
    'M4 3h15c1.7 0 3 1.3 3 3v9c0 1.7-1.3 3-3 3h-9l-5 4v-4H4c-1.7 0-3-1.3-3-3V6c0-1.7 1.3-3 3-3z',
  ),
  line('M7 10.5v0M9.5 8v5M12 6.5v8M14.5 8.5v4M17 10.5v0'),
]);

export const DiagnosticoSVG = glyph('DiagnosticoSVG', 35, 6, [
  line(rect(1.5, 1.5, 20, 20, 3)),
  line('M8 5v5M15 18v-5M8 10c0 2 7 1 7 3'),
  line(ellipse(8, 5, 2, 1.3)),
  line(ellipse(15, 18, 2, 1.3)),
]);

export const OtrosSVG = glyph('OtrosSVG', 35, 6, [
  line('M5 1.5h9l5 5v15H5z'),
  line('M14 1.5v5h5M8 11h8M8 14.5h8M8 18h5'),
]);

export const TerapiasSVG = glyph('TerapiasSVG', 35, 6, [
  line('M9 1v7c0 2 1 3 2.5 3S14 10 14 8V1'),
  line('M9 22v-7c0-2 1-3 2.5-3s2.5 1 2.5 3v7'),
  line('M3 8c-1.5 2-1.5 5 0 7M20 8c1.5 2 1.5 5 0 7'),
]);

/**
 * The type promises a component for any number, but an id without an entry reads as undefined at
 * run time; `getIconById` covers that case.
 */
export const ICONS_BY_ID: Record<number, ComponentType<IconProps>> = {
  1: EndoscopiasSVG,
  2: LaboratoriosSVG,
  3: PuncionesSVG,
  4: TomografiaSVG,
  5: CirugiaSVG,
  6: TDNSVG,
  7: MedicamentosSVG,
  8: VacunasSVG,
  9: MaternidadSVG,
  10: ConsultasSVG,
  11: DiagnosticoSVG,
  12: OtrosSVG,
  13: TerapiasSVG,
};

/** The glyph of a kind of service; the surgery glyph for an id the table lacks. */
export function getIconById(id: number): ComponentType<IconProps> {
  return ICONS_BY_ID[id] ?? CirugiaSVG;
}
