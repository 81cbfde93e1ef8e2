/*
 * Draws an outlined camera body, a round lens and a filled top piece on a 48 by 48 grid that
 * scales to the requested size: at size 96, the 2.5 outline becomes 5 wide.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

/** Our drawing of a camera, shown where a photo is missing. */
export function PhotoPlaceholder({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect
        x={6}
        y={12}
        width={36}
        height={26}
        rx={5}
        fill="none"
        stroke={Colors.gray500}
        strokeWidth={2.5}
      />
      <Circle cx={24} cy={25} r={7} fill="none" stroke={Colors.gray500} strokeWidth={2.5} />
      <Rect x={17} y={7} width={14} height={6} rx={2} fill={Colors.gray500} />
    </Svg>
  );
}
