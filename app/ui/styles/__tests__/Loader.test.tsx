/*
 * Renders the overlay in its loading and idle states, then with and without a caption, and checks
 * the props and styles that reach the native elements.
 */
import { render, screen } from '@testing-library/react-native';

import { Loader } from '@/ui/styles/Loader';

describe('Loader', () => {
  // The overlay and spinner stay mounted in both states; only the stacking order and the animating
  // flag change with loading.
  test.each([
    ['loading', true, 1],
    ['idle', false, 0],
  ])('while %s it lies at stacking order %d and spins only while loading', (_state, loading, zIndex) => {
    render(<Loader loading={loading} />);
    expect(screen.getByTestId('loader.overlay')).toHaveStyle({ zIndex, position: 'absolute' });
    const spinner = screen.getByTestId('loader.spinner');
    expect(spinner).toHaveProp('animating', loading);
    expect(spinner).toHaveProp('hidesWhenStopped', true);
    expect(spinner).toHaveProp('color', '#0E5561');
  });

  test('shows a non-empty caption below the spinner', () => {
    render(<Loader loading text="Sending the code" size="small" />);
    expect(screen.getByText('Sending the code')).toHaveStyle({
      fontFamily: 'Montserrat-Medium',
      textAlign: 'center',
    });
    expect(screen.getByTestId('loader.spinner')).toHaveProp('size', 'small');
  });

  test.each([
    ['null', null],
    ['empty', ''],
    ['missing', undefined],
  ])('shows no caption when the text is %s', (_case, text) => {
    render(<Loader loading text={text} />);
    expect(screen.getByTestId('loader.spinner')).toHaveProp('size', 'large');
    // The pattern matches any text of at least one character, so no caption can slip through
    // whatever its words.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
