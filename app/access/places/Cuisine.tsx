/*
 * Offers a searchable list of cuisines in which several can be ticked, then hands the ticked
 * records to one of three places picked by the opener's id. The ticked records are held apart from
 * the search text, so narrowing the rows loses no choice. Toggling works on local state, and the
 * form or draft changes when apply runs, after which the screen closes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProfileContext } from '@/access/profile';
import { useMenuContext } from '@/menu';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import type { CuisineEntry } from '@/shell/staticData/signupStaticData.types';
import { CustomButton } from '@/ui/buttons';
import { CustomCheckbox } from '@/ui/controls/CustomCheckbox';
import { SearchTextInput } from '@/ui/inputs';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { type FieldSetter, filterCuisines, onceEach } from './placeLists';

type Props = NativeStackScreenProps<RootStackParamList, 'cuisine'>;

/**
 * Any number of cuisines with a search. Apply writes the choice to the business profile or store form through
 * its setter ("profile"), to the dish draft ("menuItem"), or to the profile draft (any other opener).
 */
export function Cuisine({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { menuDispatch } = useMenuContext();
  const { dispatch: profileDispatch } = useProfileContext();
  // Null means the opener passed no list, which shows the spinner; an empty array counts as loaded
  // and shows no rows.
  const list = Array.isArray(params.data) ? (params.data as CuisineEntry[]) : null;
  const [chosen, setChosen] = useState<CuisineEntry[]>(
    Array.isArray(params.selected) ? (params.selected as CuisineEntry[]) : [],
  );
  const [search, setSearch] = useState('');
  // Filters again when the list or the text changes, not when a box is ticked. While the list is
  // null it works on an empty one.
  const shown = useMemo(() => filterCuisines(list ?? [], search), [list, search]);

  // Compares ids, since the earlier selection may hold other objects than the list does. A newly
  // ticked cuisine goes to the end, so the result keeps the order of choosing.
  const toggle = (cuisine: CuisineEntry) =>
    setChosen((current) =>
      current.some((entry) => entry.cuisine_id === cuisine.cuisine_id)
        ? current.filter((entry) => entry.cuisine_id !== cuisine.cuisine_id)
        : [...current, cuisine],
    );

  const apply = () => {
    // The earlier selection is taken as it came and may repeat an id: c1, c2, c1 is handed on as
    // c1, c2.
    const data = onceEach(chosen, (entry) => entry.cuisine_id);
    // The form setter is used for the id 'profile' alone; the other two branches dispatch to a
    // context and need no setter in the parameters.
    if (params.id === 'profile') (params.setFieldValue as FieldSetter | undefined)?.('cuisine', data);
    else if (params.id === 'menuItem')
      menuDispatch({ type: 'UPDATE', payload: { id: 'menuItem', type: 'cuisine', data } });
    else profileDispatch({ type: 'UPDATE', payload: { id: 'profile', type: 'cuisine', data } });
    navigation.goBack();
  };

  // The Apply bar is drawn while at least one cuisine is ticked, so apply does not run with an
  // empty choice.
  return (
    <SafeAreaView style={styles.container} edges={['bottom']}>
      <View style={styles.search}>
        <SearchTextInput
          value={search}
          onChangeText={setSearch}
          placeholderTitle={decodeMessageCode('MSG-SEARCHPLACEHOLDER-TEXT')}
          onClear={() => setSearch('')}
        />
      </View>
      {list === null ? <ActivityIndicator color={colors.primary} testID="cuisine.loading" /> : null}
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {shown.map((cuisine) => (
          <CustomCheckbox
            key={cuisine.cuisine_id}
            label={cuisine.cuisine}
            selected={chosen.some((entry) => entry.cuisine_id === cuisine.cuisine_id)}
            onItemPress={() => toggle(cuisine)}
            testID={`cuisine.row.${cuisine.cuisine_id}`}
          />
        ))}
      </ScrollView>
      {chosen.length > 0 ? (
        <View style={styles.bar}>
          <CustomButton title={decodeMessageCode('MSG-APPLY-TEXT')} onPress={apply} testID="cuisine.apply" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  search: { marginHorizontal: normalize(16), marginTop: normalize(12) },
  list: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  bar: { paddingHorizontal: normalize(16), paddingVertical: normalize(12) },
});
