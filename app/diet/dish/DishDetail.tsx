/*
 * Fetches one dish by the id in the route and the cook's id, then renders one of three views: a
 * loader, a no-data text, or the dish with two bottom sheets. The effect feeds `dish` and
 * `loading`, and the render reads them in that order of precedence. Fields of the record are
 * checked before use, because the answer may lack them or carry another type. The nutrition and
 * ingredient sheets take their data from the same record and each has its own open flag, so
 * opening one sends no further request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FloatingOption } from '@/settings';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import { toastError } from '@/shell/config/toast';
import { loadMedia } from '@/shell/helpers/loadMedia';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { selectCook } from '@/shell/store/selectors';
import { TappableView } from '@/ui/buttons';
import { NoDataFound } from '@/ui/empty';
import { appIcons } from '@/ui/icons';
import { PrintText } from '@/ui/pictures';
import { BottomSheet } from '@/ui/sheet';
import { actuatedNormalize } from '@/ui/styles/actuatedNormalize';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import { dietStyles } from '@/diet/dietStyles';
import { getDishDetail, type DishRecord, type IngredientEntry } from './dishDetailEndpoint';

/**
 * Taken once at module load; the style sheet below and the heights of both sheets are computed
 * from these numbers.
 */
const { windowWidth, windowHeight, ASPECT_RATIO } = windowMetrics;

/**
 * Ties `route.params` to the `DishDetail` entry of the stack's parameter list, so a parameter
 * renamed there fails to type-check here.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'DishDetail'>;

/** A nutritional value's row: the decoded name of its type, and its value with the decoded unit. */
export function nutritionRow(entry: { type?: unknown; value?: unknown }): [string, string] {
  // The upper-cased type builds two message codes: `fat` with value 12 asks for `MSG-FAT` as the
  // label and `MSG-FAT-UNIT` as the unit, giving "12 " followed by that unit. `??` keeps a value
  // of 0, while a null or undefined one leaves the number blank.
  const type = String(entry.type ?? '').toUpperCase();
  return [decodeMessageCode(`MSG-${type}`), `${entry.value ?? ''} ${decodeMessageCode(`MSG-${type}-UNIT`)}`];
}

/** The ingredients of a dish in a sheet at 70% of the screen: each name with its weight in grams. */
function IngredientsList({
  list,
  onClose,
  visible,
}: {
  /**
   * Must be an array, as its length and `map` are used directly; the screen passes an empty one
   * when the record has none.
   */
  list: IngredientEntry[];
  onClose: () => void;
  visible: boolean;
}) {
  // Chooses both the content and its layout: the empty notice is centred by a growing container,
  // while rows start at the top.
  const isEmpty = list.length === 0;
  return (
    <BottomSheet
      visible={visible}
      height={windowHeight * 0.7}
      radius={40}
      onClose={onClose}
      testID="dishDetail.ingredients"
    >
      <ScrollView contentContainerStyle={isEmpty ? styles.centred : styles.sheetContent}>
        {isEmpty ? (
          <NoDataFound
            title={decodeMessageCode('MSG-INGREDIENTS-TITLE')}
            description={decodeMessageCode('MSG-NODATA-FOUND')}
          />
        ) : (
          <>
            <Text style={styles.sheetHeading}>{decodeMessageCode('MSG-INGREDIENTS-TITLE')}</Text>
            {list.map((entry, index) => {
              // May be null or absent by its type, so it is checked before a name is read from it.
              const item = entry.ingredientitem;
              // An entry without an ingredient object gets no row. The index still counts it, so
              // the test ids of later rows keep their place in the list.
              if (!item || typeof item !== 'object') return null;
              // Names are stored per language under keys such as `name-en`, the key being built
              // from the current language id. When that key holds no string, the row shows its
              // weight beside an empty name.
              const name = item[`name-${globals.language_id ?? ''}`];
              return (
                <View
                  key={item._id ?? index}
                  style={styles.sheetRow}
                  testID={`dishDetail.ingredient.${index}`}
                >
                  <Text style={styles.rowName}>{typeof name === 'string' ? name : ''}</Text>
                  <Text
                    style={styles.rowValue}
                  >{`${entry.weight ?? 0} ${decodeMessageCode('MSG-GMS-TEXT')}`}</Text>
                </View>
              );
            })}
          </>
        )}
      </ScrollView>
    </BottomSheet>
  );
}

