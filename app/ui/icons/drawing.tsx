import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G } from 'react-native-svg';

export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  /** The colour of the parts drawn in `currentColor`; each drawing has its own by default. */
  color?: string;
}

/** A vector drawing of the icon registry, drawn as an element. */
export type Drawing = ComponentType<DrawingProps>;

export interface DrawingOptions {
  /** The size the drawing takes when the caller gives none, if not that of its view box. */
  size?: readonly [number, number];
  /** The default for `currentColor`. */
  ink?: string;
}

/**
 * Makes a drawing from its artwork laid out in a view box of `box` units. When a caller gives only a numeric width
 * or height, the other follows from the drawing's proportions, so a drawing sized on one side is never distorted
 * or padded. The artwork is made when the drawing is first drawn, and kept: the registry holds every drawing of
 * the app, and making all their elements up front would hold back the start of every screen that loads it.
 */
export function drawing(
  name: string,
  box: readonly [number, number],
  art: () => ReactNode,
  { size = box, ink }: DrawingOptions = {},
): Drawing {
  const [boxWidth, boxHeight] = box;
  const viewBox = `0 0 ${boxWidth} ${boxHeight}`;
  let made: { art: ReactNode } | undefined;

  function Drawn({ width, height, style, color = ink }: DrawingProps) {
    let shownWidth = width ?? size[0];
    let shownHeight = height ?? size[1];
    if (width === undefined && typeof height === 'number') shownWidth = (height * size[0]) / size[1];
    if (height === undefined && typeof width === 'number') shownHeight = (width * size[1]) / size[0];
    return (
      <Svg width={shownWidth} height={shownHeight} viewBox={viewBox} style={style} color={color}>
        {(made ??= { art: art() }).art}
      </Svg>
    );
  }
  Drawn.displayName = name;
  return Drawn;
}

/** Makes a 24-unit line icon: every part of `art` is stroked with one round pen in `currentColor`, unfilled. */
export function lineDrawing(
  name: string,
  art: () => ReactNode,
  options?: DrawingOptions & { pen?: number },
): Drawing {
  return drawing(
    name,
    [24, 24],
    () => (
      <G
        fill="none"
        stroke="currentColor"
        strokeWidth={options?.pen ?? 1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {art()}
      </G>
    ),
    options,
  );
}
