/*
 * Draws a round shutter from two concentric circles of one colour, parted by a thin gray line;
 * caller props, spread last, override the 58-unit size.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme';

export type CaptureShutterIconProps = SvgProps & { color?: string };

export function CaptureShutterIcon({ color = Colors.actionSecondary, ...props }: CaptureShutterIconProps) {
  return (
    <Svg width={58} height={58} viewBox="0 0 58 58" {...props}>
      <Circle cx={29} cy={29} r={29} fill={color} />
      <Circle cx={29} cy={29} r={22} fill={color} stroke={Colors.gray200} strokeWidth={1} />
    </Svg>
  );
}
