/*
 * Draws a progress ring in SVG from two circles of the same size: a full track and, over it, an
 * arc made from a dashed stroke. The size and stroke width fix the radius, the radius gives the
 * circumference, and the percentage decides how much of the dash shows. Children are drawn last,
 * inside the same Svg, so they have to be SVG elements.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { w } from '@/theme';

export type CircularProgressProps = {
  size: number;
  strokeWidth: number;
  /** 0 to 100. */
  progressPercent: number;
  text: string;
  progressColor?: string;
  backgroundColor?: string;
  textColor?: string;
  textSize?: number;
  textFontWeight?: string;
  customWrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A ring whose arc starts at the top and grows clockwise, with a text in its middle. */
export function CircularProgress({
  size,
  strokeWidth,
  progressPercent,
  text,
  progressColor = '#3b5998',
  backgroundColor = '#f2f2f2',
  textColor = '#333333',
  textSize,
  textFontWeight,
  customWrapperStyle,
  children,
}: CircularProgressProps) {
  const centre = size / 2;
  // A stroke is centred on its path, so half its width lies outside the radius. Subtracting the
  // full width from the diameter keeps it inside the box, and w(1.5) leaves a small margin.
  const radius = (size - w(1.5) - strokeWidth) / 2;
  // The dash and the gap are each one circumference long, and the offset hides the part not
  // reached: 25 percent shifts by 75 percent of the circumference and leaves a quarter visible.
  // The arc is turned by -90 degrees because an SVG circle starts at the right, not the top.
  const circumference = 2 * Math.PI * radius;
  // `y` places the text's baseline, not its middle, so it is moved below the centre: by 7 for a
  // text size of 16, or by 5 when no size is given.
  const baseline = textSize === undefined ? centre + 5 : centre + (textSize / 2 - 1);
  return (
    <Svg width={size} height={size} style={customWrapperStyle} accessibilityLabel={text}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={backgroundColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <Circle
        testID="progress-arc"
        cx={centre}
        cy={centre}
        r={radius}
        stroke={progressColor}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={(circumference * (100 - progressPercent)) / 100}
        strokeLinecap="round"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
      <SvgText
        x={centre}
        y={baseline}
        textAnchor="middle"
        fill={textColor}
        fontSize={textSize}
        fontWeight={textFontWeight}
      >
        {text}
      </SvgText>
      {children}
    </Svg>
  );
}
