/*
 * Shows the first step of the dish form and saves it before the second step opens. On mounting it
 * loads the static lists and the cuisines and, given a sample with an id and a login, writes the
 * service's version of that dish into the shared menu draft. The field values are derived from
 * that draft: the two text inputs dispatch into it, and the other fields open screens of their
 * own. Next validates the values, creates or updates the dish and pushes additionalMenu with the
 * request and the dish's id. Local state holds just the lists, the busy and submitted flags and
 * the id of a first save.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, View } from 'react-native';

import { holdsSent, useRetrySafeCreate } from '@/shell/api/retrySafeCreate';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import type { CuisineEntry } from '@/shell/config/staticData.types';
import { showPrice } from '@/shell/helpers/showPrice';
import { createLog } from '@/shell/log/createLog';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import type { DishStaticData } from '@/shell/staticData/dishStaticData.types';
import type { LoggedInUser } from '@/shell/storage/loginRecord.types';
import { loadDishStaticData } from '@/shell/staticData/staticDataLoader';
import { GraySkeleton } from '@/ui/controls';
import { CustomTextInput } from '@/ui/inputs';
import { ScrollBottomButton } from '@/ui/layouts';
import { colors } from '@/ui/styles/colors';
import { getDishList } from '@/menu/catalog/catalogEndpoints';
import { dishFormStyles } from '@/menu/common/dishFormStyles';
import { GENERAL_ERROR, toastFailure } from '@/menu/common/failureToast';
import { cookCoordinates, useLogin } from '@/menu/common/useCook';
import { getDoctorList } from '@/menu/doctors/doctorEndpoints';
import { useMenuContext, type MenuContextValue } from '@/menu/draft';
import type { DraftRecord, NamedEntry } from '@/menu/draft/dishDraft';
import { namedList } from '@/menu/pickers/namedList';
import {
  addDish,
  dishMainRequest,
  getDishDetail,
  prefillFromDish,
  updateDish,
  type Dish,
  type DishAddAnswer,
} from '@/menu/records';
import { daysOf, defaultVehicle, staticList, storedCuisines, vehiclesOf } from './dishFormLists';
import { dishFormErrors, dishFormValues, type DishFormValues } from './dishFormSchema';

type Props = NativeStackScreenProps<RootStackParamList, 'menuCreation'>;

/** The opening parameters: a sample or dish to start from, its id when editing, and the purpose. */
interface MenuCreationParams {
  /**
   * Its _id decides whether the draft is filled from the service; without one the form opens on
   * the draft as it stands.
   */
  sample?: Dish | null;
  /**
   * When present it wins over the id kept from an earlier save, so saving goes to the update
   * request.
   */
  dish_id?: string;
  /**
   * The string member widens the type to any text, so the compiler will not catch a misspelt
   * purpose. This screen compares it with the two named values and passes it on unchanged.
   */
  type?: 'sample' | 'update' | string;
}

/**
 * Entries without a usable name are dropped before joining, so no stray separators appear: A, null
 * and B joined with a comma and a space give "A, B". Anything that is not an array gives an empty
 * text.
 */
const namesOf = (list: unknown, key: 'name' | 'cuisine', separator: string) =>
  Array.isArray(list)
    ? list
        .map((entry) => (entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[key] : ''))
        .filter((name) => typeof name === 'string' && name !== '')
        .join(separator)
    : '';

/** The price field's text: the regular price, or the cheapest size's as "starting from". */
function priceText(values: DishFormValues): string {
  // The entry at index 0 is taken without sorting, so for several sizes the list has to arrive
  // with the cheapest first.
  const first = values.sizeByFixedPrice[0];
  if (!first) return '';
  const price = showPrice(first.price);
  return values.itemPrice === 'M' ? `${decodeMessageCode('MSG-STARTINGFROM')} ${price}` : price;
}

/**
 * Fills the draft from the dish the service keeps: the second step first, then the first. A failed answer shows
 * its message and counts as missing; without the dish nothing is filled.
 */
