import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme';

export type CaptureButtonIconProps = SvgProps & { color?: string };

/** The shutter: two concentric circles, the inner one outlined in black. */
export function CaptureButtonIcon({ color = Colors.disabled50, ...props }: CaptureButtonIconProps) {
  return (
    <Svg width={58} height={58} viewBox="0 0 58 58" {...props}>
      <Circle cx={29} cy={29} r={29} fill={color} />
      <Circle cx={29} cy={29} r={22} fill={color} stroke={Colors.black} />
    </Svg>
  );
}
