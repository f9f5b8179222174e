import { Circle, Path } from 'react-native-svg';

import { drawing } from '@/ui/icons/drawing';
import { ink } from './ink';

// The dialogs' close cross has a file of its own: the dialogs are part of the first bundle, and importing it from
// the controls family would bring every control drawing (and the shapes they share) with it.

/** A white disc with a dark cross, so the close button shows over the dimmed backdrop. */
export const modalCross = drawing('modalCross', [32, 32], () => (
  <>
    <Circle cx={16} cy={16} r={15} fill={ink.white} />
    <Path
      d="M11 11l10 10M21 11L11 21"
      stroke={ink.dark}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
));
