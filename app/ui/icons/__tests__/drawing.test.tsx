/*
 * Checks how a drawing turns its props into those of the `Svg` it renders, and when its artwork is
 * built. The first two tests use entries of `appIcons`, so they also depend on the sizes and inks
 * set there; the last makes its own drawing to count calls.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { appIcons, type DrawingProps } from '..';
import { lineDrawing } from '../drawing';

describe('a drawing', () => {
  test.each<[string, keyof typeof appIcons, DrawingProps, object]>([
    ['its own size without one given', 'backArrow', {}, { width: 24, height: 24 }],
    ['the size given', 'backArrow', { width: 40, height: 30 }, { width: 40, height: 30 }],
    [
      'its proportions when given only a width',
      'illustrationSafety',
      { width: 340 },
      { width: 340, height: 289 },
    ],
    ['its proportions when given only a height', 'visaCard', { height: 60 }, { width: 76, height: 60 }],
    ['its own size when it differs from its view box', 'MenuCard38px', {}, { width: 38, height: 38 }],
    ['a size in percent', 'logo', { width: '100%', height: '50%' }, { width: '100%', height: '50%' }],
  ])('takes %s', (_case, key, props, shown) => {
    // The cast is needed because `appIcons` also holds nested tables such as `chatIcons`, which
    // are not components.
    const Drawing = appIcons[key] as React.ComponentType<DrawingProps>;
    render(<Drawing {...props} />);
    // Only the props listed in the row are compared. A width of 340 on the 200 by 170 illustration
    // gives 340 * 170 / 200 = 289.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject(shown);
  });

  test('passes on the style and the colour, else draws in its own colour', () => {
    const { rerender } = render(<appIcons.backArrow style={{ margin: 4 }} color="#FF6767" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ style: { margin: 4 }, color: '#FF6767' });
    // Without `color` the prop is undefined, so the drawing's own `ink` takes over.
    rerender(<appIcons.backArrow />);
    expect(screen.UNSAFE_getByType(Svg).props.color).toBe('#1C1C1C');
  });

  test('makes its artwork when it is first drawn, once for all its uses', () => {
    const art = jest.fn(() => <Path testID="drawing.art" d="M4 12h16" />);
    const Line = lineDrawing('line', art);
    expect(art).not.toHaveBeenCalled();
    render(
      <>
        <Line />
        <Line color="#FF6767" />
      </>,
    );
    expect(screen.getAllByTestId('drawing.art')).toHaveLength(2);
    // Both lines are one component, so the second reuses the element kept by the first.
    expect(art).toHaveBeenCalledTimes(1);
  });
});
