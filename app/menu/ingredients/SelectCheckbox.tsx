/*
 * Lists the ingredients of one category with a checkbox each and, when isCollapse is set, an
 * amount box under the ticked ones. Ticking and typing change a local working list; the draft
 * stays as it was until Apply, so going back without it drops the changes. Apply first looks for a
 * missing amount, then dispatches the list to the draft, passes it to the opener's callback and
 * leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import { showToast } from '@/shell/config/toast';
import { capitalize } from '@/shell/helpers';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { CustomCheckbox } from '@/ui/controls';
import { NoDataFound } from '@/ui/empty';
import { CustomTextInput } from '@/ui/inputs';
import { FoldingSection } from '@/ui/layouts/FoldingSection';
import { dishFormStyles } from '@/menu/common/dishFormStyles';
import { useMenuContext, type MenuAction } from '@/menu/draft';
import {
  firstWithoutAmount,
  ingredientEntry,
  lastOfEach,
  recordList,
  sameId,
  type DishIngredient,
  type IngredientItem,
} from './ingredientRecords';

type Props = NativeStackScreenProps<RootStackParamList, 'selectMenuCheckbox'>;

/**
 * The ingredients of one catalogue category, ticked with an amount each. The working list holds the whole
 * choice of the dish, every category's, so that Apply replaces the draft's list as a whole; it refuses while
 * any entry, of whatever category, lacks an amount.
 */
export function SelectCheckbox({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Any id other than 'menuItem', a missing one included, selects the second step's part of the
  // draft.
  const part = params.id === 'menuItem' ? 'menuItem' : 'additionalMenuItem';
  // The name of the draft field to read and replace, ingredients unless the opener says otherwise.
  const field = params.type ?? 'ingredients';
  const { state, dispatch } = useMenuContext();
  const stored = recordList<DishIngredient>((state[part] as unknown as Record<string, unknown>)[field]);
  const items = recordList<IngredientItem>(params.data);
  // The draft's list is just the starting value; later renders keep the working list even if the
  // draft changes meanwhile.
  const [working, setWorking] = useState<DishIngredient[]>(stored);
  // An ingredient without an id can only be known by the entry made for it when it was ticked.
  const madeFor = useRef(new WeakMap<IngredientItem, DishIngredient>());
  // A ref changes at once, while state would wait for the next render, so a quick second press on
  // Apply is already stopped.
  const applying = useRef(false);

  const isEntryOf = (item: IngredientItem) => (entry: DishIngredient) =>
    item._id === undefined ? madeFor.current.get(item) === entry : sameId(entry._id, item._id);

  // Works on the current list through the updater form, so quick taps build on each other.
  // Unticking removes the entry together with its amount; ticking again starts from a new entry.
  // Entries of other categories pass through untouched.
  const toggle = (item: IngredientItem) =>
    setWorking((current) => {
      if (current.some(isEntryOf(item))) return current.filter((entry) => !isEntryOf(item)(entry));
      const entry = ingredientEntry(item, params.ingredientId, globals.language_id);
      madeFor.current.set(item, entry);
      return [...current, entry];
    });

  // Stores the text as typed, without parsing or checking it. A half-typed or emptied amount is
  // therefore allowed here, and the check waits for Apply.
  const setAmount = (item: IngredientItem, weight: string) =>
    setWorking((current) => current.map((entry) => (isEntryOf(item)(entry) ? { ...entry, weight } : entry)));

  const apply = () => {
    if (applying.current) return;
    // The entry found may belong to another category and so not be in the list on screen, which is
    // why the toast gives its name.
    const missing = firstWithoutAmount(working);
    if (missing) {
      showToast(decodeMessageCode('MSG-ENTERSELECTED-VALUE', ['name'], [missing.name]), 'danger');
      return;
    }
    // Set after the check, so a refused Apply can be pressed again once the amount is filled in.
    applying.current = true;
    const result = lastOfEach(working);
    // id and type pick the same part and field the list was read from, and data replaces that
    // field as a whole. This comes before goBack, so the previous screen finds the new choice in
    // the draft.
    dispatch({ type: 'UPDATE', payload: { id: part, type: field, data: result } } as unknown as MenuAction);
    // Optional, as an opener that does not need to know about the change can leave it out.
    params.setTempArr?.(result);
    navigation.goBack();
  };

  // An empty working list still applies when the draft holds ingredients: that is how the last one is removed.
  const applyShown = working.length > 0 || stored.length > 0;

  return (
    <SafeAreaView style={dishFormStyles.page} edges={['bottom']}>
      <FlatList
        data={items}
        keyExtractor={(item, index) => (item._id === undefined ? `at-${index}` : String(item._id))}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[dishFormStyles.list, styles.list]}
        extraData={working}
        testID="selectCheckbox.list"
        ListEmptyComponent={<NoDataFound title={decodeMessageCode('MSG-NODATA-FOUND')} />}
        renderItem={({ item, index }) => {
          // One lookup drives the whole row: no entry means unticked and folded, an entry means
          // ticked and open. A null or undefined amount shows as an empty box, while 0 shows as
          // '0'.
          const entry = working.find(isEntryOf(item));
          // Same rule as the list's keyExtractor: a row without an id is named by its position,
          // for example at-2 for the third.
          const key = item._id === undefined ? `at-${index}` : String(item._id);
          // A missing, empty or non-text unit becomes '', which drops the bracketed unit from the
          // label and leaves the placeholder blank.
          const unit = typeof item.unit === 'string' && item.unit !== '' ? String(capitalize(item.unit)) : '';
          return (
            <View>
              <CustomCheckbox
                label={String(capitalize(item.name ?? ''))}
                inGrams={unit ? `(${unit})` : undefined}
                selected={entry !== undefined}
                onItemPress={() => toggle(item)}
                isBottomBorder
                testID={`selectCheckbox.row.${key}`}
              />
              {params.isCollapse ? (
                <FoldingSection open={entry !== undefined} keepChildren={false}>
                  <View style={styles.amount} testID={`selectCheckbox.amount.${key}`}>
                    <CustomTextInput
                      keyboardType="numeric"
                      placeholder={unit}
                      value={entry?.weight === undefined || entry.weight === null ? '' : String(entry.weight)}
                      onChangeText={(text) => setAmount(item, String(text))}
                    />
                  </View>
                </FoldingSection>
              ) : null}
            </View>
          );
        }}
      />
      {applyShown ? (
        <View style={dishFormStyles.bottomBar}>
          <CustomButton
            title={decodeMessageCode('MSG-APPLY-TEXT')}
            onPress={apply}
            testID="selectCheckbox.apply"
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8 },
  amount: { paddingVertical: 8 },
});
