/*
 * Renders a field box, a row of tabs and a chip, and pins what they show and what they report.
 * Tables of cases carry the expected outcome in their last columns. Presses go to mocks that store
 * nothing, so a control keeps the state it was rendered with, even after it has reported a change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { appIcons } from '@/ui/icons';
import { GraySkeleton, MenuTabs, SlideMenu, type SkeletonValue } from '..';

describe('GraySkeleton', () => {
  // The columns after the value are the expected line, the placeholder's font size and whether the
  // star shows. With a value the placeholder is 12 and the star is gone; without one it is 16 and
  // starred. The number 0 falls in the second group, as `hasValue` ends in `Boolean(0)`.
  test.each<[string, SkeletonValue, string | null, number, boolean]>([
    ['a list by cuisine, else name', [{ cuisine: 'Thai' }, { name: 'Vegan' }], 'Thai, Vegan', 12, false],
    ['an empty list', [], null, 16, true],
    ['a record with an area', { area: 'Lekki', country: 'Nigeria', city: 'Lagos' }, 'Lekki', 12, false],
    ['a record without an area', { country: 'Nigeria', city: 'Lagos' }, 'Nigeria', 12, false],
    ['a record with a city only', { city: 'Lagos' }, 'Lagos', 12, false],
    ['a text', '30 minutes', '30 minutes', 12, false],
    ['the number 0', 0, null, 16, true],
    ['nothing', undefined, null, 16, true],
  ])('%s', (_case, values, line, placeholderSize, marked) => {
    render(<GraySkeleton placeholder="Cuisine" values={values} required />);
    if (line === null) expect(screen.queryByTestId('graySkeleton.value')).toBeNull();
    else expect(screen.getByTestId('graySkeleton.value')).toHaveTextContent(line);
    expect(screen.getByText('Cuisine')).toHaveStyle({ fontSize: placeholderSize });
    // `exact: false` also finds a star that is part of a longer text.
    expect(screen.queryByText('*', { exact: false }) !== null).toBe(marked);
  });

  test('the icon variant marks a required box without a value once', () => {
    render(<GraySkeleton icon={appIcons.uploadIcon} placeholder="Menu file" required />);
    expect(screen.getByText('Menu file')).toBeOnTheScreen();
    // A length of 1 fails on a second star as well as on a missing one.
    expect(screen.getAllByText('*', { exact: false })).toHaveLength(1);
  });

  // In form mode `errors` and `touched` are maps looked up by `name`; a plain field gets its
  // message code and its flag directly.
  test.each([
    [
      'a touched form field',
      { isFormik: true, name: 'country', errors: { country: 'MSG-X' }, touched: { country: true } },
      true,
    ],
    [
      'an untouched form field',
      { isFormik: true, name: 'country', errors: { country: 'MSG-X' }, touched: {} },
      false,
    ],
    ['a plain field with its own message', { errors: 'MSG-X', touched: true }, true],
  ])('the error line of %s', (_case, props, shown) => {
    // The code needs its text before the render, because the assertion looks for the text and not
    // for "MSG-X".
    setGlobalVariables({ success: true, siteVariables: {}, messages: { 'MSG-X': 'Choose a country' } });
    render(<GraySkeleton placeholder="Country" {...props} />);
    expect(screen.queryByText('Choose a country') !== null).toBe(shown);
  });
});

describe('MenuTabs', () => {
  const tabs = ['Active', 'Past', 'Cancelled'];

  test('marks the tab whose caption is active and reports presses, on the active tab too', () => {
    const setActiveTab = jest.fn();
    render(<MenuTabs tabs={tabs} activeTab="Past" setActiveTab={setActiveTab} />);
    expect(screen.getByRole('tab', { name: 'Past' })).toBeSelected();
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(2);

    fireEvent.press(screen.getByText('Cancelled'));
    fireEvent.press(screen.getByText('Past'));
    // Comparing the whole call list fixes the number, the order and the arguments: the caption
    // alone is passed.
    expect(setActiveTab.mock.calls).toEqual([['Cancelled'], ['Past']]);
  });

  test('an active tab that matches no caption leaves every tab inactive', () => {
    render(<MenuTabs tabs={tabs} activeTab="Scheduled" />);
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});

describe('SlideMenu', () => {
  const soups = { _id: { name: 'Soups' } };
  const untitled = { title: 'Untitled' };
  const blank = { name: '' };

  // `selected` is compared with the value at the `keys` path, or with the item itself when that
  // value is missing or empty.
  test.each<[string, unknown, string | undefined, unknown, boolean]>([
    ['a key at a dotted path', soups, '_id.name', 'Soups', true],
    ['another key at that path', soups, '_id.name', 'Salads', false],
    ['an item without the key, by itself', untitled, 'name', untitled, true],
    ['an item with an empty key, by itself', blank, 'name', blank, true],
    ['an item without keys', 'Starters', undefined, 'Starters', true],
  ])('%s', (_case, item, keys, selected, active) => {
    const setSelected = jest.fn();
    // The fixed label lets one query find the chip in each case, whatever the item holds.
    render(<SlideMenu item={item} keys={keys} selected={selected} setSelected={setSelected} label="Chip" />);
    const chip = screen.getByRole('button', { name: 'Chip' });
    expect(chip.props.accessibilityState.selected).toBe(active);
    fireEvent.press(chip);
    // The whole item is reported, even where `selected` is compared with a key such as "Soups".
    expect(setSelected).toHaveBeenCalledWith(item);
  });

  test('the caption defaults to the key', () => {
    render(<SlideMenu item={soups} keys="_id.name" />);
    expect(screen.getByText('Soups')).toBeOnTheScreen();
  });
});
