/*
 * Lists the cook's categories as cards and handles opening, reordering and removing them. Loading
 * goes through load, which sorts the answer by rank and lets an outdated answer fall away.
 * Reordering runs from the changes link through an explaining dialog into drag mode, where each
 * drop updates the list and the pending ranks until Apply sends them or Cancel reloads the stored
 * order. Drag mode itself belongs to the parent, which hides its tab bar meanwhile; the list, the
 * pending ranks and the removal stay here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import DraggableFlatList, { ScaleDecorator } from 'react-native-draggable-flatlist';

import { useLogin } from '@/menu/common/useCook';

import { createLog } from '@/shell/log/createLog';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';

import { showToastCode } from '@/shell/config/toast';

import { useLatestRun, useLoadOnFocus } from '@/shell/navigation/screenLoad';

import { CustomButton } from '@/ui/buttons';

import { CustomModal } from '@/ui/dialogs';

import { appIcons } from '@/ui/icons';

import { colors } from '@/ui/styles/colors';

import { normalize } from '@/ui/styles/normalize';

import { textSizeStyles } from '@/ui/styles/textSizeStyles';

import { failureCode } from '@/menu/common/failureToast';

import { getCategoryList, removeCategory, updateCategoryRank, type CategoryRank } from './catalogEndpoints';

import type { DishCategory } from './category.types';

import { DeleteConfirmSheet } from '@/menu/common/DeleteConfirmSheet';

import { MenuItem } from './MenuItem';

import { categoriesInRank, categoryRanks } from './ranks';

import { ChangesButton, ListLoader, reorderStyles } from './ReorderParts';

export interface MenuItemTabProps {
  /**
   * Held by the parent, because its tab bar must disappear while the rows are being dragged.
   */
  isDragOn: boolean;
  setIsDragOn: (on: boolean) => void;
}

/**
 * An entry without a category id gets a key from its position, so two such entries still have
 * different keys.
 */
const keyOf = (entry: DishCategory, index: number) => entry._id?.category_id ?? `category-${index}`;

