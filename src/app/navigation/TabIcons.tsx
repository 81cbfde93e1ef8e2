/*
 * Draws the three tab icons as vectors on a 24 by 24 grid. Each icon passes its props through one
 * colour helper and paints its shapes with the result, so the filled and outline forms share the
 * same geometry and differ only in colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The fill colour has no effect while outline is true.
 */
export type TabIconProps = {
  /** Accent colour of the filled form. */
  fill: string;
  /** Main colour: the focused or the resting tint of the tab. */
  tint: string;
  /** Draw the outline form (tabs that are not focused). */
  outline: boolean;
  /**
   * Width and height alike, in layout units.
   */
  size: number;
};

/**
 * In grid units, so it scales with the icon: 1.8 at size 24, 3.6 at size 48.
 */
const STROKE = 1.8;

/**
 * Gives separate accent colours for filled shapes and for lines, because 'none' may hide a filled
 * dot but would also erase a line.
 */
function shapeColours({ fill, tint, outline }: TabIconProps) {
  // With tint A and fill B, the outline form has empty bodies and every line in A; the filled form
  // has bodies and edges in A and accents in B.
  return outline
    ? { body: 'none', stroke: tint, accent: 'none', accentStroke: tint }
    : { body: tint, stroke: tint, accent: fill, accentStroke: fill };
}

/** Today: a rising sun. */
export function TodayTabIcon(props: TabIconProps) {
  // The centre dot uses the accent fill, so it disappears in the outline form.
  const c = shapeColours(props);
  return (
    <Svg width={props.size} height={props.size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={4.5} fill={c.body} stroke={c.stroke} strokeWidth={STROKE} />
      <Path
        d="M12 2.5v2.5M12 19v2.5M2.5 12H5M19 12h2.5M5.3 5.3l1.8 1.8M16.9 16.9l1.8 1.8M5.3 18.7l1.8-1.8M16.9 7.1l1.8-1.8"
        stroke={c.stroke}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={12} r={1.6} fill={c.accent} />
    </Svg>
  );
}

/** Learn: an open book. */
export function InsightsTabIcon(props: TabIconProps) {
  // The spine is a line, so it takes accentStroke and stays visible in both forms.
  const c = shapeColours(props);
  return (
    <Svg width={props.size} height={props.size} viewBox="0 0 24 24">
      <Path
        d="M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5V6.5Z"
        fill={c.body}
        stroke={c.stroke}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Path
        d="M12 6.5c2-1.5 5-2 9-1.5v13c-4-.5-7 0-9 1.5V6.5Z"
        fill={c.body}
        stroke={c.stroke}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Path d="M12 7v12" stroke={c.accentStroke} strokeWidth={STROKE} />
    </Svg>
  );
}

/** Profile: head and shoulders. */
export function ProfileTabIcon(props: TabIconProps) {
  // The dot on the head vanishes in the outline form, as its fill becomes 'none'.
  const c = shapeColours(props);
  return (
    <Svg width={props.size} height={props.size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={c.body} stroke={c.stroke} strokeWidth={STROKE} />
      <Path
        d="M4 20.5c.8-4 4-6 8-6s7.2 2 8 6H4Z"
        fill={c.body}
        stroke={c.stroke}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={8} r={1.4} fill={c.accent} />
    </Svg>
  );
}
