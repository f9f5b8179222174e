/*
 * Renders the four empty states and checks which texts each one decodes, when its optional parts
 * appear and whether its button reports a press. The difference between them is the main point:
 * `EmptyManager` decodes title and subtitle, while `EmptyComponent` and `NoDataFound` show them as
 * given. Message codes therefore serve as input in both cases, and the expected text tells which
 * rule applies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { EmptyComponent, EmptyManager, ErrorState, NoDataFound } from '..';

beforeEach(() => {
  resetGlobals();
  globals.messages = {
    'MSG-NODATA-FOUND': 'No data found',
    'MSG-NODATA-HINT': 'Try another filter',
    'MSG-CREATE-NEWOFFER': 'Create new offer',
  };
});

describe('EmptyManager', () => {
  // The code and the finished text must give the same line, so a text that is no code passes
  // through decoding unchanged.
  test.each(['MSG-NODATA-FOUND', 'No data found'])('decodes the title %s', (title) => {
    render(<EmptyManager title={title} subtitle="MSG-NODATA-HINT" image={<Text>picture</Text>} />);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(screen.getByText('Try another filter')).toBeOnTheScreen();
    expect(screen.getByText('picture')).toBeOnTheScreen();
  });

  test('shows its button caption unchanged and reports the press; without a caption there is no button', () => {
    const buttonPress = jest.fn();
    const view = render(
      <EmptyManager title="MSG-NODATA-FOUND" buttonTitle="MSG-NODATA-FOUND" buttonPress={buttonPress} />,
    );
    fireEvent.press(screen.getByTestId('emptyManager.button'));
    expect(buttonPress).toHaveBeenCalledTimes(1);
    // The same code is given as title and caption; only the caption stays undecoded.
    expect(screen.getByTestId('emptyManager.button')).toHaveTextContent('MSG-NODATA-FOUND');

    view.rerender(<EmptyManager title="MSG-NODATA-FOUND" subtitle="" />);
    expect(screen.queryByTestId('emptyManager.button')).toBeNull();
    // With no image, children or caption and an empty subtitle, the title is the only child left.
    expect(screen.getByTestId('emptyManager').children).toHaveLength(1);
  });
});

describe('EmptyComponent', () => {
  test('shows its texts as given, over the default picture', () => {
    render(<EmptyComponent title="MSG-NODATA-FOUND" subtitle="MSG-NODATA-HINT" />);
    expect(screen.getByText('MSG-NODATA-FOUND')).toBeOnTheScreen();
    expect(screen.getByText('MSG-NODATA-HINT')).toBeOnTheScreen();
    expect(screen.getByTestId('emptyComponent.image')).toBeOnTheScreen();
  });

  // Each row gives the props and the expected caption, null meaning no button. With both props
  // given, the title wins over the offer-creation text.
  test.each([
    ['showCreateOfferButton alone', { showCreateOfferButton: true }, 'Create new offer'],
    ['a button title', { buttonTitle: 'Add dish' }, 'Add dish'],
    ['both', { buttonTitle: 'Add dish', showCreateOfferButton: true }, 'Add dish'],
    ['neither', {}, null],
  ])('with %s', (_name, props, caption) => {
    const buttonPress = jest.fn();
    render(<EmptyComponent title="Nothing yet" buttonPress={buttonPress} {...props} />);
    const button = screen.queryByTestId('emptyComponent.button');
    if (caption === null) {
      expect(button).toBeNull();
      // The press below needs a button, so the row without one ends here.
      return;
    }
    expect(button).toHaveTextContent(caption);
    fireEvent.press(button!);
    expect(buttonPress).toHaveBeenCalledTimes(1);
  });
});

describe('NoDataFound', () => {
  // `laidOut` tells whether the description's element exists, not whether it has text: the
  // undefined row expects true for an element that is empty.
  test.each([
    ['the empty text', '', false],
    ['no description', undefined, true],
    ['a text', 'Come back later', true],
  ])('with %s', (_name, description, laidOut) => {
    render(<NoDataFound title="MSG-NODATA-FOUND" description={description} />);
    expect(screen.getByText('MSG-NODATA-FOUND')).toBeOnTheScreen();
    expect(screen.getByTestId('noDataFound.icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('noDataFound.description') !== null).toBe(laidOut);
  });
});

describe('ErrorState', () => {
  test("shows the failure in the cook's words and loads again on Try again", () => {
    // Replaces the whole table from `beforeEach` with the two codes this page needs.
    globals.messages = { 'MSG-GENERAL-ERROR': 'Something went wrong.', 'MSG-TRYAGAIN': 'Try again' };
    const onRetry = jest.fn();
    render(<ErrorState message="MSG-GENERAL-ERROR" onRetry={onRetry} testID="order.error" />);
    // Text content joins the title and the button caption without a space, hence "wrong.Try".
    expect(screen.getByTestId('order.error')).toHaveTextContent('Something went wrong.Try again');
    // The button's id is derived from the page's: `order.error` gives `order.error.retry`.
    fireEvent.press(screen.getByTestId('order.error.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
