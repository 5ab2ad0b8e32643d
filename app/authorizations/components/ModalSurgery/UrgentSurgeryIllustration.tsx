import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** A smiling person holding a phone, with a heart and a pulse beside the head. */
export function UrgentSurgeryIllustration() {
  return (
    <Svg width={200} height={186} viewBox="0 0 200 186">
      <Ellipse cx={40} cy={120} rx={22} ry={48} fill="#D6F4F2" transform="rotate(-20 40 120)" />
      <Ellipse cx={165} cy={130} rx={18} ry={40} fill="#E3F3F5" transform="rotate(18 165 130)" />
      <Path d="M60 186c0-40 18-64 40-64s40 24 40 64z" fill="#27717D" />
      <Circle cx={100} cy={86} r={28} fill="#F4C7A1" />
      <Path d="M72 82c0-20 12-32 28-32s28 12 28 30c-8-8-18-12-28-12s-20 6-28 14z" fill="#1F5259" />
      <Circle cx={90} cy={88} r={2.5} fill="#1F1F1F" />
      <Circle cx={110} cy={88} r={2.5} fill="#1F1F1F" />
      <Path
        d="M90 98c5 6 15 6 20 0"
        stroke="#1F1F1F"
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={112} y={130} width={22} height={38} rx={4} fill="#1F1F1F" />
      <Rect x={115} y={134} width={16} height={28} rx={2} fill="#A7D8E0" />
      <Circle cx={158} cy={56} r={26} fill="#FFFFFF" stroke="#10a6a4" strokeWidth={3} />
      <Path
        d="M158 70s-14-8-14-17c0-5 4-8 8-8 3 0 5 2 6 4 1-2 3-4 6-4 4 0 8 3 8 8 0 9-14 17-14 17z"
        fill="#E55643"
      />
      <Path
        d="M136 56h8l4-8 6 16 4-8h18"
        stroke="#10a6a4"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
