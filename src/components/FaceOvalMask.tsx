/*
 * Draws a cover with an oval opening and an outline around it, both computed from `FACE_WINDOW`,
 * so changing those numbers moves the two together.
 */
import Svg, { Ellipse, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme';

export type FaceOvalMaskProps = SvgProps & {
  fillColor?: string;
  color?: string;
};

// A 375 x 812 cover with an elliptical window (centre 188, 315.5; radii 135 x 192.5)
// cut out by the even-odd rule, lined inside by a 4-unit outline.
export const FACE_WINDOW = { cx: 188, cy: 315.5, rx: 135, ry: 192.5 } as const;

/**
 * The oval starts at its left end, x = 188 - 135 = 53, and is drawn as two half arcs: 270 to the
 * right, then 270 back.
 */
const coverPath =
  'M0 0H375V812H0Z' +
  `M${FACE_WINDOW.cx - FACE_WINDOW.rx} ${FACE_WINDOW.cy}` +
  `a${FACE_WINDOW.rx} ${FACE_WINDOW.ry} 0 1 0 ${2 * FACE_WINDOW.rx} 0` +
  `a${FACE_WINDOW.rx} ${FACE_WINDOW.ry} 0 1 0 ${-2 * FACE_WINDOW.rx} 0Z`;

export function FaceOvalMask({
  fillColor = '#FFF',
  color = Colors.gray400,
  width,
  height,
  ...props
}: FaceOvalMaskProps) {
  // Filling the parent needs both sizes missing; with one given, the other is passed on as
  // undefined.
  const fillsParent = width === undefined && height === undefined;
  return (
    <Svg
      viewBox="0 0 375 812"
      preserveAspectRatio="xMidYMid meet"
      width={fillsParent ? '100%' : width}
      height={fillsParent ? '100%' : height}
      {...props}
    >
      <Path d={coverPath} fill={fillColor} fillRule="evenodd" testID="face-mask-cover" />
      <Ellipse
        cx={FACE_WINDOW.cx}
        cy={FACE_WINDOW.cy}
        rx={FACE_WINDOW.rx - 2}
        ry={FACE_WINDOW.ry - 2}
        stroke={color}
        strokeWidth={4}
        fill="none"
      />
    </Svg>
  );
}
