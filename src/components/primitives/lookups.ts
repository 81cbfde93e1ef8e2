/*
 * Resolves token names against a theme and turns the kit's short props into React Native styles.
 * buildStyleProps walks the props, finds each one's style keys and table in STYLE_PROPS, and has
 * lookUp fetch the value through getThemeProperty or getThemeColor. Names that a table lacks pass
 * through unchanged, so raw numbers and platform values work beside tokens. Everything here is a
 * pure function of its arguments; the theme is passed in, not read from context.
 */
import type { ViewStyle } from 'react-native';

import type { KitTheme, TokenTable } from './kitTheme';

/** The table's entry named by the value, else the value itself (raw values pass). */
export function getThemeProperty(table: TokenTable | undefined, value: unknown): unknown {
  // A number is tried as a key too: 12 is looked up as '12' and comes back as 12 when the table
  // has no such entry.
  if (table && (typeof value === 'string' || typeof value === 'number') && value in table) {
    return table[value];
  }
  return value;
}

const HEX_COLOR = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Only the outer form is tested, not the arguments: 'rgba(0,0,0,0.5)' matches, and so would
 * 'rgb()'.
 */
const FUNCTIONAL_COLOR = /^(rgb|rgba|hsl|hsla|hwb)\(.*\)$/i;
const NAMED_COLORS = new Set([
  'transparent',
  'black',
  'white',
  'red',
  'green',
  'blue',
  'yellow',
  'orange',
  'purple',
  'pink',
  'gray',
  'grey',
  'silver',
  'maroon',
  'navy',
  'teal',
  'olive',
  'lime',
  'aqua',
  'fuchsia',
  'cyan',
  'magenta',
  'brown',
  'gold',
  'indigo',
  'violet',
  'coral',
  'salmon',
  'beige',
  'ivory',
  'khaki',
]);

/**
 * Decides where an alias chain ends and whether a shadow colour may be used. Hex colours need 3,
 * 4, 6 or 8 digits, so '#01040D50' passes and a five-digit one does not. Case is ignored in all
 * three tests.
 */
export function isColorLiteral(value: string): boolean {
  return HEX_COLOR.test(value) || FUNCTIONAL_COLOR.test(value) || NAMED_COLORS.has(value.toLowerCase());
}

/**
 * Bounds the walk, so colour names that point at each other in a circle cannot hang a render.
 */
const MAX_ALIAS_DEPTH = 16;

/** Follows alias chains in the colour table to a literal; an unknown name passes as it is. */
export function getThemeColor(colors: Readonly<Record<string, string>>, value: unknown): unknown {
  let current = value;
  for (let depth = 0; depth < MAX_ALIAS_DEPTH; depth += 1) {
    // The table is asked before the literal test, so a theme entry called 'white' takes precedence
    // over the platform's own white. Values that are not strings leave unchanged here.
    if (typeof current !== 'string' || !(current in colors)) return current;
    const entry = colors[current] as string;
    // Stopping at a literal keeps an entry such as 'white' from being taken for another name in
    // the table and followed further.
    if (isColorLiteral(entry)) return entry;
    current = entry;
  }
  return current;
}

/**
 * Leaving the name out selects the theme's 'normal' face. A name the theme lacks, or a value that
 * is not a string, gives undefined.
 */
export function getFontFamily(theme: KitTheme, name: unknown = 'normal'): string | undefined {
  return typeof name === 'string' ? theme.fontFamily[name] : undefined;
}

// A named face carries its own weight, so the drawn weight becomes "normal".
export function getFontWeight(theme: KitTheme, fontFamily: unknown, fontWeight: unknown): unknown {
  // A weight may itself be the name of a face in the theme, in which case it counts as choosing
  // that face even when no family is given.
  const weightNamesFace = typeof fontWeight === 'string' && fontWeight in theme.fontFamily;
  // With a family set, weight '600' becomes 'normal'. With no family, '600' stays unless the theme
  // has a face of that name. An empty family string leaves the weight alone, and an undefined
  // weight stays undefined.
  if (fontFamily !== '' && fontWeight !== undefined && (fontFamily !== undefined || weightNamesFace)) {
    return 'normal';
  }
  return fontWeight;
}

type Lookup = 'spacing' | 'borderRadius' | 'borderWidth' | 'color' | 'width' | 'raw';

