/*
 * Shows the dishes of the category given in the route and lets the cook reorder, edit, remove or
 * add them. Gaining focus loads the list and sorts it by the dishes' order; a drag then rewrites
 * that list and puts the matching ranks in pending, which Apply sends. Editing and adding both
 * lead to the dish form, the first through route parameters, the second through the shared menu
 * draft. A removal passes through the confirmation sheet, which is open as long as removalId is
 * set.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DraggableFlatList, { ScaleDecorator } from 'react-native-draggable-flatlist';

import { failureCode } from '@/menu/common/failureToast';
import { useLogin } from '@/menu/common/useCook';
import { CLEAN_MENUITEM, useMenuContext } from '@/menu/draft';
import { removeDish, type Dish } from '@/menu/records';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showToastCode } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { NoDataFound } from '@/ui/empty';
import { normalize } from '@/ui/styles/normalize';
import { getDishList, updateDishRank, type DishRank } from './catalogEndpoints';
import { catalogStyles } from './catalogStyles';
import type { CategoryHeader } from './category.types';
import { DeleteConfirmSheet } from '@/menu/common/DeleteConfirmSheet';
import { ItemCard } from './ItemCard';
import { byRank, dishRanks } from './ranks';
import { ChangesButton, ListLoader, reorderStyles } from './ReorderParts';

type Props = NativeStackScreenProps<AccountStackParamList, 'catalogItem'>;

/** The dishes of one category in the cook's order: edit, reorder, remove, and a new dish in this category. */
export function CatalogItem({ navigation, route }: Props) {
  // Without a category in the route the id is an empty string. The fallback object is new on each
  // render, so load depends on the id string and not on the object.
  const category = ((route.params as { category?: CategoryHeader } | undefined)?.category ?? {
    category_id: '',
  }) as CategoryHeader;
  const login = useLogin();
  const userId = login?.user._id ?? '';
  const { dispatch } = useMenuContext();
  const [list, setList] = useState<Dish[]>([]);
  const [loading, setLoading] = useState(false);
  const [isDragOn, setIsDragOn] = useState(false);
  const [pending, setPending] = useState<DishRank[] | null>(null);
  const [removalId, setRemovalId] = useState<string | null>(null);
  const [removing, setRemoving] = useState(false);
  // The ref changes at once, while the removing state shows only after the next render, so it is
  // the ref that stops a second quick press on Yes.
  const removingRef = useRef(false);

  // The dish form is a screen of the main stack, above the account area.
  const openForm = (params: object | undefined) =>
    (navigation as unknown as { push: (name: string, params?: object) => void }).push('menuCreation', params);

  // Without a user id nothing is asked for. An unsuccessful answer leaves the list that was there
  // before.
  const load = useCallback(async () => {
    if (!userId) return;
    setLoading(true);
    const answer = await getDishList(userId, category.category_id);
    setLoading(false);
    if (answer.success) setList(byRank(answer.dishlist, (dish) => dish.order));
  }, [userId, category.category_id]);

  useFocusEffect(
    useCallback(() => {
      // The promise is deliberately not returned, because useFocusEffect takes a returned value
      // for its cleanup function.
      load();
    }, [load]),
  );

  const apply = async () => {
    setIsDragOn(false);
    const ranks = pending;
    setPending(null);
    // Without a drag since drag mode began there is no new order to send.
    if (!ranks || ranks.length === 0) return;
    setLoading(true);
    // No reload follows, since onDragEnd has already put the new order into the list. A refused
    // update shows a toast and the dragged order stays on the screen.
    const answer = await updateDishRank(ranks);
    if (!answer.success) showToastCode(failureCode(answer), 'danger');
    setLoading(false);
  };

  const addDish = () => {
    // The clean-up has to come before the category is written; the other way round it would wipe
    // the category again. It also drops what an earlier, unsaved dish left in the draft.
    dispatch(CLEAN_MENUITEM);
    // The draft's category is the route's category plus _id and a name that is at least an empty
    // string: { category_id: 'a', name: 'Category a' } becomes the same object with _id 'a' added.
    dispatch({
      type: 'UPDATE',
      payload: {
        id: 'menuItem',
        type: 'category',
        data: [{ ...category, _id: category.category_id, name: category.name ?? '' }],
      },
    });
    openForm(undefined);
  };

  const confirmRemoval = async () => {
    if (!removalId || removingRef.current) return;
    removingRef.current = true;
    setRemoving(true);
    try {
      const answer = await removeDish(removalId, { user_id: userId });
      if (answer.success) {
        load();
        setRemovalId(null);
      } else {
        // removalId stays set here, so the sheet remains open and the cook can try again or close
        // it.
        showToastCode(failureCode(answer), 'danger');
      }
    } catch (error) {
      createLog('dish removal failed', error instanceof Error ? error.message : String(error), 'error');
    } finally {
      removingRef.current = false;
      setRemoving(false);
    }
  };

  // The loader takes the place of the whole page, sheet included. The hooks stand above this
  // return because React needs the same hooks on each render.
  if (loading) return <ListLoader testID="catalogItem.loading" />;

  return (
    <View style={reorderStyles.page} testID="catalogItem">
      {!isDragOn && list.length > 1 ? (
        <ChangesButton
          onPress={() => {
            // Ranks left from an earlier drag must not be sent by the next Apply, so drag mode
            // starts with nothing pending.
            setPending(null);
            setIsDragOn(true);
          }}
          testID="catalogItem.changes"
        />
      ) : null}
      <DraggableFlatList
        data={list}
        keyExtractor={(dish) => dish._id}
        containerStyle={reorderStyles.list}
        onDragEnd={({ data }) => {
          // Both are set from the same data, so the order shown and the ranks to send agree. Each
          // drag replaces the ranks of the one before.
          setList(data);
          setPending(dishRanks(data, userId));
        }}
        ItemSeparatorComponent={() => <View style={catalogStyles.itemSeparation} />}
        ListEmptyComponent={<NoDataFound title={decodeMessageCode('MSG-NODATA-FOUND')} />}
        renderItem={({ item, drag }) => (
          <ScaleDecorator>
            <ItemCard
              name={item.name}
              image={item.dishimage}
              status={item.activestatus}
              weight={item.weight}
              item={item}
              isDragOn={isDragOn}
              drag={drag}
              onPress={() => openForm({ sample: item, dish_id: item._id, type: 'update' })}
              deleteButtonPress={() => setRemovalId(item._id)}
              testID={`catalogItem.dish.${item._id}`}
            />
          </ScaleDecorator>
        )}
      />
      <View style={styles.bottom}>
        <CustomButton
          title={decodeMessageCode(isDragOn ? 'MSG-APPLY-TEXT' : 'MSG-ADDNEWITEMS-TEXT')}
          onPress={isDragOn ? apply : addDish}
          testID={isDragOn ? 'catalogItem.apply' : 'catalogItem.add'}
        />
      </View>
      <DeleteConfirmSheet
        visible={removalId !== null}
        busy={removing}
        onYes={confirmRemoval}
        onClose={() => setRemovalId(null)}
        testID="catalogItem.deleteSheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { padding: normalize(16) },
});
