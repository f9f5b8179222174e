/*
 * Checks how the check box and the switch report a change, through the box or switch itself and
 * through a press on the row. Form mode must yield plain booleans, while outside a form a row
 * press yields an update function, which `reports` turns into a comparable value. The last group
 * covers the error line of a form field, which needs its message text registered first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { appIcons } from '@/ui/icons';
import { CustomCheckbox, CustomSwitch } from '..';

/**
 * Some tests overwrite the shared `Platform.OS`; restoring it after each one keeps the choice from
 * leaking into the next.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

/** What a caller got from each report: the value itself, or what an update function makes of `false`. */
function reports(setSelected: jest.Mock) {
  // Running the function on `false` makes a negation visible: `(previous) => !previous` becomes `{
  // update: true }`, distinct from a plain `true`.
  return setSelected.mock.calls.map(([next]) =>
    typeof next === 'function' ? { update: next(false) } : next,
  );
}

describe('CustomCheckbox', () => {
  // On Android the box's own change is reported as the value `true`. On iOS and the web that event
  // reports nothing, so only the row press is left in the list.
  test.each([
    ['android', [true, { update: true }]],
    ['ios', [{ update: true }]],
    ['web', [{ update: true }]],
  ] as const)('on %s: a change of the box itself, then a press on the row, report %j', (os, expected) => {
    Platform.OS = os;
    const setSelected = jest.fn();
    render(<CustomCheckbox label="Vegan" selected={false} setSelected={setSelected} />);
    fireEvent(screen.getByTestId('checkbox.box'), 'valueChange', true);
    fireEvent.press(screen.getByText('Vegan'));
    expect(reports(setSelected)).toEqual(expected);
  });

  // The first row starts from `selected: true`, so form mode reports `!true`, which is `false`.
  // The disabled one reports an update function, giving `true` from `false`.
  test.each([
    ['form mode reports the negation', { isFormik: true, selected: true }, [false]],
    ['a disabled box still toggles from the row', { disable: true }, [{ update: true }]],
    ['a row with its own press reports nothing', { onItemPress: jest.fn() }, []],
    ['a row with an icon for a box ignores the press', { checkboxIcon: appIcons.check }, []],
  ])('%s', (_case, props, expected) => {
    const setSelected = jest.fn();
    render(<CustomCheckbox label="Halal" {...props} setSelected={setSelected} />);
    fireEvent.press(screen.getByText('Halal'));
    expect(reports(setSelected)).toEqual(expected);
  });

  test('the caption is entity-decoded', () => {
    render(<CustomCheckbox label="Fish &amp; chips" />);
    expect(screen.getByText('Fish & chips')).toBeOnTheScreen();
  });
});

describe('CustomSwitch', () => {
  // The row press negates, the switch passes on the value it was given. In form mode `selected`
  // stays true, so the reports are `false`, then `true`.
  test.each([
    ['form mode', true, [false, true]],
    ['outside a form', false, [{ update: true }, true]],
  ])('%s: a press on the row, then a change of the switch itself', (_case, isFormik, expected) => {
    const setSelected = jest.fn();
    render(<CustomSwitch label="Open for charity" isFormik={isFormik} selected setSelected={setSelected} />);
    fireEvent.press(screen.getByText('Open for charity'));
    fireEvent(screen.getByTestId('switch.switch'), 'valueChange', true);
    expect(reports(setSelected)).toEqual(expected);
  });
});

describe('form errors under a check box', () => {
  beforeEach(() => {
    setGlobalVariables({
      success: true,
      siteVariables: {},
      messages: { 'MSG-REQUIREDFIELD-TEXT': 'This field is required' },
    });
  });

  // The error is present in both cases; only the `touched` entry under the field's name decides
  // whether it shows.
  test.each([
    ['touched', { terms: true }, true],
    ['untouched', {}, false],
  ])('%s', (_case, touched, shown) => {
    render(
      <CustomCheckbox
        label="I accept the terms"
        isFormik
        name="terms"
        errors={{ terms: 'MSG-REQUIREDFIELD-TEXT' }}
        touched={touched}
      />,
    );
    expect(screen.queryByText('This field is required') !== null).toBe(shown);
  });
});
