/*
 * Provides four small vector drawings and lists them in a fixed order. The trainer screen picks
 * them by position to go with its feature texts, so reordering the list changes which text each
 * drawing stands above.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const ACCENT = '#E98580';
const GREEN = '#4E684F';

/**
 * The props are spread after viewBox, so the caller sets the size while the shapes keep their 32
 * by 32 coordinates. The tick is an open stroke and needs fill "none", or its angle would be
 * filled in.
 */
function CertificateDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={13} r={9} fill={ACCENT} />
      <Path
        d="M11 13 l3.5 3.5 l6.5 -7"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M10 20 l-3 9 l5 -2 l3 4 l1.5 -9 M22 20 l3 9 l-5 -2 l-3 4 l-1.5 -9" fill={GREEN} />
    </Svg>
  );
}

function ExperienceDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={13} fill={ACCENT} />
      <Path d="M16 8 v8 l5 4" stroke="#FFFFFF" strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Each figure is a circle over a closed curve; the green one is drawn later and covers the other
 * where they overlap.
 */
function PractitionersDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Circle cx={11} cy={11} r={5} fill={ACCENT} />
      <Circle cx={22} cy={12} r={4} fill={GREEN} />
      <Path d="M2 28 q9 -14 18 0 z" fill={ACCENT} />
      <Path d="M16 27 q6 -12 14 0 z" fill={GREEN} />
    </Svg>
  );
}

/**
 * A single closed outline that starts and ends at the lower tip (16, 28), with the notch between
 * the lobes at (16, 9).
 */
function FollowersDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Path d="M16 28 C4 20 2 13 6 8 C10 3 15 6 16 9 C17 6 22 3 26 8 C30 13 28 20 16 28 z" fill={ACCENT} />
    </Svg>
  );
}

/** One small drawing for each of the trainer's four features, in order. */
export const TRAINER_FEATURE_DRAWINGS: readonly ComponentType<SvgProps>[] = [
  CertificateDrawing,
  ExperienceDrawing,
  PractitionersDrawing,
  FollowersDrawing,
];
