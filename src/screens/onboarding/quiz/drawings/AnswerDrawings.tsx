/*
 * Draws the small vector pictures shown beside quiz answers. Each drawing takes a variant number
 * that selects which shapes appear, and withVariant fixes that number so the result can be used as
 * a plain SVG component. Other props pass through to the Svg element, so the caller sets the size
 * while the shapes keep their view-box coordinates.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

type VariantProps = SvgProps & { variant: number };

const SKIN = '#F6D7C3';
const LINE = '#B36A5E';
const ACCENT = '#E98580';
const WATER = '#7DB9E8';

/** A drawing fixed to one variant, as an answer's picture. */
export function withVariant(Drawing: ComponentType<VariantProps>, variant: number): ComponentType<SvgProps> {
  // Each call makes a new component type. Call withVariant once, outside rendering, or React will
  // remount the drawing on every render.
  function VariantDrawing(props: SvgProps) {
    // The variant comes after the spread, so props from the caller cannot replace the fixed one.
    return <Drawing {...props} variant={variant} />;
  }
  return VariantDrawing;
}

/** A round patch of skin: shine for oily, cracks for dry, half of each for combination. */
export function SkinTypeDrawing({ variant, ...props }: VariantProps) {
  // Variant 3 takes the left shine of 1 and the right cracks of 2, leaving out the shapes each of
  // them adds on the other side. Variant 4 is a single curved line, and a number outside 1 to 4
  // leaves the bare patch.
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={20} fill={SKIN} />
      {(variant === 1 || variant === 3) && (
        <G fill="#FFFFFF" opacity={0.9}>
          <Ellipse cx={17} cy={16} rx={3} ry={5} />
          <Circle cx={15} cy={26} r={2} />
          {variant === 1 && <Ellipse cx={31} cy={18} rx={3} ry={5} />}
          {variant === 1 && <Circle cx={30} cy={30} r={2} />}
        </G>
      )}
      {(variant === 2 || variant === 3) && (
        <G stroke={LINE} strokeWidth={1.5} fill="none" strokeLinecap="round">
          <Path d="M28 12 l3 5 l-2 4 l4 4" />
          <Path d="M30 30 l4 2 l2 5" />
          {variant === 2 && <Path d="M12 18 l5 3 l1 5" />}
          {variant === 2 && <Path d="M14 32 l4 -1 l3 4" />}
        </G>
      )}
      {variant === 4 && (
        <Path d="M16 27 q8 7 16 0" stroke={LINE} strokeWidth={2} fill="none" strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** Glasses of water: one, two or three, more of them full. */
export function WaterAmountDrawing({ variant, ...props }: VariantProps) {
  // The variant is the number of glasses, and the three-item list caps it: 2 gives [0, 1], and 5
  // still gives three.
  const glasses = [0, 1, 2].slice(0, variant);
  // Centres the row on x = 24 with 14 units for each glass: one starts at 17, two at 10 and 24,
  // three at 3, 17 and 31.
  const start = 24 - (glasses.length * 14) / 2;
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      {glasses.map((index) => {
        const x = start + index * 14;
        // The outline tapers evenly: at x = 17 its rim runs from 18 to 30 and its base from 19.5
        // to 28.5, with the water fitted just inside.
        return (
          <G key={index}>
            <Path d={`M${x + 1} 12 h12 l-1.5 24 h-9 z`} fill="#FFFFFF" stroke={WATER} strokeWidth={1.5} />
            <Path d={`M${x + 2.2} 22 h9.6 l-0.8 13 h-8 z`} fill={WATER} opacity={0.8} />
          </G>
        );
      })}
    </Svg>
  );
}

/** Where each botox area sits on a face outline. */
const BOTOX_MARKS: Record<number, { x: number; y: number }[]> = {
  1: [{ x: 24, y: 12 }],
  2: [
    { x: 17, y: 17 },
    { x: 31, y: 17 },
  ],
  3: [{ x: 24, y: 19 }],
  4: [{ x: 24, y: 25 }],
  5: [
    { x: 12, y: 22 },
    { x: 36, y: 22 },
  ],
  6: [{ x: 24, y: 32 }],
  7: [{ x: 24, y: 39 }],
  8: [
    { x: 13, y: 33 },
    { x: 35, y: 33 },
  ],
  9: [{ x: 24, y: 46 }],
};

/** A face outline with the area's spots marked. */
export function BotoxAreaDrawing({ variant, ...props }: VariantProps) {
  // The view box is 50 high because the lowest mark, at y = 46 with radius 2.6, reaches 48.6 and
  // would be cut off at 48. A variant with no entry in the table draws the face without marks.
  return (
    <Svg viewBox="0 0 48 50" {...props}>
      <Rect x={18} y={40} width={12} height={9} rx={3} fill={SKIN} />
      <Ellipse cx={24} cy={24} rx={14} ry={18} fill={SKIN} />
      <Path d="M18 20 h4 M26 20 h4 M21 33 q3 2 6 0" stroke={LINE} strokeWidth={1.2} strokeLinecap="round" />
      {(BOTOX_MARKS[variant] ?? []).map((mark) => (
        <Circle key={`${mark.x}-${mark.y}`} cx={mark.x} cy={mark.y} r={2.6} fill={ACCENT} opacity={0.85} />
      ))}
    </Svg>
  );
}