/** One dish of a diet programme, read only: picture, name, size, description, nutrition and ingredients. */
export function DishDetail({ route }: Props) {
  // Stays undefined when the screen is opened without parameters, and is passed on to the request
  // like that.
  const dishId = route.params?.dish_id;
  const cook = useSelector(selectCook);
  // A plain string, with '' for a missing id, so the effect below compares it by value and does
  // not run again merely because the cook object was replaced.
  const cookId = String(cook._id ?? '');
  const [dish, setDish] = useState<DishRecord | null>(null);
  // Starts true because the effect runs after the first render; starting false would flash the
  // no-data view.
  const [loading, setLoading] = useState(true);
  const [nutritionOpen, setNutritionOpen] = useState(false);
  const [ingredientsOpen, setIngredientsOpen] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup turns it off when the ids change or the
    // screen unmounts.
    let live = true;
    (async () => {
      // Needed for a later run with other ids, when the first load has already lowered the flag.
      setLoading(true);
      const answer = await getDishDetail(dishId, cookId);
      // An answer that arrives after the cleanup is dropped whole: no dish, no toast, and the
      // loading flag is left to the newer run.
      if (!live) return;
      const record = answer.dishModel;
      // Success alone is not enough: a missing record or an empty object `{}` also leads to the
      // toast, as it would otherwise render a page of blanks.
      if (answer.success && record && typeof record === 'object' && Object.keys(record).length > 0)
        setDish(record);
      else toastError('MSG-PLEASEPUT-CORRECTINFORMATION');
      // Lowered after the dish is set, so the loader does not give way to the no-data view in
      // between.
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [dishId, cookId]);

  // The early returns come after the hooks, since React needs the same hooks in the same order on
  // each render.
  if (loading) {
    return (
      <View style={dietStyles.page} testID="dishDetail.loading">
        <Loader loading />
      </View>
    );
  }

  // Reached when loading has ended and no usable record was ever stored, for instance after a
  // failed first request.
  if (!dish) {
    return (
      <View style={[dietStyles.page, styles.centred]} testID="dishDetail.noData">
        <Text style={textSizeStyles.text16}>{decodeMessageCode('MSG-NODATA-FOUND')}</Text>
        <FloatingOption />
      </View>
    );
  }

  // Takes the quantity of the first size entry; an empty array gives undefined through `?.`. The
  // tag below is left out for undefined, null and '', but a quantity of 0 is shown as "0".
  const size = Array.isArray(dish.sizebyfixedprice) ? dish.sizebyfixedprice[0]?.quantity : undefined;
  // Anything but an array becomes an empty list, so the sheet falls to its no-data notice instead
  // of failing on `map`.
  const nutrition = Array.isArray(dish.nutritionalvalue) ? dish.nutritionalvalue : [];
  // The same list supplies the count in the row and the rows of the sheet.
  const ingredients = Array.isArray(dish.ingredientitemlist) ? dish.ingredientitemlist : [];
  // Without a picture address an empty view with the same banner style takes its place, so the
  // panel below keeps its position.
  const picture = loadMedia(dish.dishimage);

  // The sheets sit outside the scroll view, beside it, and stay mounted with a `visible` flag. The
  // price-type row appears for anything other than `fixed`, a missing price type included.
  return (
    <View style={dietStyles.page} testID="dishDetail">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.banner}
            resizeMode="contain"
            testID="dishDetail.banner"
          />
        ) : (
          <View style={styles.banner} />
        )}
        <View style={styles.panel}>
          <View style={styles.handle} />
          <View style={styles.titleRow}>
            <PrintText style={styles.title} testID="dishDetail.name">
              {typeof dish.name === 'string' ? dish.name : ''}
            </PrintText>
            {size !== undefined && size !== null && String(size) !== '' ? (
              <TappableView text={String(size)} testID="dishDetail.size" />
            ) : null}
          </View>
          <PrintText style={styles.description} testID="dishDetail.description">
            {typeof dish.description === 'string' ? dish.description : ''}
          </PrintText>
          <TappableView
            icon={<Ionicons name="nutrition-outline" size={16} color={colors.primary} />}
            text={decodeMessageCode('MSG-NUTRITIONALVAL-TITLE')}
            onPress={() => setNutritionOpen(true)}
            style={styles.nutrition}
            testID="dishDetail.nutrition"
          />
          {dish.pricetype !== 'fixed' ? (
            <View style={styles.infoRow} testID="dishDetail.priceType">
              <View style={styles.iconBox}>
                <Ionicons name="pricetag-outline" size={22} color={colors.primary} />
              </View>
              <View>
                <Text style={styles.infoTitle}>{decodeMessageCode('MSG-PRICETYPE-TITLE')}</Text>
                <Text style={styles.infoText}>{decodeMessageCode('MSG-CHANGEABLEPRICE-TEXT')}</Text>
              </View>
            </View>
          ) : null}
          <Pressable
            style={styles.infoRow}
            onPress={() => setIngredientsOpen(true)}
            testID="dishDetail.ingredientsRow"
          >
            <View style={styles.iconBox}>
              <Ionicons name="leaf-outline" size={22} color={colors.primary} />
            </View>
            <View style={styles.fill}>
              <Text style={styles.infoTitle}>{decodeMessageCode('MSG-INGREDIENTS-TITLE')}</Text>
              <Text
                style={styles.infoText}
                testID="dishDetail.ingredientCount"
              >{`${ingredients.length} items`}</Text>
            </View>
            <Ionicons name="chevron-down" size={actuatedNormalize(34)} color={colors.darkGrey} />
          </Pressable>
        </View>
      </ScrollView>
      <FloatingOption />
      <BottomSheet
        visible={nutritionOpen}
        height={(ASPECT_RATIO * windowHeight) / 0.7}
        radius={40}
        onClose={() => setNutritionOpen(false)}
        testID="dishDetail.nutritionSheet"
      >
        <ScrollView contentContainerStyle={styles.sheetContent}>
          <Text style={styles.sheetHeading}>{decodeMessageCode('MSG-NUTRITIONALVAL-TITLE')}</Text>
          {nutrition.length === 0 ? (
            <NoDataFound
              icon={<Image source={appIcons.Cross} style={styles.emptyPicture} />}
              title={decodeMessageCode('MSG-NODATA-FOUND')}
            />
          ) : (
            nutrition.map((entry, index) => {
              // The pair comes ready for display: label on the left, value with unit on the right.
              const [label, value] = nutritionRow(entry);
              // The index is enough as a key, because these rows hold no state and are not
              // reordered here.
              return (
                <View key={index} style={styles.sheetRow} testID={`dishDetail.nutrient.${index}`}>
                  <Text style={styles.rowName}>{label}</Text>
                  <Text style={styles.rowValue} numberOfLines={1}>
                    {value}
                  </Text>
                </View>
              );
            })
          )}
        </ScrollView>
      </BottomSheet>
      <IngredientsList
        list={ingredients}
        visible={ingredientsOpen}
        onClose={() => setIngredientsOpen(false)}
      />
    </View>
  );
}