/** The cook's categories as cards in the cook's order: open, reorder, remove, and the way to a new dish. */
export function MenuItemTab({ isDragOn, setIsDragOn }: MenuItemTabProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const login = useLogin();
  const userId = login?.user._id ?? '';
  const [list, setList] = useState<DishCategory[]>([]);
  // Starts as true so that the first thing shown is the loader and not the empty state.
  const [loading, setLoading] = useState(true);
  // Null means no sheet. An empty string is a card without a category id: its sheet opens too, but
  // confirming it sends no request.
  const [removalId, setRemovalId] = useState<string | null>(null);
  const [explaining, setExplaining] = useState(false);
  // The order of the last drag since drag mode began; nothing is pending before a drag.
  const [pending, setPending] = useState<CategoryRank[] | null>(null);
  // A ref takes effect at once, so a second press on Yes is stopped even before the next render.
  const removing = useRef(false);
  const beginLoad = useLatestRun();

  const load = useCallback(async () => {
    if (!userId) return;
    const latest = beginLoad();
    setLoading(true);
    const answer = await getCategoryList(userId);
    // An outdated run ends here without touching the list or the loader, so a slow earlier answer
    // cannot replace a newer one.
    if (!latest()) return;
    // An unsuccessful answer keeps the previous list, but the loader still goes away below.
    if (answer.success) setList(categoriesInRank(answer.dishlistgroupedbycategory));
    setLoading(false);
  }, [beginLoad, userId]);

  // The tab loads when it is created (the bottom tabs are created with the account area, before the cook opens
  // the catalog) and again each time the catalog screen gains focus.
  useLoadOnFocus(load, navigation);

  const startDragging = () => {
    // Ranks from an earlier drag must not be sent by an Apply that follows no drag of its own.
    setPending(null);
    setExplaining(false);
    setIsDragOn(true);
  };

  const apply = () => {
    setIsDragOn(false);
    const ranks = pending;
    setPending(null);
    // Apply without a drag only leaves drag mode; no request is sent.
    if (!ranks || ranks.length === 0) return;
    // Success reloads the list from the service. A refusal shows a toast and leaves the dragged
    // order on the screen, since onDragEnd has already stored it in the list.
    updateCategoryRank(ranks).then((answer) => {
      if (answer.success) load();
      else showToastCode(failureCode(answer), 'danger');
    });
  };

  const cancel = () => {
    setIsDragOn(false);
    setPending(null);
    // Each drop has already changed the list, so the old order has to be fetched again: c, a, b
    // dragged into b, c, a comes back as c, a, b.
    load();
  };

  const closeSheet = () => {
    setRemovalId(null);
    load();
  };

  const confirmRemoval = async () => {
    if (removalId === null || removing.current) return;
    // This check must come after the one for null, as both values are falsy but only null means
    // that no sheet is open.
    if (removalId === '') {
      // Nothing names the category, so nothing can be removed; the sheet just closes.
      closeSheet();
      return;
    }
    removing.current = true;
    // The loader replaces the whole page, sheet included, for as long as the request runs. That is
    // why the sheet below can be given a fixed busy of false.
    setLoading(true);
    try {
      const answer = await removeCategory(userId, removalId);
      if (answer.success) {
        setRemovalId(null);
        await load();
      } else {
        showToastCode(failureCode(answer), 'danger');
        // A refusal closes the sheet too, so the cook starts again from the card.
        setRemovalId(null);
      }
    } catch (error) {
      // A thrown error leaves removalId set, so the sheet is back once the loader has gone.
      createLog('category removal failed', error instanceof Error ? error.message : String(error), 'error');
    } finally {
      removing.current = false;
      setLoading(false);
    }
  };

  const open = (entry: DishCategory) => {
    // Only the first dish decides. A category with no dishes, or whose first dish has no
    // vehicletype, opens CatalogDiet even if a later dish has one; an empty array there counts as
    // present and opens catalogItem.
    const first = entry.dishList?.[0];
    if (!first || !first.vehicletype) navigation.navigate('CatalogDiet', { dietList: { item: entry } });
    else navigation.navigate('catalogItem', { category: entry._id });
  };

  // Stands below all the hooks, because React needs the same hooks on each render.
  if (loading) return <ListLoader testID="menuItemTab.loading" />;

  return (
    <View style={reorderStyles.page} testID="menuItemTab">
      {!isDragOn && list.length > 1 ? (
        <ChangesButton onPress={() => setExplaining(true)} testID="menuItemTab.changes" />
      ) : null}
      <DraggableFlatList
        data={list}
        keyExtractor={keyOf}
        containerStyle={reorderStyles.list}
        contentContainerStyle={styles.listContent}
        onDragEnd={({ data }) => {
          // List and ranks come from the same data, so what Apply sends is the order the cook
          // sees.
          setList(data);
          setPending(categoryRanks(data, userId));
        }}
        ListEmptyComponent={
          <View style={styles.empty} testID="menuItemTab.empty">
            <Image source={appIcons.Cross} style={styles.emptyPicture} />
            <Text style={styles.emptyTitle}>{decodeMessageCode('MSG-NODATA-FOUND')}</Text>
            <Text style={styles.emptyText}>{decodeMessageCode('MSG-MENUITEMS-NOTFOUND')}</Text>
          </View>
        }
        renderItem={({ item, drag }) => (
          <ScaleDecorator>
            <View style={styles.card}>
              <MenuItem
                name={item._id?.name ?? ''}
                coverimage={item._id?.coverimage ?? ''}
                dishList={Array.isArray(item.dishList) ? item.dishList : []}
                isDragOn={isDragOn}
                drag={drag}
                onPress={() => open(item)}
                deletePress={() => setRemovalId(item._id?.category_id ?? '')}
                testID={`menuItemTab.category.${item._id?.category_id ?? ''}`}
              />
            </View>
          </ScaleDecorator>
        )}
      />
      <View style={styles.bottom}>
        <CustomButton
          title={decodeMessageCode(isDragOn ? 'MSG-APPLY-TEXT' : 'MSG-ADDNEWITEMS-TEXT')}
          onPress={isDragOn ? apply : () => navigation.navigate('addMenu')}
          testID={isDragOn ? 'menuItemTab.apply' : 'menuItemTab.add'}
        />
        {isDragOn ? (
          <CustomButton
            title={decodeMessageCode('MSG-CANCEL-TEXT')}
            onPress={cancel}
            style={styles.cancel}
            textStyle={styles.cancelText}
            testID="menuItemTab.cancel"
          />
        ) : null}
      </View>
      <CustomModal modalVisible={explaining} setModalVisible={() => setExplaining(false)}>
        <View style={styles.dialog} testID="menuItemTab.explain">
          <Text style={styles.emptyTitle}>{decodeMessageCode('MSG-HOLDANDDRAG-TEXT')}</Text>
          <Text style={styles.emptyText}>{decodeMessageCode('MSG-CUSTOMERSWILLSEE-TEXT')}</Text>
          <CustomButton
            title={decodeMessageCode('MSG-GOTIT')}
            onPress={startDragging}
            testID="menuItemTab.gotIt"
          />
        </View>
      </CustomModal>
      <DeleteConfirmSheet
        visible={removalId !== null}
        busy={false}
        onYes={confirmRemoval}
        onClose={closeSheet}
        testID="menuItemTab.deleteSheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  listContent: { paddingHorizontal: normalize(16), paddingBottom: normalize(16) },
  card: { marginBottom: normalize(12) },
  empty: { alignItems: 'center', marginTop: normalize(40), gap: 8 },
  emptyPicture: { width: 100, height: 100 },
  emptyTitle: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold, textAlign: 'center' },
  emptyText: { ...textSizeStyles.text14, color: colors.darkGrey, textAlign: 'center' },
  bottom: { padding: normalize(16), gap: 12 },
  cancel: { backgroundColor: colors.bgColor },
  cancelText: { color: colors.headingTextColor },
  dialog: { alignItems: 'center', gap: 16, padding: 16 },
});
