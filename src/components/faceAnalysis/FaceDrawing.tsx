/*
 * Draws a fixed vector face on a 90 by 90 grid, scaled to the theme's width unit.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { w } from '@/theme';

/** The face beside the table, with a dot in each region's colour. */
export function FaceDrawing() {
  // The colours repeat the dotColor values of FACE_ANALYSIS_ROWS, so a change there must be made
  // here too. The lips are marked by the mouth's stroke.
  return (
    <Svg width={w(22.5)} height={w(22.5)} viewBox="0 0 90 90">
      <Ellipse cx={45} cy={46} rx={30} ry={38} fill="#FCE9E2" stroke="#E3D1C8" strokeWidth={2} />
      <Path
        d="M30 36q6-4 12 0M48 36q6-4 12 0"
        stroke="#8A7268"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M38 64q7 5 14 0" stroke="#F78FA8" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Circle cx={36} cy={40} r={3} fill="#BAAEED" />
      <Circle cx={54} cy={40} r={3} fill="#BAAEED" />
      <Circle cx={45} cy={20} r={3} fill="#F88A72" />
      <Circle cx={28} cy={54} r={3} fill="#A8D5FF" />
      <Circle cx={62} cy={54} r={3} fill="#FAEA96" />
    </Svg>
  );
}