/**
 * The banner's height follows the width: 340 / 1.7 = 200. The panel's margin of -20 pulls its
 * rounded top corners over the banner, and the title is held to 70% of the width (238 of 340) so
 * that the size tag fits beside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: 120 },
  banner: { width: windowWidth, height: windowWidth / 1.7, backgroundColor: colors.bgColor },
  panel: {
    marginTop: -20,
    padding: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.white,
  },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: colors.borderColor },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  title: { ...textSizeStyles.text20, ...textSizeStyles.fontSemiBold, maxWidth: windowWidth * 0.7 },
  description: { ...textSizeStyles.text14, color: colors.darkGrey, marginTop: 8 },
  nutrition: { marginTop: 16 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  iconBox: {
    width: 45,
    height: 45,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgColor,
  },
  infoTitle: { ...textSizeStyles.text16, ...textSizeStyles.fontMedium },
  infoText: { ...textSizeStyles.text14, color: colors.darkGrey },
  sheetContent: { padding: 16 },
  sheetHeading: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold, marginBottom: 12 },
  sheetRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: windowWidth * 0.9,
    alignSelf: 'center',
    paddingVertical: 8,
  },
  rowName: { ...textSizeStyles.text14 },
  rowValue: { ...textSizeStyles.text14, ...textSizeStyles.fontMedium },
  emptyPicture: { width: 110, height: 110 },
});
