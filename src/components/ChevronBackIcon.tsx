/*
 * Draws a left-pointing chevron as one stroked path; it measures 512 by 512 unless the caller's
 * `width` and `height`, spread last, replace that.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type ChevronBackIconProps = SvgProps & { color?: string };

export function ChevronBackIcon({ color = '#000', ...props }: ChevronBackIconProps) {
  return (
    <Svg width={512} height={512} viewBox="0 0 512 512" fill="none" {...props}>
      <Path
        d="M328 112L184 256l144 144"
        stroke={color}
        strokeWidth={48}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
