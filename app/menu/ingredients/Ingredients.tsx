/*
 * Shows the ingredient categories passed in the route as a searchable three-column grid and opens
 * the ingredient list of the one pressed. The check marks come from the dish draft in the menu
 * context, so they follow what the opened list writes there. That list also calls back through
 * setTempArr, which makes the Done button appear; Done just goes back, as the draft is already up
 * to date by then.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import { loadMedia } from '@/shell/helpers';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { EmptyComponent } from '@/ui/empty';
import { ShowImage } from '@/ui/pictures';
import { Loader } from '@/ui/styles';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { dishFormStyles } from '@/menu/common/dishFormStyles';
import { useMenuContext } from '@/menu/draft';
import { matchingEntries, PickerSearchRow } from '@/menu/pickers/SearchCheckboxPicker';
import {
  localName,
  recordList,
  sameId,
  type DishIngredient,
  type IngredientCategory,
  type IngredientItem,
} from './ingredientRecords';

type Props = NativeStackScreenProps<RootStackParamList, 'additionalIngredients'>;

/** How long the overlay covers the grid while it is first laid out. */
const FIRST_LOAD_MS = 500;

/**
 * Reads the language at call time, so the search and the cards use the same name for a category.
 */
const categoryName = (category: IngredientCategory) => localName(category, globals.language_id);

/**
 * Memoised on these three props: a card renders again when its category, its check mark or onOpen
 * changes, not on each letter typed into the search.
 */
interface CardProps {
  category: IngredientCategory;
  chosen: boolean;
  onOpen: (category: IngredientCategory) => void;
}

/** One category of the grid: its picture, its name on at most two lines and a check mark once one is chosen. */
const CategoryCard = memo(function CategoryCard({ category, chosen, onOpen }: CardProps) {
  const id = String(category._id);
  return (
    <Pressable
      style={[dishFormStyles.ingredientItem, styles.card]}
      onPress={() => onOpen(category)}
      accessibilityRole="button"
      testID={`ingredients.card.${id}`}
    >
      {chosen ? (
        <Ionicons
          name="checkmark-circle"
          size={20}
          color={colors.primary}
          style={styles.check}
          testID={`ingredients.card.${id}.check`}
        />
      ) : null}
      <ShowImage image={loadMedia(category.image)} containerStyle={styles.picture} />
      <Text style={styles.name} numberOfLines={2}>
        {categoryName(category)}
      </Text>
    </Pressable>
  );
});

/**
 * The ingredient catalogue as a searchable grid of categories. A category opens its ingredient list, whose
 * Apply writes the dish draft itself; this screen only learns that something was applied, to offer Done.
 */
export function Ingredients({ navigation, route }: Props) {
  const { state } = useMenuContext();
  const chosen = state.additionalMenuItem.ingredients as DishIngredient[];
  // Memoised so that the filtered list below is not recomputed on renders that leave the
  // parameters alone.
  const categories = useMemo(() => recordList<IngredientCategory>(route.params?.data), [route.params]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);
  // Null means nothing has been applied on this visit. An applied empty list still counts, since
  // [] is truthy, so Done also appears after the last ingredient was removed.
  const [applied, setApplied] = useState<DishIngredient[] | null>(null);

  useEffect(() => {
    // The cleanup cancels the timer when the screen closes within the 500 ms, so no state is set
    // after that.
    const timer = setTimeout(() => setLoading(false), FIRST_LOAD_MS);
    return () => clearTimeout(timer);
  }, []);

  // Matches against the name in the current language, the same text the card shows.
  const shown = useMemo(() => matchingEntries(categories, search, categoryName), [categories, search]);

  // Kept stable across renders; a new function each time would defeat the memo on the cards.
  const open = useCallback(
    (category: IngredientCategory) => {
      // Copies each ingredient with its name already in the current language, because the opened
      // list displays item.name as it is. The route's own records stay unchanged.
      const items = recordList<IngredientItem>(category.ingredientItem).map((item) => ({
        ...item,
        name: localName(item, globals.language_id),
      }));
      // id and type name the part and the field of the draft that Apply replaces; ingredientId
      // ties newly ticked entries to this category, and isCollapse turns on the amount box under a
      // ticked row.
      navigation.navigate('selectMenuCheckbox', {
        data: items,
        name: categoryName(category),
        type: 'ingredients',
        id: 'additionalMenuItem',
        ingredientId: category._id,
        isCollapse: true,
        setTempArr: (list: DishIngredient[]) => setApplied(list),
      });
    },
    [navigation],
  );

  // A category is checked when at least one of its ingredients is in the draft. With ingredients
  // i1 and i2 and a draft holding just i2, the first comparison fails, the second succeeds and the
  // card gets its mark.
  const hasChoice = (category: IngredientCategory) =>
    recordList<IngredientItem>(category.ingredientItem).some((item) =>
      chosen.some((entry) => sameId(entry._id, item._id)),
    );

  // A category without an id is keyed by its position, at-0 for the first. The draft's choice is
  // passed as extraData because it is not part of the list data, yet the check marks depend on it.
  return (
    <SafeAreaView style={dishFormStyles.page} edges={['bottom']}>
      <PickerSearchRow value={search} onChange={setSearch} />
      <FlatList
        data={shown}
        numColumns={3}
        keyExtractor={(category, index) =>
          category._id === undefined ? `at-${index}` : String(category._id)
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[dishFormStyles.list, styles.grid]}
        extraData={chosen}
        testID="ingredients.grid"
        ListEmptyComponent={<EmptyComponent title={decodeMessageCode('MSG-NODATA-FOUND')} />}
        renderItem={({ item }) => <CategoryCard category={item} chosen={hasChoice(item)} onOpen={open} />}
      />
      {applied ? (
        <View style={dishFormStyles.bottomBar}>
          <CustomButton
            title={decodeMessageCode('MSG-DONE-TEXT')}
            onPress={() => navigation.goBack()}
            testID="ingredients.done"
          />
        </View>
      ) : null}
      {loading ? <Loader loading /> : null}
    </SafeAreaView>
  );
}

/**
 * The check mark is positioned absolutely, so ticking a category does not shift its picture or
 * name. flexGrow lets the grid's content fill the height even when there is nothing to list.
 */
const styles = StyleSheet.create({
  grid: { paddingTop: 16, flexGrow: 1 },
  card: { paddingVertical: 12, paddingHorizontal: 6 },
  check: { position: 'absolute', top: 6, right: 6 },
  picture: { marginBottom: 8 },
  name: { ...textSizeStyles.text14, textAlign: 'center' },
});
