/*
 * Builds the line icons of the settings list from one factory. Each call hands over shapes on a
 * 24-unit grid and gets back a component that puts size, stroke and colour around them, so the
 * icons stay alike and a new one needs only its shapes and a name.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { Drawing, DrawingProps } from '@/ui/icons';
import { colors } from '@/ui/styles';

/** A 24-unit line icon of the settings list, stroked in the app's teal unless the caller gives a colour. */
function settingDrawing(name: string, art: ReactNode): Drawing {
  function Drawn({ width = 24, height = 24, style, color = colors.primary }: DrawingProps) {
    // The view box stays at 24 whatever the size, so the art scales with it, stroke width
    // included. The shapes carry no colour: `currentColor` takes the one set on the `Svg`.
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style} color={color}>
        <G fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
          {art}
        </G>
      </Svg>
    );
  }
  // Otherwise each icon would show as `Drawn` in the component tree.
  Drawn.displayName = name;
  return Drawn;
}

export const accountDrawing = settingDrawing(
  'accountDrawing',
  <>
    <Circle cx={12} cy={12} r={9} />
    <Circle cx={12} cy={10} r={3} />
    <Path d="M6.2 18.4a6.5 6.5 0 0 1 11.6 0" />
  </>,
);

/**
 * The closing `v.2` is a tiny stroke that the round caps, 1.8 wide, turn into the dot of the
 * question mark.
 */
export const faqDrawing = settingDrawing(
  'faqDrawing',
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M9.6 9.6a2.4 2.4 0 1 1 3.3 2.2c-.5.3-.9.7-.9 1.3v.4M12 16.6v.2" />
  </>,
);

export const privacyDrawing = settingDrawing(
  'privacyDrawing',
  <>
    <Rect x={5} y={10.5} width={14} height={10} rx={2} />
    <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5v2" />
  </>,
);

export const termsDrawing = settingDrawing(
  'termsDrawing',
  <>
    <Path d="M14 3.5H7a1.5 1.5 0 0 0-1.5 1.5v14A1.5 1.5 0 0 0 7 20.5h10a1.5 1.5 0 0 0 1.5-1.5V8z" />
    <Path d="M14 3.5V8h4.5M9 12.5h6M9 16h6" />
  </>,
);

export const languageDrawing = settingDrawing(
  'languageDrawing',
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M3 12h18M12 3c2.4 2.5 3.6 5.5 3.6 9s-1.2 6.5-3.6 9c-2.4-2.5-3.6-5.5-3.6-9S9.6 5.5 12 3z" />
  </>,
);
