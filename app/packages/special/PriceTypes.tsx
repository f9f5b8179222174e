/*
 * Asks for the price type and its amounts, and writes them to the form only on apply. The type
 * lives in `record`, while each amount is kept as typed text in its own state, so switching types
 * back and forth loses no input. Apply turns the amount of the chosen type into a number, writes
 * the form fields and goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { RadioButton } from '@/ui/controls';
import { CustomTextInput } from '@/ui/inputs';
import { SelectView } from '@/ui/layouts';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { PackagePrice, PriceType } from './specialPackage';

type Props = NativeStackScreenProps<RootStackParamList, 'PackagePriceType'>;

/**
 * Removes everything but digits as the cook types, so "1 200" becomes "1200". The persons and
 * per-person price fields use it; the whole price is kept as typed.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');
/**
 * Empty text counts as 0 and text that is no number as NaN, and neither is above 0, so this one
 * test also covers missing and malformed input.
 */
const above0 = (text: string) => Number(text) > 0;
/**
 * Shows an unset or zero amount as an empty field, so the cook need not delete a 0 first.
 */
const textOf = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '0' ? '' : String(value);

/** The special package's price: one price for the whole package, or a whole-number price per person. */
export function PriceTypes({ route, navigation }: Props) {
  const { selected, noOfPersons, setFieldValue } = route.params ?? {};
  const start = selected && typeof selected === 'object' ? (selected as PackagePrice) : undefined;
  // Without an earlier price the type is "", which marks neither radio button and keeps apply
  // disabled. The `_price` in here is not updated while typing; `apply` replaces it.
  const [record, setRecord] = useState<PackagePrice>(() => start ?? { _type: '', _price: 0 });
  // An earlier amount fills only the field of its own type: a saved PPP price of 12 starts the
  // per-person field at "12" and leaves this one empty.
  const [wholePrice, setWholePrice] = useState(() => (start?._type === 'WPP' ? textOf(start._price) : ''));
  // Filled whatever the price type, since the number of persons is a form field of its own.
  const [persons, setPersons] = useState(() => textOf(noOfPersons));
  const [personPrice, setPersonPrice] = useState(() => (start?._type === 'PPP' ? textOf(start._price) : ''));

  // Changes the type alone and keeps the record's other fields.
  const choose = (type: PriceType) => setRecord((previous) => ({ ...previous, _type: type }));
  // Only the chosen type's inputs count. A price per person also needs a number of persons: "12"
  // with "5" passes, "12" with "" does not.
  const canApply =
    (record._type === 'WPP' && above0(wholePrice)) ||
    (record._type === 'PPP' && above0(personPrice) && above0(persons));

  const apply = () => {
    if (record._type === 'WPP') {
      // Takes `_noOfPersons` out of the record, so a price for the whole package does not carry a
      // head count left from a price per person.
      const { _noOfPersons: _dropped, ...rest } = record;
      setFieldValue?.('price', { ...rest, _price: Number(wholePrice) });
    } else {
      // The else branch can only mean PPP, as the button is disabled for an empty type. Persons
      // are written as text and the price as a number: inputs "5" and "12" write "5" to
      // `noOfPersons` and 12 to `_price`.
      setFieldValue?.('noOfPersons', persons);
      setFieldValue?.('price', { ...record, _price: Number(personPrice) });
    }
    navigation.goBack();
  };

  // Only the chosen type's inputs are drawn. Their text survives being hidden because it is held
  // in this component and not in the inputs.
  return (
    <SelectView
      label={decodeMessageCode('MSG-APPLY-TEXT')}
      buttonPress={apply}
      buttonProps={{ disabled: !canApply, testID: 'priceType.apply' }}
    >
      <RadioButton
        name="WPP"
        label={decodeMessageCode('MSG-FIXEDPRICEFOR-TEXT')}
        isSelected={record._type === 'WPP'}
        setSelected={() => choose('WPP')}
        testID="priceType.WPP"
      />
      {record._type === 'WPP' ? (
        <View style={styles.fields}>
          <Text style={styles.label}>{decodeMessageCode('MSG-PRICE-TEXT')}</Text>
          <CustomTextInput
            keyboardType="numeric"
            value={wholePrice}
            onChangeText={setWholePrice}
            placeholder=""
            required
            textInputStyle={styles.centred}
          />
        </View>
      ) : null}
      <RadioButton
        name="PPP"
        label={decodeMessageCode('MSG-PRICEPERPERSON-TEXT')}
        isSelected={record._type === 'PPP'}
        setSelected={() => choose('PPP')}
        testID="priceType.PPP"
      />
      {record._type === 'PPP' ? (
        <View style={[styles.fields, styles.row]}>
          <View style={styles.half}>
            <CustomTextInput
              keyboardType="numeric"
              label={decodeMessageCode('MSG-NUMBEROFPERSON-TEXT')}
              placeholder={decodeMessageCode('MSG-NUMBEROFPERSON-TEXT')}
              value={persons}
              onChangeText={(text) => setPersons(digitsOnly(text))}
              required
            />
            {persons === '' ? (
              <Text style={styles.danger} testID="priceType.personsRequired">
                {decodeMessageCode('MSG-REQUIREDFIELD-TEXT')}
              </Text>
            ) : null}
          </View>
          <View style={styles.half}>
            <CustomTextInput
              keyboardType="numeric"
              label={`${decodeMessageCode('MSG-PRICE-TEXT')} ${globals.currencySymbol}`}
              placeholder={decodeMessageCode('MSG-PRICE-TEXT')}
              value={textOf(personPrice)}
              onChangeText={(text) => setPersonPrice(digitsOnly(text))}
              required
            />
          </View>
        </View>
      ) : null}
    </SelectView>
  );
}

const styles = StyleSheet.create({
  fields: { marginVertical: 10 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  label: { ...textSizeStyles.text14, marginBottom: 6 },
  centred: { textAlign: 'center' },
  danger: { ...textSizeStyles.text12, color: colors.error, marginTop: 4 },
});
