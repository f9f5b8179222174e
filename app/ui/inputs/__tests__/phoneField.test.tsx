/*
 * Tests the phone field together with navigation: pressing the code opens a country list screen,
 * and the chosen country returns through the onReturn callback carried in the route params. Owner
 * holds the country and the number in its own state and stays mounted under the list, so the
 * callback can update it there. Flags are fetched as SVG text, so fetch is faked before each test
 * and its calls tell which address was used.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, StyleSheet, Text } from 'react-native';

import { resetGlobals } from '@/shell/config/globals';
import { CustomTextInput, type CustomTextInputProps, type SelectedCountry } from '..';
import { inReadingOrder } from '@/ui/styles/readingOrder';

/**
 * onReturn travels in the params as a live function, so the list can hand back a country without
 * knowing who asked for it.
 */
type Params = {
  signUp: undefined;
  CountriesList: { onReturn: (country: SelectedCountry) => void; selectedCountry: SelectedCountry };
};
const Stack = createNativeStackNavigator<Params>();

const turkey: SelectedCountry = { id: 'TR', code: '90', flag: 'https://flags.example/tr.svg' };

/** The screen that owns the phone field and its country, as the sign-up screen does. */
function makeOwner(field: Partial<CustomTextInputProps>, start: SelectedCountry) {
  // The field props come last in the JSX, so a case can turn the same owner into the disabled or
  // the edit variant.
  return function Owner({ navigation }: NativeStackScreenProps<Params, 'signUp'>) {
    const [country, setCountry] = useState(start);
    const [phone, setPhone] = useState('');
    return (
      <>
        <CustomTextInput
          isPhone
          name="phone"
          keyboardType="numeric"
          regex={/\D/g}
          value={phone}
          onChangeText={setPhone}
          selectedCountry={country}
          setSelectedCountry={setCountry}
          onOpenCountryList={(request) =>
            navigation.navigate('CountriesList', {
              onReturn: request.onReturn,
              selectedCountry: request.selectedCountry!,
            })
          }
          {...field}
        />
        <Text testID="owner.country">{JSON.stringify(country)}</Text>
      </>
    );
  };
}

/** A stand-in for the country list: it shows the code it was given and picks the United States. */
function CountriesList({ route, navigation }: NativeStackScreenProps<Params, 'CountriesList'>) {
  return (
    <>
      <Text>current +{route.params.selectedCountry.code}</Text>
      <Button
        title="Pick US"
        onPress={() => {
          // The list's entry carries a name as well; the owner must end up with id, code and flag
          // alone.
          const chosen = { id: 'US', code: '1', flag: 'https://flags.example/us.svg', name: 'United States' };
          route.params.onReturn(chosen);
          navigation.goBack();
        }}
      />
    </>
  );
}

function renderField(field: Partial<CustomTextInputProps> = {}, start = turkey) {
  // makeOwner runs once for each test, outside any render. Called during a render it would give a
  // new component type each time, and React would remount the screen and lose the country and the
  // number.
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="signUp" component={makeOwner(field, start)} />
        <Stack.Screen name="CountriesList" component={CountriesList} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 17"><rect width="20" height="17"/></svg>';

beforeEach(() => {
  resetGlobals();
  // A fresh mock for each test starts with no calls, which the check that nothing was fetched
  // depends on.
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, text: async () => svg })) as never;
});

test('choosing a country in the list replaces the owner’s country and keeps the typed number', async () => {
  renderField();
  const number = await screen.findByPlaceholderText('245 112 54 22');
  expect(screen.getByText(` ${inReadingOrder('+ 90')}`, { normalizer: (text) => text })).toBeOnTheScreen();
  // The field's pattern drops the spaces and the hyphen before the numeric check, which leaves
  // '5321234567'.
  fireEvent.changeText(number, '532 123-45 67');
  expect(number.props.value).toBe('5321234567');

  fireEvent.press(screen.getByTestId('textInput.phoneCode'));
  expect(await screen.findByText('current +90')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Pick US'));

  // Default matching trims the leading space that phoneCodeText puts before the code, so the text
  // is given without it here.
  expect(await screen.findByText(inReadingOrder('+ 1'))).toBeOnTheScreen();
  expect(JSON.parse(String(screen.getByTestId('owner.country').props.children))).toEqual({
    id: 'US',
    code: '1',
    flag: 'https://flags.example/us.svg',
  });
  expect(screen.getByPlaceholderText('245 112 54 22').props.value).toBe('5321234567');
});

// Each row gives the field props, whether a press opens the list, and whether the code is dimmed
// to opacity 0.4. Disabling the picker-row variant does not block the press; the edit variant
// blocks and dims unless isEdit is true.
test.each([
  ['the picker-row variant', {}, true, false],
  ['the picker-row variant while disabled', { disabled: true }, true, false],
  ['the edit variant while editing', { textEditType: 'phone', isEdit: true }, true, false],
  ['the edit variant while not editing', { textEditType: 'phone', isEdit: false }, false, true],
])('%s', async (_name, field, opens, dimmed) => {
  renderField(field);
  const code = await screen.findByText(inReadingOrder('+ 90'));
  expect(StyleSheet.flatten(code.props.style).opacity === 0.4).toBe(dimmed);

  fireEvent.press(screen.getByTestId('textInput.phoneCode'));
  // Lets pending updates finish, so that the absence of the list is not judged too early.
  await act(async () => {});
  if (opens) expect(await screen.findByText('current +90')).toBeOnTheScreen();
  else expect(screen.queryByText('current +90')).toBeNull();
});

test('the edit variant passes typed text on without the numeric filter', async () => {
  renderField({ textEditType: 'phone', isEdit: true });
  const number = await screen.findByPlaceholderText('245 112 54 22');
  // With the numeric filter and the owner's pattern this text would lose its plus and space and be
  // stored as '90532'.
  fireEvent.changeText(number, '+90 532');
  expect(number.props.value).toBe('+90 532');
});

test.each([
  ['a relative flag path', 'flags/tr.svg', 'https://media.yumbrel.app/flags/tr.svg'],
  ['a full flag address', 'https://flags.example/tr.svg', 'https://flags.example/tr.svg'],
])('the flag is drawn from %s', async (_name, flag, address) => {
  renderField({}, { ...turkey, flag });
  expect(await screen.findByTestId('textInput.flag')).toBeOnTheScreen();
  expect(global.fetch).toHaveBeenCalledWith(address);
});

test('without a code or a flag the field shows two blanks and no flag', async () => {
  renderField({}, { id: '', code: '', flag: '' });
  // The default matcher would trim the two blanks away, so the text is compared as rendered.
  expect(await screen.findByText('  ', { normalizer: (text) => text })).toBeOnTheScreen();
  await act(async () => {});
  expect(screen.queryByTestId('textInput.flag')).toBeNull();
  expect(global.fetch).not.toHaveBeenCalled();
});
