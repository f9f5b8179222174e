/*
 * Checks how `RadioButton` reports a choice to its two kinds of callers: a form, which receives
 * the value itself, and a state setter, which receives an update function. Small host components
 * hold the state and print it as JSON, so the tests can read the result from the screen. Further
 * cases cover the difference between pressing the row and pressing the ring, and the locked edit
 * variant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { useState } from 'react';
import { Text } from 'react-native';

import { RadioButton } from '..';

const storeTypes = ['Home kitchen', 'Restaurant'];

/**
 * The field's value is passed twice: `selected` fills the ring, while `value` lets a press on the
 * chosen option clear it.
 */
function StoreTypeForm() {
  return (
    <Formik initialValues={{ storetype_id: '' }} onSubmit={() => {}}>
      {({ values, setFieldValue }) => (
        <>
          {storeTypes.map((name) => (
            <RadioButton
              key={name}
              name={name}
              isFormik
              value={values.storetype_id}
              selected={values.storetype_id}
              setSelected={(next: unknown) => setFieldValue('storetype_id', next)}
              testID={name}
            />
          ))}
          <Text testID="value">{JSON.stringify(values.storetype_id)}</Text>
        </>
      )}
    </Formik>
  );
}

/**
 * Reads the ring's accessibility state, so it follows what assistive technology is told and not
 * the drawn dot.
 */
const isFilled = (name: string) => screen.getByTestId(`${name}.ring`).props.accessibilityState.checked;

describe('RadioButton', () => {
  test('in a form, a press selects the option and a press on the selected one clears the field', async () => {
    render(<StoreTypeForm />);

    // A press on the caption reaches the row around it. The `findByText` that follows waits until
    // the form's new value is rendered.
    fireEvent.press(screen.getByText('Home kitchen'));
    expect(await screen.findByText('"Home kitchen"')).toBeOnTheScreen();
    expect(storeTypes.map(isFilled)).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('Restaurant.ring'));
    expect(await screen.findByText('"Restaurant"')).toBeOnTheScreen();
    expect(storeTypes.map(isFilled)).toEqual([false, true]);

    // The field already holds 'Restaurant', which equals the option's name, so '' is reported.
    // JSON prints that as two quotes, which gives the query some text to find.
    fireEvent.press(screen.getByText('Restaurant'));
    expect(await screen.findByText('""')).toBeOnTheScreen();
    expect(storeTypes.map(isFilled)).toEqual([false, false]);
  });

  // With an `item` the setter must store that object; with undefined it falls back to the name.
  test.each([
    ['its item', { id: 'card-7' }, { id: 'card-7' }],
    ['its name without an item', undefined, 'Visa 4242'],
  ])('outside a form, a state setter ends up holding %s', (_case, item, expected) => {
    // `setCard` is passed unwrapped: React calls the reported function and stores what it returns,
    // so the state holds the choice and not the function.
    function Cards() {
      const [card, setCard] = useState<unknown>(null);
      return (
        <>
          <RadioButton name="Visa 4242" item={item} selected={card} setSelected={setCard} />
          <Text testID="held">{JSON.stringify(card)}</Text>
        </>
      );
    }
    render(<Cards />);
    fireEvent.press(screen.getByText('Visa 4242'));
    expect(screen.getByTestId('held')).toHaveTextContent(JSON.stringify(expected));
  });

  test('a caller of its own receives an update function; only a press on the row calls dispatchAction', () => {
    const setSelected = jest.fn();
    const dispatchAction = jest.fn();
    render(<RadioButton name="Bike" setSelected={setSelected} dispatchAction={dispatchAction} />);

    // The ring comes first, while `dispatchAction` has no calls yet; the row press then has to
    // bring its count to exactly one.
    fireEvent.press(screen.getByTestId('radioButton.ring'));
    expect(dispatchAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Bike'));
    expect(dispatchAction).toHaveBeenCalledTimes(1);

    // One call from the ring and one from the row: both report, though just the row dispatches.
    expect(setSelected).toHaveBeenCalledTimes(2);
    const [[update]] = setSelected.mock.calls;
    expect(typeof update).toBe('function');
    // The previous value 'Car' is ignored, and the option's name comes back.
    expect(update('Car')).toBe('Bike');
  });

  // The lock comes from `radioButtonEditType` together with a false `isEdit`; both layouts must
  // obey it.
  test.each([
    ['caption first, dimmed', false],
    ['ring first, not dimmed', true],
  ])('in the edit variant without isEdit (%s) it ignores presses', (_case, ringFirst) => {
    const setSelected = jest.fn();
    const dispatchAction = jest.fn();
    render(
      <RadioButton
        name="Too far"
        radioButtonEditType
        isEdit={false}
        radionButtonFirst={ringFirst}
        setSelected={setSelected}
        dispatchAction={dispatchAction}
      />,
    );
    // Both press targets are tried, since the row and the ring are disabled separately.
    fireEvent.press(screen.getByText('Too far'));
    fireEvent.press(screen.getByTestId('radioButton.ring'));

    expect(setSelected).not.toHaveBeenCalled();
    expect(dispatchAction).not.toHaveBeenCalled();
    expect(screen.getByTestId('radioButton.ring')).toHaveStyle({ borderColor: '#BEBECD' });
    // The dimming belongs to the caption-first layout alone; the grey ring border checked above
    // applies to both.
    if (ringFirst) expect(screen.getByText('Too far')).not.toHaveStyle({ opacity: 0.4 });
    else expect(screen.getByText('Too far')).toHaveStyle({ opacity: 0.4 });
  });
});
