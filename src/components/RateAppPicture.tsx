/*
 * Draws the picture on a 260 by 260 grid that scales to the requested size. Later shapes cover
 * earlier ones, so the disc comes first and the stars last.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

// The rate sheet's own drawing: a phone showing a heart, with stars around it.
export function RateAppPicture({ size }: { size: number }) {
  const star = (x: number, y: number, r: number, color: string) => {
    // Ten points, 36 degrees apart and starting at the top, alternate between the outer radius and
    // 45% of it, which makes five tips. For star(52, 70, 18) the first point is (52, 52) and the
    // sixth, an inner one, (52, 78.1).
    const points = Array.from({ length: 10 }, (_, i) => {
      const angle = (Math.PI / 5) * i - Math.PI / 2;
      const radius = i % 2 === 0 ? r : r * 0.45;
      return `${x + Math.cos(angle) * radius},${y + Math.sin(angle) * radius}`;
    });
    return <Path d={`M${points.join('L')}Z`} fill={color} />;
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 260 260">
      <Circle cx={130} cy={130} r={120} fill={Colors.background3} />
      <Rect
        x={80}
        y={40}
        width={100}
        height={180}
        rx={18}
        fill={Colors.white}
        stroke={Colors.title}
        strokeWidth={5}
      />
      <Rect x={112} y={52} width={36} height={6} rx={3} fill={Colors.gray300} />
      <Path
        d="M130 160 C 96 136, 92 108, 112 100 C 122 96, 128 102, 130 108 C 132 102, 138 96, 148 100 C 168 108, 164 136, 130 160 Z"
        fill={Colors.actionSecondary}
      />
      {star(52, 70, 18, Colors.yellow)}
      {star(212, 96, 14, Colors.yellow)}
      {star(204, 196, 20, Colors.yellow)}
      {star(58, 190, 12, Colors.actionSecondary)}
    </Svg>
  );
}
