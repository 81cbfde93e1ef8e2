/*
 * Draws a static vector picture in theme colours, with all coordinates on a 120 by 120 grid that
 * the size prop scales to a square.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

/** A phone with an arrow rising out of it. */
export function UpdateIllustration({ size }: { size: number }) {
  // Later shapes paint over earlier ones. The arrow's shaft runs from y 74 up to 42, where both
  // strokes of the head meet.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={Colors.actionSecondary} opacity={0.15} />
      <Rect
        x={38}
        y={22}
        width={44}
        height={78}
        rx={8}
        fill={Colors.white}
        stroke={Colors.action}
        strokeWidth={4}
      />
      <Rect x={52} y={90} width={16} height={4} rx={2} fill={Colors.action} />
      <Path
        d="M60 74V42M47 55l13-13 13 13"
        stroke={Colors.actionSecondary}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