// prop -> the style keys it sets and the table its value is looked up in
const STYLE_PROPS: Record<string, [readonly string[], Lookup]> = {
  p: [['padding'], 'spacing'],
  pt: [['paddingTop'], 'spacing'],
  pr: [['paddingRight'], 'spacing'],
  pb: [['paddingBottom'], 'spacing'],
  pl: [['paddingLeft'], 'spacing'],
  px: [['paddingHorizontal'], 'spacing'],
  py: [['paddingVertical'], 'spacing'],
  ps: [['paddingStart'], 'spacing'],
  m: [['margin'], 'spacing'],
  mt: [['marginTop'], 'spacing'],
  mr: [['marginRight'], 'spacing'],
  mb: [['marginBottom'], 'spacing'],
  ml: [['marginLeft'], 'spacing'],
  mx: [['marginHorizontal'], 'spacing'],
  my: [['marginVertical'], 'spacing'],
  ms: [['marginStart'], 'spacing'],
  rounded: [['borderRadius'], 'borderRadius'],
  roundedTopLeft: [['borderTopLeftRadius'], 'borderRadius'],
  roundedTopRight: [['borderTopRightRadius'], 'borderRadius'],
  roundedBottomLeft: [['borderBottomLeftRadius'], 'borderRadius'],
  roundedBottomRight: [['borderBottomRightRadius'], 'borderRadius'],
  roundedTop: [['borderTopLeftRadius', 'borderTopRightRadius'], 'borderRadius'],
  roundedLeft: [['borderTopLeftRadius', 'borderBottomLeftRadius'], 'borderRadius'],
  roundedRight: [['borderTopRightRadius', 'borderBottomRightRadius'], 'borderRadius'],
  roundedBottom: [['borderBottomLeftRadius', 'borderBottomRightRadius'], 'borderRadius'],
  borderWidth: [['borderWidth'], 'borderWidth'],
  borderStartWidth: [['borderStartWidth'], 'borderWidth'],
  borderEndWidth: [['borderEndWidth'], 'borderWidth'],
  borderTopWidth: [['borderTopWidth'], 'borderWidth'],
  borderLeftWidth: [['borderLeftWidth'], 'borderWidth'],
  borderRightWidth: [['borderRightWidth'], 'borderWidth'],
  borderBottomWidth: [['borderBottomWidth'], 'borderWidth'],
  borderColor: [['borderColor'], 'color'],
  borderTopColor: [['borderTopColor'], 'color'],
  borderRightColor: [['borderRightColor'], 'color'],
  borderLeftColor: [['borderLeftColor'], 'color'],
  borderBottomColor: [['borderBottomColor'], 'color'],
  position: [['position'], 'raw'],
  top: [['top'], 'spacing'],
  left: [['left'], 'spacing'],
  right: [['right'], 'spacing'],
  bottom: [['bottom'], 'spacing'],
  bg: [['backgroundColor'], 'color'],
  w: [['width'], 'width'],
  minW: [['minWidth'], 'width'],
  maxW: [['maxWidth'], 'width'],
  h: [['height'], 'raw'],
  minH: [['minHeight'], 'raw'],
  maxH: [['maxHeight'], 'raw'],
  flex: [['flex'], 'raw'],
  opacity: [['opacity'], 'raw'],
  overflow: [['overflow'], 'raw'],
  zIndex: [['zIndex'], 'raw'],
  alignSelf: [['alignSelf'], 'raw'],
};

/**
 * Says which width props may use the theme's width table. Under 'minWOnly' a `minW` name is looked
 * up while `w` and `maxW` pass as given; under 'none' all three do.
 */
export type WidthLookup = 'all' | 'minWOnly' | 'none';

/**
 * Only colours follow aliases from entry to entry; the other tables are read once, and 'raw'
 * values are left as they are.
 */
function lookUp(theme: KitTheme, lookup: Lookup, value: unknown): unknown {
  switch (lookup) {
    case 'spacing':
      return getThemeProperty(theme.spacing, value);
    case 'borderRadius':
      return getThemeProperty(theme.borderRadius, value);
    case 'borderWidth':
      return getThemeProperty(theme.borderWidth, value);
    case 'color':
      return getThemeColor(theme.colors, value);
    case 'width':
      return getThemeProperty(theme.wrapperWidth, value);
    case 'raw':
      return value;
  }
}

/**
 * Turns the shared style props into a style record. Returns the style and the
 * props left over, which the caller passes on to the platform view.
 */
export function buildStyleProps(
  props: Record<string, unknown>,
  theme: KitTheme,
  widthLookup: WidthLookup = 'all',
): { style: ViewStyle; rest: Record<string, unknown> } {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  // Props are applied in the order they were written, so where two set the same key the later
  // wins: `roundedTop` followed by `roundedTopLeft` changes just the left corner.
  for (const [prop, value] of Object.entries(props)) {
    const entry = STYLE_PROPS[prop];
    // The shadow pair waits until after the loop because the two depend on each other. `style`
    // goes into neither result, so a caller that accepts one has to apply it itself.
    if (prop === 'shadow' || prop === 'shadowColor' || prop === 'style') continue;
    if (!entry) {
      rest[prop] = value;
      continue;
    }
    // An undefined value sets no key, so it cannot blank out a value that another prop gave the
    // same key. It is not passed on in `rest` either.
    if (value === undefined) continue;
    const [keys, tableLookup] = entry;
    const widthProp = prop === 'w' || prop === 'minW' || prop === 'maxW';
    const usesTable = !widthProp || widthLookup === 'all' || (widthLookup === 'minWOnly' && prop === 'minW');
    const resolved = usesTable ? lookUp(theme, tableLookup, value) : value;
    // One prop can fill several keys: `roundedTop` writes its radius to both the top left and the
    // top right corner.
    for (const key of keys) style[key] = resolved;
  }
  // A shadow colour only makes sense with a preset that draws a shadow.
  const preset = props.shadow === undefined ? undefined : theme.shadow[props.shadow as string];
  // An empty preset counts as no shadow, so a shadow colour given with it is dropped.
  if (preset && typeof preset === 'object' && Object.keys(preset).length > 0) {
    // The preset is copied after the loop, so its keys override equal ones set by other props; the
    // caller's shadow colour must come after it to take effect.
    Object.assign(style, preset);
    if (props.shadowColor !== undefined) {
      const color = getThemeColor(theme.colors, props.shadowColor);
      // A name that does not resolve to a recognised literal is ignored, and the preset keeps its
      // own colour.
      if (typeof color === 'string' && isColorLiteral(color)) style.shadowColor = color;
    }
  }
  return { style: style as ViewStyle, rest };
}
