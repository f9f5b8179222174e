import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { RadioButton } from '@/ui/controls/RadioButton';
import type { SelectedCountry } from '@/ui/inputs';
import { SearchTextInput } from '@/ui/inputs';
import { colors } from '@/ui/styles/colors';
import { countryList } from '@/ui/styles/countryList';
import { inReadingOrder } from '@/ui/styles/readingOrder';
import { countriesOf, readSignupStaticData, type CountryEntry } from './signupStaticData';

type Props = NativeStackScreenProps<RootStackParamList, 'CountriesList'>;

const MARKED = '#0E5561';
const UNMARKED = '#BEBECD';

/** The choice handed back to the phone field. */
export function countryChoice(country: CountryEntry): SelectedCountry {
  return { id: country.country_id, code: String(country.phonecode), flag: country.flag };
}

/** The countries whose name holds the search text, letter case ignored; an empty search keeps them all. */
export function matchingCountries(countries: CountryEntry[], search: string): CountryEntry[] {
  const wanted = search.toLowerCase();
  return countries.filter((country) => String(country.country).toLowerCase().includes(wanted));
}

/**
 * The dialling-code list of the phone fields: the cached sign-up countries with a search box. A tap hands the
 * country to the field's setter and goes back; going back without a tap changes nothing.
 */
export function CountriesList({ navigation, route }: Props) {
  const { onReturn, selectedCountry } = route.params ?? {};
  const [countries, setCountries] = useState<CountryEntry[]>([]);
  const [search, setSearch] = useState('');

  useEffect(() => {
    let open = true;
    readSignupStaticData().then((data) => {
      if (open) setCountries(countriesOf(data));
    });
    return () => {
      open = false;
    };
  }, []);

  const shown = useMemo(() => matchingCountries(countries, search), [countries, search]);
  // Codes are compared as texts: the field holds its code as a text, while the list may give numbers.
  const currentCode = selectedCountry?.code === undefined ? undefined : String(selectedCountry.code);

  const choose = useCallback(
    (country: CountryEntry) => {
      onReturn?.(countryChoice(country));
      navigation.goBack();
    },
    [onReturn, navigation],
  );

  return (
    <View style={countryList.container}>
      <View style={countryList.header}>
        <CountryTextInput value={search} onChangeText={setSearch} />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(country, index) => `${country.country_id}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <CountryRow
            country={item}
            marked={currentCode !== undefined && currentCode === String(item.phonecode)}
            onChoose={choose}
          />
        )}
        testID="countries.list"
      />
    </View>
  );
}

/** The search box of the country list; the clear icon empties it and reports the empty text. */
function CountryTextInput({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <SearchTextInput
      value={value}
      onChangeText={onChangeText}
      onClear={() => onChangeText('')}
      placeholderTitle={decodeMessageCode('MSG-SEARCHPLACEHOLDER-TEXT')}
      placeholderTextColor={colors.darkGrey}
      editAble
      iconName="search"
      iconSize={20}
      iconColor={colors.darkGrey}
      iconStyle={styles.searchIcon}
      TextInputView={countryList.inputView}
      TextInputStyle={countryList.input}
    />
  );
}

interface CountryRowProps {
  country: CountryEntry;
  marked: boolean;
  onChoose: (country: CountryEntry) => void;
}

const CountryRow = memo(function CountryRow({ country, marked, onChoose }: CountryRowProps) {
  return (
    <RadioButton
      name={country.country_id}
      isSelected={marked}
      setSelected={() => onChoose(country)}
      style={[styles.ring, { borderColor: marked ? MARKED : UNMARKED }]}
      radioBoxInnerStyle={styles.dot}
      containerViewStyle={styles.row}
      testID={`countries.row.${country.country_id}`}
    >
      <Text style={countryList.item}>
        {`${inReadingOrder(`+ ${country.phonecode}`)} `}
        <Text style={countryList.dotStyle}>·</Text>
        {` ${country.country}`}
      </Text>
    </RadioButton>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 0 },
  ring: { marginRight: 12 },
  dot: { backgroundColor: MARKED },
  searchIcon: { marginLeft: 4 },
});