async function fillFromService(
  dishId: string,
  login: LoggedInUser,
  lists: DishStaticData | null,
  cuisineList: CuisineEntry[],
  draft: Pick<MenuContextValue, 'updateMenuItems' | 'updateAdditionalMenuItems'>,
) {
  // Stays undefined when the answer is refused, carries no dish or the request throws, so one
  // check further down covers all three.
  let dish: Dish | undefined;
  try {
    const answer = await getDishDetail(dishId, login.user.user_id);
    if (answer.success && answer.dishModel) dish = answer.dishModel;
    else toastFailure(answer);
  } catch (error) {
    createLog('dish detail failed', error instanceof Error ? error.message : String(error), 'error');
  }
  // Null means that no list was obtained, be it for lack of coordinates, a refusal or an error,
  // which keeps it apart from an empty list sent by the service.
  let doctors: DraftRecord[] | null = null;
  const coordinates = cookCoordinates(login);
  if (coordinates) {
    // The doctors have a try of their own, so a failure here does not keep the dish itself from
    // being filled in.
    try {
      const answer = await getDoctorList(login.user.user_id, coordinates);
      if (answer.success) doctors = answer.doctorModel;
      else toastFailure(answer);
    } catch (error) {
      createLog('doctor list failed', error instanceof Error ? error.message : String(error), 'error');
    }
  }
  if (!dish) return;
  // The lists can be null when the static data was refused, hence the optional access; the helpers
  // have to cope with a missing list.
  const filled = prefillFromDish(dish, {
    cuisines: cuisineList,
    vehicleList: vehiclesOf(lists),
    dayList: daysOf(lists),
    categoryList: namedList(lists?.categoryList),
    foodTypeList: namedList(lists?.foodTypeList),
    doctors,
    languageId: globals.language_id,
  });
  draft.updateAdditionalMenuItems(filled.additionalMenuItem);
  draft.updateMenuItems(filled.menuItem);
}

/**
 * The first step of the dish form: name, categories, food types, price, cuisines, preparation period, side
 * dishes and description of the dish in progress, saved with "dish/add" or "dish/update" before the second step
 * opens. Editing or adopting a dish fills the draft from the service first.
 */
