/*
 * Pairs each of five feature texts with a small vector drawing for the landing pages. The drawings
 * share one round badge and three colours, and the exported list ties a number, a text key and a
 * drawing component together, so a consumer can render a feature without knowing which picture it
 * gets.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const ROUND = '#FBE3DF';
const ACCENT = '#E98580';
const GREEN = '#4E684F';

/**
 * Children are painted after the circle and so lie on top of it. They must use the 64 by 64
 * coordinates, where the circle reaches from 2 to 62. The caller's props are spread last, so a
 * size or even another viewBox passed in wins.
 */
function Badge({ children, ...props }: SvgProps & { children: React.ReactNode }) {
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Circle cx={32} cy={32} r={30} fill={ROUND} />
      {children}
    </Svg>
  );
}

/**
 * Paint order matters: the bar at y 31 to 33 comes last and crosses over the dot.
 */
function ScanDrawing(props: SvgProps) {
  return (
    <Badge {...props}>
      <Path
        d="M18 24 v-6 h6 M40 18 h6 v6 M46 40 v6 h-6 M24 46 h-6 v-6"
        stroke={GREEN}
        strokeWidth={3}
        fill="none"
      />
      <Circle cx={32} cy={31} r={8} fill={ACCENT} />
      <Rect x={16} y={31} width={32} height={2} fill={GREEN} />
    </Badge>
  );
}

function ExpertDrawing(props: SvgProps) {
  return (
    <Badge {...props}>
      <Circle cx={32} cy={26} r={8} fill={ACCENT} />
      <Path d="M18 46 q14 -16 28 0 z" fill={GREEN} />
      <Path d="M42 16 l2 4 l4 1 l-3 3 l1 4 l-4 -2 l-4 2 l1 -4 l-3 -3 l4 -1 z" fill={ACCENT} />
    </Badge>
  );
}

/**
 * Each dot's cy equals the y of one line, 22, 32 or 42, so a line and its dot have to be moved
 * together.
 */
function PersonalDrawing(props: SvgProps) {
  return (
    <Badge {...props}>
      <Path d="M20 22 h24 M20 32 h24 M20 42 h24" stroke={GREEN} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={28} cy={22} r={4} fill={ACCENT} />
      <Circle cx={38} cy={32} r={4} fill={ACCENT} />
      <Circle cx={25} cy={42} r={4} fill={ACCENT} />
    </Badge>
  );
}

function TutoringDrawing(props: SvgProps) {
  return (
    <Badge {...props}>
      <Rect x={16} y={18} width={32} height={22} rx={4} fill={GREEN} />
      <Path d="M29 24 v10 l8 -5 z" fill="#FFFFFF" />
      <Path d="M26 46 h12" stroke={ACCENT} strokeWidth={3} strokeLinecap="round" />
    </Badge>
  );
}

/**
 * SVG y grows downwards, so the line from y 44 to y 26 rises on screen.
 */
function ResultsDrawing(props: SvgProps) {
  return (
    <Badge {...props}>
      <Path d="M18 44 l9 -9 l7 6 l12 -15" stroke={GREEN} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M40 24 h7 v7" stroke={ACCENT} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Badge>
  );
}

export type WhatSpecialFeature = {
  id: 1 | 2 | 3 | 4 | 5;
  /**
   * Literal keys instead of a plain string let the compiler reject a mistyped text key in the list
   * below.
   */
  text:
    | 'WHAT_SPECIAL_ABOUT_FEATURE_1'
    | 'WHAT_SPECIAL_ABOUT_FEATURE_2'
    | 'WHAT_SPECIAL_ABOUT_FEATURE_3'
    | 'WHAT_SPECIAL_ABOUT_FEATURE_4'
    | 'WHAT_SPECIAL_ABOUT_FEATURE_5';
  /**
   * The capital letter matters: JSX treats a lower-case tag as a built-in element, not as a
   * component.
   */
  Drawing: ComponentType<SvgProps>;
};

export const WHAT_SPECIAL_ABOUT_FEATURES: readonly WhatSpecialFeature[] = [
  { id: 1, text: 'WHAT_SPECIAL_ABOUT_FEATURE_1', Drawing: ScanDrawing },
  { id: 2, text: 'WHAT_SPECIAL_ABOUT_FEATURE_2', Drawing: ExpertDrawing },
  { id: 3, text: 'WHAT_SPECIAL_ABOUT_FEATURE_3', Drawing: PersonalDrawing },
  { id: 4, text: 'WHAT_SPECIAL_ABOUT_FEATURE_4', Drawing: TutoringDrawing },
  { id: 5, text: 'WHAT_SPECIAL_ABOUT_FEATURE_5', Drawing: ResultsDrawing },
];
