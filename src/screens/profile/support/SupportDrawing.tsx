/*
 * Draws a fixed picture from SVG shapes on a 200 by 200 canvas, scaled to a square of the given
 * size. Later shapes cover earlier ones, so the order matters: backdrop, larger bubble with its
 * dots, then the smaller bubble over its corner. It is hidden from screen readers.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

/** Two speech bubbles, the app's own drawing above the topic form. */
export function SupportDrawing({ size }: { size: number }) {
  // At size 300 one canvas unit is 1.5 wide.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={100} cy={100} r={92} fill={Colors.background3} />
      <Rect x={30} y={48} width={104} height={70} rx={18} fill={Colors.actionSecondary} />
      <Path d="M52 116 L46 140 L74 118 Z" fill={Colors.actionSecondary} />
      <Circle cx={60} cy={83} r={7} fill={Colors.white} />
      <Circle cx={82} cy={83} r={7} fill={Colors.white} />
      <Circle cx={104} cy={83} r={7} fill={Colors.white} />
      <Rect x={84} y={104} width={88} height={56} rx={16} fill={Colors.action} />
      <Path d="M150 158 L158 178 L134 158 Z" fill={Colors.action} />
      <Rect x={100} y={122} width={56} height={7} rx={3.5} fill={Colors.white} />
      <Rect x={100} y={137} width={36} height={7} rx={3.5} fill={Colors.white} />
    </Svg>
  );
}
