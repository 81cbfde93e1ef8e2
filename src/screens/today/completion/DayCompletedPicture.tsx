/*
 * Draws a fixed vector picture with no state: a pale disc, a ringed white face and a tick badge.
 * Later shapes paint over earlier ones, so the badge has to stay last to cover the edge of the
 * ring.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/theme';

// Our own drawing for a finished day: a calm face inside a ring, with a tick badge.
export function DayCompletedPicture({ size }: { size: number }) {
  // Coordinates and stroke widths live in a 200 by 200 space that scales with size; at size 100
  // the ring's stroke of 6 comes out 3 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityElementsHidden>
      <Circle cx={100} cy={100} r={92} fill={Colors.background3} />
      <Circle cx={100} cy={100} r={72} fill={Colors.white} stroke={Colors.actionSecondary} strokeWidth={6} />
      <Path d="M72 92 Q80 84 88 92" stroke={Colors.title} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Path
        d="M112 92 Q120 84 128 92"
        stroke={Colors.title}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M76 118 Q100 140 124 118"
        stroke={Colors.title}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={152} cy={152} r={26} fill={Colors.action} />
      <Path
        d="M140 152 L149 161 L165 144"
        stroke={Colors.white}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
