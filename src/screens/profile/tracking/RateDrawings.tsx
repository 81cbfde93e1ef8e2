// Our drawings of the daily-record answers: a face for the skin, glasses for the water, a moon
// for the sleep; one per answer, drawn in colour when chosen and in grey otherwise.
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/theme';

export type RateCategory = 'skin' | 'water' | 'sleep';

type DrawingProps = { value: number; colour: string };

function Face({ value, colour }: DrawingProps) {
  // In SVG y grows downwards, so a curve whose middle point lies lower than its ends is a smile.
  // For 1 the ends are at 27 and the control point at 35; for 3 the ends are at 32 and the control
  // point at 24, a frown. The 2 is a straight line.
  const mouth = value === 1 ? 'M15 27 Q24 35 33 27' : value === 2 ? 'M16 29 H32' : 'M15 32 Q24 24 33 32';
  return (
    <G>
      <Circle cx={24} cy={24} r={19} fill="none" stroke={colour} strokeWidth={3} />
      <Circle cx={17} cy={19} r={2.5} fill={colour} />
      <Circle cx={31} cy={19} r={2.5} fill={colour} />
      <Path d={mouth} fill="none" stroke={colour} strokeWidth={3} strokeLinecap="round" />
    </G>
  );
}

function Glasses({ value, colour }: DrawingProps) {
  return (
    <G>
      {Array.from({ length: value }, (_, index) => {
        // Each glass gets a column 12 units wide, and the row is centred on 24, the middle of the
        // 48-unit box. Three glasses start at 6, 18 and 30 and end at 42; a single one starts at
        // 18 and ends at 30.
        const x = 24 - (value * 12) / 2 + index * 12;
        return (
          <G key={index}>
            <Path
              d={`M${x + 1} 12 H${x + 11} L${x + 9.5} 38 H${x + 2.5} Z`}
              fill="none"
              stroke={colour}
              strokeWidth={2.5}
            />
            <Rect x={x + 3} y={24} width={6} height={12} fill={colour} />
          </G>
        );
      })}
    </G>
  );
}

/**
 * Each further letter is drawn higher, more to the right and larger: the first at (30, 14) in size
 * 8, the third at (40, 6) in size 12.
 */
function Moon({ value, colour }: DrawingProps) {
  return (
    <G>
      <Path d="M27 8 A16 16 0 1 0 40 32 A13 13 0 1 1 27 8 Z" fill={colour} />
      {Array.from({ length: value }, (_, index) => (
        <SvgText key={index} x={30 + index * 5} y={14 - index * 4} fontSize={8 + index * 2} fill={colour}>
          z
        </SvgText>
      ))}
    </G>
  );
}

const drawings = { skin: Face, water: Glasses, sleep: Moon } as const;

export type RateDrawingProps = {
  category: RateCategory;
  /** 1 to 3; anything else draws the category's drawing for a missing answer. */
  value?: number;
  active: boolean;
  size: number;
};

/**
 * Narrows the type as well as checking it. The comparison is strict, so the string '1', 0 and
 * undefined all count as a missing answer.
 */
export const isRate = (value: unknown): value is 1 | 2 | 3 => value === 1 || value === 2 || value === 3;

export function RateDrawing({ category, value, active, size }: RateDrawingProps) {
  const Drawing = drawings[category];
  const known = isRate(value);
  // A missing answer stays grey even when `active` is true.
  const colour = active && known ? Colors.actionSecondary : Colors.gray400;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      {known ? (
        <Drawing value={value} colour={colour} />
      ) : (
        <G>
          <Circle
            cx={24}
            cy={24}
            r={19}
            fill="none"
            stroke={colour}
            strokeWidth={2.5}
            strokeDasharray="4 4"
          />
          <SvgText x={24} y={30} fontSize={16} textAnchor="middle" fill={colour}>
            ?
          </SvgText>
        </G>
      )}
    </Svg>
  );
}

/** The picture of a record without a photo. */