export function MenuCreation({ navigation, route }: Props) {
  const params = (route.params ?? {}) as MenuCreationParams;
  // typeof null is also 'object', so the truthiness test has to come along with the type test.
  const sample = params.sample && typeof params.sample === 'object' ? params.sample : null;
  const login = useLogin();
  const { state, dispatch, updateMenuItems, updateAdditionalMenuItems } = useMenuContext();
  const menuItem = state.menuItem;

  // Starts as true so that the first render shows the spinner and not fields the service's dish is
  // about to replace.
  const [loading, setLoading] = useState(true);
  const [staticData, setStaticData] = useState<DishStaticData | null>(null);
  const [categories, setCategories] = useState<NamedEntry[]>([]);
  const [cuisines, setCuisines] = useState<CuisineEntry[]>([]);
  const [saving, setSaving] = useState(false);
  // Stays true after the first press on next: until then no errors show, and from then on they
  // follow each change of the values.
  const [submitted, setSubmitted] = useState(false);
  // A new dish keeps the id of its first save, so that saving again after going back updates that dish.
  const [savedDishId, setSavedDishId] = useState<string | undefined>(undefined);
  // A ref changes at once, whereas the saving state reaches save only with the next render. A
  // quick second press would still see saving as false and send the dish twice.
  const savingRef = useRef(false);
  const creating = useRetrySafeCreate();

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const data = await loadDishStaticData();
        // A refused answer leaves null, and the form still opens, with empty lists.
        const lists = data?.success ? data : null;
        const cuisineList = await storedCuisines();
        // The screen may have closed during the two awaits; leaving here avoids setting its state
        // and starting the fill.
        if (!alive) return;
        setStaticData(lists);
        setCategories(namedList(lists?.categoryList));
        setCuisines(cuisineList);
        // Awaited inside the try, so the spinner stays until the draft has been filled or the
        // attempt has failed.
        if (sample?._id && login) {
          await fillFromService(sample._id, login, lists, cuisineList, {
            updateMenuItems,
            updateAdditionalMenuItems,
          });
        }
      } catch (error) {
        createLog(
          'dish form opening failed',
          error instanceof Error ? error.message : String(error),
          'error',
        );
      } finally {
        // The finally block also runs after the early return above, so the flag is tested once
        // more.
        if (alive) setLoading(false);
      }
    })();
    return () => {
      alive = false;
    };
    // The form loads once, for the dish it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on the sample's id and not on the sample object, so a new object with the same id does
  // not cause a recalculation.
  const values = useMemo(() => dishFormValues(menuItem, sample?._id), [menuItem, sample?._id]);
  const errors = useMemo(() => (submitted ? dishFormErrors(values) : {}), [submitted, values]);
  // Strict comparison: an absent flag leaves the form open. When locked, the name, category, food
  // types, cuisine and description are disabled, while price, preparation period and side dishes
  // can still be changed.
  const locked = values.showAsSampleMenu === true;
  // Made for spreading onto a GraySkeleton, which takes the errors of its own field; the text
  // inputs receive the whole error map together with their name.
  const fieldError = (field: keyof DishFormValues) => ({ errors: errors[field], touched: submitted });

  // Shared by the category field and the name field's keyboard key, which leads straight on to the
  // categories.
  const openCategories = () => navigation.navigate('addMenuCategory', { data: categories });

  async function save() {
    if (savingRef.current) return;
    setSubmitted(true);
    // The errors are worked out again here because setSubmitted shows only in the next render: on
    // the first press the memoised errors are still an empty object and would let any values
    // through.
    if (Object.keys(dishFormErrors(values)).length > 0) return;
    if (!login) {
      toastFailure({ error: GENERAL_ERROR });
      return;
    }
    // Set after the early returns on purpose: the finally block below is what releases it, and a
    // return before the try would leave the button dead.
    savingRef.current = true;
    setSaving(true);
    try {
      // Without either id the dish is new. For example, a first save answered with d7 stores d7;
      // after going back, next updates d7 instead of adding a second dish.
      const dishId = params.dish_id ?? savedDishId;
      // The name comes from the validated values and not from the raw draft, so what is sent is
      // what was checked. The sample's id goes along just when the purpose is 'sample'.
      const request = dishMainRequest(
        { ...menuItem, name: values.name },
        { _id: login.user._id, currency: login.user.currency },
        { dishId, sampleId: params.type === 'sample' ? sample?._id : undefined },
      );
      const { column } = request;
      // An update can be repeated under its id, but a repeated add could make a second dish. So
      // creation also gets a way to look for the dish among those of its first category, by name,
      // description and price type; a match is turned into the answer the add would have given.
      const answer = dishId
        ? await updateDish({ ...request, dish_id: dishId })
        : await creating.create(() => addDish(request), {
            list: () => getDishList(column.user_id, column.category_id[0]),
            records: (listed) => listed.dishlist as Dish[],
            matches: (dish) => holdsSent(dish, column, ['name', 'description', 'pricetype']),
            found: (dish): DishAddAnswer => ({ success: true, dish_id: dish._id }),
          });
      // The return still passes through the finally block, so the cook stays on this step with the
      // button released.
      if (!answer.success) {
        toastFailure(answer);
        return;
      }
      // The known id is kept for an update; after an add, an answer whose dish_id is not a string
      // counts as giving no id.
      const newId = dishId ?? (typeof answer.dish_id === 'string' ? answer.dish_id : undefined);
      // The default vehicle is set by the first save only: a later one must keep what the second step chose.
      if (!sample && savedDishId === undefined) {
        const vehicle = defaultVehicle(staticData);
        // With no default vehicle in the static data the draft's vehicles are left alone.
        if (vehicle) updateAdditionalMenuItems({ vehicleType: [vehicle] });
      }
      // An id from the route stays the one in force, so it is not copied into the state.
      if (!params.dish_id) setSavedDishId(newId);
      // A push leaves this screen mounted underneath, so savedDishId is still there when the cook
      // comes back. For the purpose 'update' the route's own id is handed on.
      navigation.push('additionalMenu', {
        data: request,
        showAsSampleMenu: menuItem.showAsSampleMenu,
        staticData: staticData ?? undefined,
        dishId: params.type === 'update' ? params.dish_id : newId,
        user: login,
        sample,
        type: params.type,
      });
    } catch (error) {
      // The technical text goes to the log, and the cook sees the general message.
      createLog('dish save failed', error instanceof Error ? error.message : String(error), 'error');
      toastFailure({ error: GENERAL_ERROR });
    } finally {
      // Released after success as well, since this same screen is used again on coming back from
      // the second step.
      savingRef.current = false;
      setSaving(false);
    }
  }

  // This return has to stay below all the hooks, because React needs them to run in the same order
  // on each render.
  if (loading) {
    return (
      <View style={dishFormStyles.centred} testID="menuCreation.loading">
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  }

  // The Pressable around the fields closes the keyboard on a tap beside them; accessible is off so
  // that screen readers reach the fields one by one and not as a single element. A locked dish
  // with an empty description does not have that field marked as required, since the cook could
  // not fill it in.
  return (
    <ScrollBottomButton
      buttonText={decodeMessageCode('MSG-NEXT-TEXT')}
      buttonProps={{ onPress: save, loader: saving, testID: 'menuCreation.next' }}
    >
      <Pressable onPress={Keyboard.dismiss} accessible={false} testID="menuCreation.form">
        <CustomTextInput
          label={decodeMessageCode('MSG-MENUITEMNAME-TEXT')}
          required
          value={values.name}
          onChangeText={(text) =>
            dispatch({ type: 'UPDATE', payload: { id: 'menuItem', type: 'name', data: String(text) } })
          }
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={openCategories}
          disabled={locked}
          name="name"
          errors={errors}
          touched={{ name: submitted }}
          containerStyle={dishFormStyles.field}
        />
        <GraySkeleton
          placeholder={decodeMessageCode('MSG-CATEGORY-TITLE')}
          values={namesOf(values.category, 'name', ', ')}
          required
          disabled={locked}
          onPress={openCategories}
          {...fieldError('category')}
          style={dishFormStyles.field}
          testID="menuCreation.category"
        />
        <GraySkeleton
          placeholder={decodeMessageCode('MSG-FOODTYPES-TITLE')}
          values={namesOf(values.foodTypes, 'name', ', ')}
          disabled={locked}
          onPress={() => navigation.navigate('foodTypes', { data: staticList(staticData, 'foodTypeList') })}
          style={dishFormStyles.field}
          testID="menuCreation.foodTypes"
        />
        <GraySkeleton
          placeholder={decodeMessageCode('MSG-PRICE-TEXT')}
          values={priceText(values)}
          required
          onPress={() =>
            navigation.navigate('priceTypes', {
              weights: Array.isArray(staticData?.menuitemsize) ? staticData.menuitemsize : undefined,
            })
          }
          {...fieldError('priceType')}
          style={dishFormStyles.field}
          testID="menuCreation.price"
        />
        <GraySkeleton
          placeholder={decodeMessageCode('MSG-CUISINE-TITLE')}
          values={namesOf(values.cuisine, 'cuisine', ',')}
          required
          disabled={locked}
          onPress={() =>
            navigation.navigate('cuisine', { id: 'menuItem', data: cuisines, selected: values.cuisine })
          }
          {...fieldError('cuisine')}
          style={dishFormStyles.field}
          testID="menuCreation.cuisine"
        />
        <GraySkeleton
          placeholder={decodeMessageCode('MSG-PREPARATION-TITLE')}
          values={values.preparationPeriod}
          required
          onPress={() =>
            navigation.navigate('selectMenu', {
              data: staticList(staticData, 'preparationPeriodList'),
              name: 'Preparation period',
              type: 'preparationPeriod',
            })
          }
          {...fieldError('preparationPeriod')}
          style={dishFormStyles.field}
          testID="menuCreation.preparationPeriod"
        />
        <GraySkeleton
          placeholder={decodeMessageCode('MSG-SIDEDISHES-TEXT')}
          values={namesOf(values.sideDishes, 'name', ',')}
          onPress={() => navigation.navigate('sideDishes')}
          style={dishFormStyles.field}
          testID="menuCreation.sideDishes"
        />
        <CustomTextInput
          label={decodeMessageCode('MSG-DESCRIPTION-TEXT')}
          required={!(locked && values.description === '')}
          value={values.description}
          onChangeText={(text) =>
            dispatch({ type: 'UPDATE', payload: { id: 'menuItem', type: 'description', data: String(text) } })
          }
          multiline
          numberOfLines={4}
          autoCapitalize="sentences"
          disabled={locked}
          name="description"
          errors={errors}
          touched={{ description: submitted }}
          containerStyle={dishFormStyles.field}
        />
      </Pressable>
    </ScrollBottomButton>
  );
}
