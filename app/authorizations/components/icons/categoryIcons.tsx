import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

// Every glyph is drawn in a 23-unit square 6 units in from the top left of its box.
const TEAL = '#10a6a4';
const stroke = {
  stroke: TEAL,
  strokeWidth: 1.6,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

function glyph(width: number, height: number, top: number, children: React.ReactNode) {
  return function CategoryIcon(props: SvgProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...props}>
        <G x={6} y={top}>
          {children}
        </G>
      </Svg>
    );
  };
}

export const EndoscopiasSVG = glyph(
  35,
  35,
  6,
  <>
    <Path d="M9 2c-4 0-7 3-7 7 0 2 1 3 1 5l-1 3h2v3c0 1 1 2 2 2h3v1" {...stroke} />
    <Path d="M9 2c4 0 7 3 7 7v2" {...stroke} />
    <Path d="M10 10h5c3 0 5 2 5 5v6" {...stroke} />
    <Circle cx={20} cy={21} r={1.2} fill={TEAL} />
  </>,
);

export const LaboratoriosSVG = glyph(
  35,
  35,
  6,
  <>
    <Path d="M8 2h7M9 2v6L3 19c-1 2 0 3 2 3h13c2 0 3-1 2-3L14 8V2" {...stroke} />
    <Path d="M5.5 15h12" {...stroke} />
    <Circle cx={10} cy={18} r={1} fill={TEAL} />
    <Circle cx={14} cy={17.5} r={0.8} fill={TEAL} />
  </>,
);

export const PuncionesSVG = glyph(
  35,
  35,
  6,
  <>
    <Rect x={2} y={12} width={19} height={9} rx={4} {...stroke} />
    <Path d="M11.5 12L17 2M15 1l4 2" {...stroke} />
  </>,
);

export const TomografiaSVG = glyph(
  35,
  36,
  6,
  <>
    <Circle cx={11.5} cy={10} r={8.5} {...stroke} />
    <Circle cx={11.5} cy={10} r={4} {...stroke} />
    <Path d="M1 21h21M4 21v-3h15v3" {...stroke} />
  </>,
);

export const CirugiaSVG = glyph(
  35,
  35,
  6,
  <>
    <Path d="M20 2L8 14l2 2L21 5c1-1 1-2 0-3-.3-.3-.7-.3-1 0z" {...stroke} />
    <Path d="M8 14l-5 5 3 1 4-4" {...stroke} />
    <Path d="M2 22h19" {...stroke} />
  </>,
);

export const TDNSVG = glyph(
  35,
  35,
  6,
  <>
    <Path d="M2 11L11.5 3 21 11M4.5 9v12h14V9" {...stroke} />
    <Path d="M11.5 11v7M8 14.5h7" {...stroke} />
  </>,
);

export const MedicamentosSVG = glyph(
  35,
  36,
  7,
  <>
    <Rect
      x={2.5}
      y={7}
      width={18}
      height={9}
      rx={4.5}
      transform="rotate(-45 11.5 11.5)"
      {...stroke}
    />
    <Path d="M8.3 8.3l6.4 6.4" {...stroke} />
  </>,
);

export const VacunasSVG = glyph(
  35,
  35,
  6,
  <>
    <Path d="M17 2l4 4M19 4l-4 4M15 8l-9 9-3-3 9-9zM6 17l-4 4M9 8l2 2M7 10l2 2" {...stroke} />
  </>,
);

export const MaternidadSVG = glyph(
  35,
  35,
  6,
  <>
    <Path d="M3 9h17c0 5-4 8-8.5 8S3 14 3 9zM3 9V4c4 0 8 2 8.5 5" {...stroke} />
    <Path d="M20 9l2-5" {...stroke} />
    <Circle cx={7} cy={20} r={2} {...stroke} />
    <Circle cx={16} cy={20} r={2} {...stroke} />
  </>,
);

export const ConsultasSVG = glyph(
  35,
  35,
  6,
  <>
    <Path
      d="M4 3h15c1.7 0 3 1.3 3 3v9c0 1.7-1.3 3-3 3h-9l-5 4v-4H4c-1.7 0-3-1.3-3-3V6c0-1.7 1.3-3 3-3z"
      {...stroke}
    />
    <Path d="M7 10.5v0M9.5 8v5M12 6.5v8M14.5 8.5v4M17 10.5v0" {...stroke} />
  </>,
);

export const DiagnosticoSVG = glyph(
  35,
  35,
  6,
  <>
    <Rect x={1.5} y={1.5} width={20} height={20} rx={3} {...stroke} />
    <Path d="M8 5v5M15 18v-5M8 10c0 2 7 1 7 3" {...stroke} />
    <Ellipse cx={8} cy={5} rx={2} ry={1.3} {...stroke} />
    <Ellipse cx={15} cy={18} rx={2} ry={1.3} {...stroke} />
  </>,
);

export const OtrosSVG = glyph(
  35,
  35,
  6,
  <>
    <Path d="M5 1.5h9l5 5v15H5z" {...stroke} />
    <Path d="M14 1.5v5h5M8 11h8M8 14.5h8M8 18h5" {...stroke} />
  </>,
);

export const TerapiasSVG = glyph(
  35,
  35,
  6,
  <>
    <Path d="M9 1v7c0 2 1 3 2.5 3S14 10 14 8V1" {...stroke} />
    <Path d="M9 22v-7c0-2 1-3 2.5-3s2.5 1 2.5 3v7" {...stroke} />
    <Path d="M3 8c-1.5 2-1.5 5 0 7M20 8c1.5 2 1.5 5 0 7" {...stroke} />
  </>,
);

export const ICONS_BY_ID: Record<number, ComponentType<SvgProps>> = {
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
export function getIconById(id: number): ComponentType<SvgProps> {
  return ICONS_BY_ID[id] ?? CirugiaSVG;
}
