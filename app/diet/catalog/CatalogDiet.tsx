/*
 * Shows the cook's chosen diet programmes as a list that is reordered by dragging and shortened by
 * swiping. Every focus reloads it from the service: `loaded` keeps the last answer, while `list`
 * holds what is on screen, so a cancelled drag is undone without a request. A drop only stores the
 * new ranks in `pending`; applying sends them and then loads the list again. A removal passes from
 * the row's swipe to the confirmation sheet, then to the request, and leaves the screen when it
 * succeeds.
 */
import { useFocusEffect } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import DraggableFlatList, { ScaleDecorator } from 'react-native-draggable-flatlist';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';
import { useSelector } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import { toastFailure, toastSuccess } from '@/shell/config/toast';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { selectCook } from '@/shell/store/selectors';
import { CustomButton } from '@/ui/components';
import { CustomModal } from '@/ui/dialogs';
import { EmptyComponent } from '@/ui/empty';
import { appIcons } from '@/ui/icons';
import { SwipeDelete, SwipeRow, useSwipeRow } from '@/ui/layouts';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { VendorCard } from '@/diet/choose/VendorCard';
import { dietStyles } from '@/diet/dietStyles';
import type { VendorDiet } from '@/diet/records/diet.types';
import {
  getVendorDiets,
  removeVendorDiet,
  updateDietRanks,
  type DietRank,
} from '@/diet/records/dietEndpoints';
import { programmeName } from '@/diet/records/dietText';
import { RemoveDietSheet } from './RemoveDietSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'CatalogDiet'>;

/** The rank of every programme in the list's order, counted from 1 at the top. */
export const dietRanks = (list: VendorDiet[], cookId: string): DietRank[] =>
  list.map((entry, index) => ({
    diet_id: String(entry.diet_id?._id ?? ''),
    user_id: cookId,
    order: index + 1,
  }));

/**
 * `onOpen` and `onRemove` take the entry as an argument, so one pair of functions serves all rows.
 * A closure made per row would change on each render and defeat the row's memo.
 */
interface RowProps {
  entry: VendorDiet;
  /**
   * Comes from the draggable list for this very row and is passed on to the card, whose handle
   * calls it on press-in.
   */
  drag: () => void;
  isDragOn: boolean;
  onOpen: (entry: VendorDiet) => void;
  onRemove: (entry: VendorDiet) => void;
}

/** One programme of the cook's list; a swipe to the left uncovers its own removal. */
const DietRow = memo(function DietRow({ entry, drag, isDragOn, onOpen, onRemove }: RowProps) {
  const { swipingRef, settings } = useSwipeRow();
  const testID = `catalogDiet.row.${entry._id}`;
  return (
    <SwipeRow
      {...settings}
      renderActions={() => <SwipeDelete onPress={() => onRemove(entry)} testID={`${testID}.delete`} />}
    >
      {/* The row presses through the gesture library, as its drag handle does: a drag that ends over the row is
          then no tap of it, which a React Native press would take it for in a browser. */}
      <GesturePressable
        onPress={() => {
          // The ref is read at the moment of the press, not at render time, so a press that
          // arrives while it is set does not open the detail.
          if (!swipingRef.current) onOpen(entry);
        }}
        testID={testID}
      >
        <VendorCard items={{ item: entry, drag }} isDragOn={isDragOn} testID={`${testID}.card`} />
      </GesturePressable>
    </SwipeRow>
  );
});

