import { Circle, G, Line, Path } from 'react-native-svg';

import { drawing } from '@/ui/icons/drawing';
import { colors } from '@/ui/styles/colors';

/** A cloud with a struck-through signal: the picture of the no-connection page. */
export const NoConnectionDrawing = drawing('NoConnectionDrawing', [200, 160], () => (
  <G>
    <Path
      d="M52 118h96a30 30 0 0 0 2-60 44 44 0 0 0-84-8 34 34 0 0 0-14 68z"
      fill={colors.bgColor}
      stroke={colors.greyscale}
      strokeWidth={4}
    />
    <G stroke={colors.primary} strokeWidth={7} strokeLinecap="round" fill="none">
      <Path d="M68 84a46 46 0 0 1 64 0" />
      <Path d="M80 98a28 28 0 0 1 40 0" />
    </G>
    <Circle cx={100} cy={110} r={6} fill={colors.primary} />
    <Line x1={60} y1={136} x2={142} y2={40} stroke={colors.error} strokeWidth={8} strokeLinecap="round" />
  </G>
));
