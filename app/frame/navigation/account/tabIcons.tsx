/*
 * Builds the tab bar artwork of the account area as pairs of SVG drawings on a 24 by 24 grid. The
 * outline versions go through `lineDrawing`, the focused ones through the local `filled` helper,
 * which paints fill and stroke in `currentColor` so that one tint colours the whole shape. Path
 * strings needed by both versions are kept as constants, and the finished pairs are gathered in
 * one table keyed by tab.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { drawing, lineDrawing, type Drawing } from '@/ui/icons/drawing';

// Each tab is drawn in outline while it is not focused and filled while it is, both in the tab's tint.
const filled = (name: string, art: ReactNode) =>
  drawing(name, [24, 24], () => (
    <G fill="currentColor" stroke="currentColor" strokeWidth={1.8} strokeLinejoin="round">
      {art}
    </G>
  ));

/**
 * The walls and door are one closed path: from the right wall the line runs along the floor to x
 * 15, up to y 15, across to x 9 and down again, so the doorway stays open even when the shape is
 * filled.
 */
const house = 'M3.5 10.5L12 3.5l8.5 7V20a1 1 0 0 1-1 1h-4.5v-6h-6v6H4.5a1 1 0 0 1-1-1z';
const bubble =
  'M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v10a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17h0A1.5 1.5 0 0 1 4 15.5z';

const homeOutline = lineDrawing('tab.home', () => <Path d={house} />);
const homeFilled = filled('tab.home.focused', <Path d={house} />);

const catalogOutline = lineDrawing('tab.catalog', () => (
  <>
    <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} />
    <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} />
    <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} />
    <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.5} />
  </>
));
const catalogFilled = filled(
  'tab.catalog.focused',
  <>
    <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} />
    <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} />
    <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} />
    <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.5} />
  </>,
);

const chatOutline = lineDrawing('tab.chat', () => (
  <>
    <Path d={bubble} />
    <Path d="M8.5 9h7M8.5 12.5h4.5" />
  </>
));
/**
 * The two text strokes of the outline are left out, since in the same colour as the fill they
 * could not be seen.
 */
const chatFilled = filled('tab.chat.focused', <Path d={bubble} />);

const moreOutline = lineDrawing('tab.more', () => (
  <>
    <Circle cx={5.5} cy={12} r={1.6} />
    <Circle cx={12} cy={12} r={1.6} />
    <Circle cx={18.5} cy={12} r={1.6} />
  </>
));
/**
 * The dots grow from radius 1.6 to 2.2. With half of the 1.8 stroke added, each reaches 3.1 from
 * its centre; centres lie 6.5 apart, so a gap of 0.3 remains. A larger radius would soon join
 * them.
 */
const moreFilled = filled(
  'tab.more.focused',
  <>
    <Circle cx={5.5} cy={12} r={2.2} />
    <Circle cx={12} cy={12} r={2.2} />
    <Circle cx={18.5} cy={12} r={2.2} />
  </>,
);

export interface TabDrawings {
  focused: Drawing;
  unfocused: Drawing;
}

/** The two drawings of each tab of the account area. */
export const tabIcons = {
  home: { focused: homeFilled, unfocused: homeOutline },
  catalog: { focused: catalogFilled, unfocused: catalogOutline },
  chatList: { focused: chatFilled, unfocused: chatOutline },
  more: { focused: moreFilled, unfocused: moreOutline },
} satisfies Record<string, TabDrawings>;