/** The cook's chosen diet programmes: their order, their removal, and the way to choose more. */
export function CatalogDiet({ navigation }: Props) {
  const cook = useSelector(selectCook);
  // A cook record without an id gives '' here rather than the text "undefined". The value is also
  // the dependency of `load`, so another cook's id leads to a fresh load.
  const cookId = String(cook._id ?? '');
  const [list, setList] = useState<VendorDiet[]>([]);
  // The order last received from the service, written only by a successful load. It is a ref
  // because nothing is drawn from it; only `cancel` reads it back.
  const loaded = useRef<VendorDiet[]>([]);
  // Starts true so that the first render shows the loader and not the empty-list message, as the
  // request begins only after that render.
  const [loading, setLoading] = useState(true);
  const [isDragOn, setIsDragOn] = useState(false);
  // Null until a drop in the list; applying with success or cancelling sets it back to null.
  const [pending, setPending] = useState<DietRank[] | null>(null);
  const [explaining, setExplaining] = useState(false);
  // Holds the entry waiting for confirmation and also decides whether the sheet is open: null
  // means closed.
  const [removal, setRemoval] = useState<VendorDiet | null>(null);

  // A failed request shows a toast and leaves both `list` and `loaded` as they were, so the cook
  // keeps seeing the previous programmes. Either way the loader is taken down at the end.
  const load = useCallback(async () => {
    setLoading(true);
    const answer = await getVendorDiets(cookId);
    if (answer.success) {
      // A successful answer whose list is not an array counts as an empty list, since the code
      // below reads `length` and maps over it.
      const entries = Array.isArray(answer.vendordietlist) ? answer.vendordietlist : [];
      loaded.current = entries;
      setList(entries);
    } else {
      toastFailure(answer);
    }
    setLoading(false);
  }, [cookId]);

  // Runs on each focus, so a programme added or removed on another screen shows up on return. The
  // inner useCallback is required: the effect runs again whenever its function changes, and a new
  // function per render would load, set state, render and load again without end.
  useFocusEffect(
    useCallback(() => {
      // Called inside braces so that the promise is not returned: a focus effect may return only a
      // cleanup function or nothing.
      load();
    }, [load]),
  );

  // Nothing goes out before a drag has given a new order: a rank request needs the whole list.
  const apply = async () => {
    // With no drop since drag mode began, applying just leaves the mode.
    if (!pending || pending.length === 0) {
      setIsDragOn(false);
      return;
    }
    setLoading(true);
    const answer = await updateDietRanks(pending);
    if (!answer.success) {
      // A refusal keeps `pending`, the dragged order and drag mode, so pressing apply again sends
      // the same ranks.
      toastFailure(answer);
      setLoading(false);
      return;
    }
    setPending(null);
    setIsDragOn(false);
    // `load` ends the loading state on success and on failure, so it is not ended here. Fetching
    // again also sets `loaded` to the order the service now reports, which is what a later cancel
    // returns to.
    await load();
  };

  // Leaving drag mode without applying shows the service's order again and forgets the dragged one.
  const cancel = () => {
    setList(loaded.current);
    setPending(null);
    setIsDragOn(false);
  };

  // The sheet closes before the request starts, and the loader then takes the place of the whole
  // page. After a failure the list comes back unchanged and the cook has to swipe again.
  const confirmRemoval = async () => {
    const entry = removal;
    if (!entry) return;
    setRemoval(null);
    setLoading(true);
    // This is the id of the cook's own entry. The ranks use `diet_id._id`, the id of the programme
    // behind it, and the two must not be swapped.
    const answer = await removeVendorDiet(entry._id);
    if (!answer.success) {
      toastFailure(answer);
      setLoading(false);
      return;
    }
    toastSuccess('MSG-SUCCESSFULLY-REMOVE');
    // `loading` stays true on this path, so the loader remains until the screen is left and the
    // removed row does not reappear.
    navigation.goBack();
  };

  // Passes both ids on: the programme for the detail to display, and the entry's own id for a
  // removal there. The callback is memoised because it is a prop of the memoised rows.
  const open = useCallback(
    (entry: VendorDiet) =>
      navigation.navigate('CatalogDietDetail', {
        dietDetail: entry.diet_id,
        selectedId: entry._id,
        name: programmeName(entry.diet_id?.name, globals.language_id),
      }),
    [navigation],
  );

  // This return replaces the list, the buttons and the dialogs during every request, but the state
  // above lives on, which is how drag mode survives a failed apply. Hooks have to stay above it,
  // as React needs the same hooks on each render.
  if (loading) {
    return (
      <View style={dietStyles.page} testID="catalogDiet.loading">
        <Loader loading />
      </View>
    );
  }

  return (
    <View style={dietStyles.page} testID="catalogDiet">
      {!isDragOn && list.length > 1 ? (
        <Pressable onPress={() => setExplaining(true)} style={styles.changes} testID="catalogDiet.changes">
          <Ionicons name="swap-vertical" size={18} color={colors.darkGrey} />
          <Text style={styles.changesText}>{decodeMessageCode('MSG-CHANGES-TEXT')}</Text>
        </Pressable>
      ) : null}
      <DraggableFlatList
        data={list}
        keyExtractor={(entry, index) => entry._id ?? String(index)}
        containerStyle={styles.fill}
        contentContainerStyle={styles.list}
        onDragEnd={({ data }) => {
          // The list draws from `data`, so the dropped order must be stored here or the row would
          // return to its old place.
          setList(data);
          // Ranks are rebuilt from the whole list on each drop, so the last drop replaces earlier
          // ones. Dragging C to the top of A, B, C gives C 1, A 2, B 3.
          setPending(dietRanks(data, cookId));
        }}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <View testID="catalogDiet.empty">
            <EmptyComponent
              image={<Image source={appIcons.dietnotfound} style={styles.emptyPicture} />}
              title={decodeMessageCode('MSG-NODIETPROGRAM-TEXT')}
            />
          </View>
        }
        renderItem={({ item, drag }) => (
          <ScaleDecorator>
            <DietRow entry={item} drag={drag} isDragOn={isDragOn} onOpen={open} onRemove={setRemoval} />
          </ScaleDecorator>
        )}
      />
      <View style={[dietStyles.bottom, styles.buttons]}>
        {isDragOn ? (
          <>
            <CustomButton
              title={decodeMessageCode('MSG-APPLY-TEXT')}
              onPress={apply}
              testID="catalogDiet.apply"
            />
            <CustomButton
              title={decodeMessageCode('MSG-CANCEL-TEXT')}
              onPress={cancel}
              textStyle={styles.cancelText}
              testID="catalogDiet.cancel"
            />
          </>
        ) : (
          <CustomButton
            title={decodeMessageCode('MSG-ADDNEWITEMS-TEXT')}
            onPress={() => navigation.navigate('DietComponent')}
            testID="catalogDiet.add"
          />
        )}
      </View>
      <CustomModal modalVisible={explaining} setModalVisible={setExplaining} style={styles.modal}>
        <Text style={styles.modalTitle}>{decodeMessageCode('MSG-HOLDANDDRAG-TEXT')}</Text>
        <Text style={styles.modalText}>{decodeMessageCode('MSG-CUSTOMERSWILLSEE-TEXT')}</Text>
        <CustomButton
          title={decodeMessageCode('MSG-GOTIT')}
          onPress={() => {
            // The one place where drag mode is switched on: the cook reaches it through the
            // explanation dialog, which the changes button opens only for lists of two or more.
            setIsDragOn(true);
            setExplaining(false);
          }}
          testID="catalogDiet.gotIt"
        />
      </CustomModal>
      <RemoveDietSheet
        visible={removal !== null}
        onConfirm={confirmRemoval}
        onCancel={() => setRemoval(null)}
        testID="catalogDiet.removeSheet"
      />
    </View>
  );
}

/**
 * Defined outside the screen so that it remains the same component between renders; an inline one
 * would be a new type each time and its views would be mounted afresh.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  separator: { height: 10 },
  changes: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    marginTop: 12,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.bgColor,
  },
  changesText: { ...textSizeStyles.text14, color: colors.darkGrey },
  buttons: { gap: 12 },
  cancelText: { color: colors.white },
  emptyPicture: { width: 100, height: 100 },
  modal: { padding: 24, gap: 12, backgroundColor: colors.white },
  modalTitle: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold, textAlign: 'center' },
  modalText: { ...textSizeStyles.text14, textAlign: 'center', color: colors.darkGrey },
});
