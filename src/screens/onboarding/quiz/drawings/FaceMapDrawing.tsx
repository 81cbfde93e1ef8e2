import Svg, { Circle, Ellipse, G, Line, Path, type SvgProps } from 'react-native-svg';

const SKIN = '#F6D7C3';
const SHADE = '#EBC3AB';
const LINE = '#B36A5E';
const GUIDE = '#CFCDC9';

// Each focus area's spot on the face and the height of its pill on the right (in view-box units).
const GUIDES = [
  { from: [28, 24], to: 9.4 },
  { from: [28, 34], to: 24.6 },
  { from: [36, 40], to: 39.3 },
  { from: [28, 59], to: 54 },
  { from: [38, 50], to: 68.6 },
  { from: [40, 66], to: 84.4 },
  { from: [28, 88], to: 98.5 },
] as const;

/** The face behind the focus-area pills, with a guide line from each area to its pill. */
export function FaceMapDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 100 108.7" preserveAspectRatio="xMidYMid meet" {...props}>
      <Path d="M4 108 q4 -16 24 -18 q20 2 24 18 z" fill={SHADE} />
      <Path d="M20 66 h16 v26 q-8 5 -16 0 z" fill={SKIN} />
      <Ellipse cx={28} cy={45} rx={20} ry={27} fill={SKIN} />
      <Path d="M8 38 q0 -24 20 -25 q20 1 20 25 q-4 -14 -20 -15 q-16 1 -20 15 z" fill="#8C5A4A" />
      <G stroke={LINE} strokeWidth={0.9} strokeLinecap="round" fill="none">
        <Path d="M16 35 q4 -2 8 0 M32 35 q4 -2 8 0" />
        <Path d="M28 42 v9 q-2 1.5 0 2" />
        <Path d="M22 59 q6 4 12 0" />
      </G>
      <Ellipse cx={20} cy={40} rx={2.6} ry={1.5} fill={LINE} />
      <Ellipse cx={36} cy={40} rx={2.6} ry={1.5} fill={LINE} />
      <G stroke={GUIDE} strokeWidth={0.5} strokeDasharray="1.5 1.2">
        {GUIDES.map(({ from, to }) => (
          <Line key={to} x1={from[0]} y1={from[1]} x2={50} y2={to} />
        ))}
      </G>
      {GUIDES.map(({ from, to }) => (
        <Circle key={to} cx={from[0]} cy={from[1]} r={1.3} fill="#E98580" />
      ))}
    </Svg>
  );
}
