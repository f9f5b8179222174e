/*
 * Lets a cook pick which side dishes go with the dish being drafted, set how many a customer may
 * choose, and add or delete side dishes. The ticks and the limit are copied from the menu draft
 * when the screen mounts and are then kept locally. They return to the draft through writeDraft,
 * on Apply or after a successful deletion. The list itself comes from the service at each focus,
 * while a newly saved dish is appended without a reload. Saving and deleting share one lock, so
 * only one of them runs at a time.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FloatingOption } from '@/settings';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import { showPrice } from '@/shell/helpers/showPrice';
import { decodeEntities } from '@/shell/helpers/decodeEntities';
import { createLog } from '@/shell/log/createLog';
import { sendFileToS3, type MediaAsset } from '@/shell/media';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { AddNew, CustomButton } from '@/ui/buttons';
import { CustomCheckbox } from '@/ui/controls';
import { EmptyManager } from '@/ui/empty';
import { appIcons } from '@/ui/icons';
import { AppToolTip, CustomTextInput } from '@/ui/inputs';
import { UploadImage, type PhotoResult } from '@/ui/pictures';
import { BottomSheet } from '@/ui/sheet';
import { DeleteConfirmSheet } from '@/menu/common/DeleteConfirmSheet';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { dishFormStyles } from '@/menu/common/dishFormStyles';
import { toastFailure } from '@/menu/common/failureToast';
import { useLogin } from '@/menu/common/useCook';
import { useMenuContext } from '@/menu/draft';
import { Counter } from './Counter';
import type { SideDish } from './sideDish.types';
import { addSideDish, getSideDishList, removeSideDish } from './sideDishEndpoints';

type Props = NativeStackScreenProps<RootStackParamList, 'sideDishes'>;

const ADD_SHEET_HEIGHT = 480;
/**
 * Replaces the tick icon of each row in edit mode, where pressing it marks the dish for deletion.
 */
const Cross = appIcons.x;

/** The limit a screen starts from: the draft's, or 3 when that is 0 or no number. */
export function startLimit(value: unknown): number {
  // Fractions are cut off first: '4.9' gives 4, while 0.5 becomes 0 and so ends as 3. Negative
  // values, undefined and Infinity give 3 as well.
  const limit = Math.trunc(Number(value));
  return Number.isFinite(limit) && limit > 0 ? limit : 3;
}

/**
 * Numbers stay as the text typed into the inputs. A picture with an empty uri is one whose upload
 * gave no address; its file name is still kept.
 */
interface AddForm {
  name: string;
  weight: string;
  price: string;
  picture: { uri: string; fileName: string } | null;
}
/**
 * Serves both as the starting value and as the reset after a save. The setters copy the form with
 * a spread, so this shared object is not changed.
 */
const EMPTY_FORM: AddForm = { name: '', weight: '', price: '', picture: null };

/** The cook's side dishes: those the dish offers, how many a customer may choose, and adding and deleting them. */
export function SideDishes({ navigation }: Props) {
  const login = useLogin();
  const userId = login?.user._id ?? '';
  const { state, dispatch } = useMenuContext();
  const [list, setList] = useState<SideDish[]>([]);
  // Read from the draft only on the first render. Later ticks stay here, so leaving without Apply
  // does not carry them into the draft.
  const [chosen, setChosen] = useState<SideDish[]>(() => state.menuItem.sideDishes as SideDish[]);
  const [limit, setLimit] = useState(() => startLimit(state.menuItem.sidedishlimit));
  const [loading, setLoading] = useState(true);
  const [editing, setEditing] = useState(false);
  // The dish whose deletion is being asked about; the confirmation sheet is visible while this is
  // not null.
  const [marked, setMarked] = useState<SideDish | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [adding, setAdding] = useState(false);
  const [form, setForm] = useState<AddForm>(EMPTY_FORM);
  const [uploading, setUploading] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas state shows only after the next render, so a quick second tap
  // is stopped here even before the button is redrawn.
  const busy = useRef(false);

  const load = useCallback(async () => {
    if (!userId) return;
    setLoading(true);
    const answer = await getSideDishList(userId);
    // An unsuccessful answer leaves the previous list in place and does not empty it.
    if (answer.success) setList(answer.sidedishlist);
    setLoading(false);
  }, [userId]);

  useFocusEffect(
    useCallback(() => {
      // The promise is deliberately not returned, because a focus effect may return only a cleanup
      // function.
      load();
    }, [load]),
  );

  // Runs again when the list length or the edit mode changes, since the header button reads both:
  // it disappears with an empty list and switches between edit and cancel.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        list.length > 0 ? (
          <Pressable onPress={() => setEditing((on) => !on)} testID="sideDishes.edit">
            <Text style={[textSizeStyles.text14, { color: colors.primary }]}>
              {decodeMessageCode(editing ? 'MSG-CANCEL-TEXT' : 'MSG-EDIT-DISH')}
            </Text>
          </Pressable>
        ) : null,
    });
  }, [navigation, list.length, editing]);

  // Takes both values as arguments and does not read state, so a caller can pass a selection that
  // it has set but that has not been rendered yet.
  const writeDraft = (count: number, dishes: SideDish[]) => {
    dispatch({ type: 'UPDATE', payload: { id: 'menuItem', type: 'sidedishlimit', data: count } });
    dispatch({ type: 'UPDATE', payload: { id: 'menuItem', type: 'sideDishes', data: dishes } });
  };

  // Compares by _id, because entries from the draft and from a reloaded list are different objects
  // for the same dish. A dish ticked again goes to the end: with a and b chosen, toggling a twice
  // gives b, a.
  const toggle = (dish: SideDish) =>
    setChosen((current) =>
      current.some((entry) => entry._id === dish._id)
        ? current.filter((entry) => entry._id !== dish._id)
        : [...current, dish],
    );

  // Used for dismissing the question as well as after a deletion, so the list is fetched again in
  // both cases.
  const closeDelete = () => {
    setMarked(null);
    load();
  };

  const confirmDelete = async () => {
    // Without a marked dish there is nothing to delete, and while a save or another deletion holds
    // the lock the tap is ignored.
    if (!marked || busy.current) return;
    busy.current = true;
    setDeleting(true);
    try {
      const answer = await removeSideDish(userId, marked._id);
      // On a refusal the dish stays marked and the sheet stays open; the finally block still
      // releases the lock.
      if (!answer.success) return;
      const remaining = list.filter((dish) => dish._id !== marked._id);
      const stillChosen = chosen.filter((dish) => dish._id !== marked._id);
      setList(remaining);
      setChosen(stillChosen);
      // The draft is updated right away, without waiting for Apply, so it does not keep a dish
      // that has just been deleted. The current limit and the other ticks are written with it.
      writeDraft(limit, stillChosen);
      // The header button vanishes with the last dish. If edit mode stayed on, it could not be
      // switched off there, and the next dish added would show the cross.
      if (remaining.length === 0) setEditing(false);
      closeDelete();
    } catch (error) {
      createLog('side dish removal failed', error instanceof Error ? error.message : String(error), 'error');
    } finally {
      busy.current = false;
      setDeleting(false);
    }
  };

  // An empty string means the picture was taken away. Otherwise the result is one asset or an
  // array, of which the first is used; an empty array changes nothing.
  const pickPicture = async (result: PhotoResult | '') => {
    if (result === '') {
      setForm((current) => ({ ...current, picture: null }));
      return;
    }
    const asset: MediaAsset = Array.isArray(result) ? result[0] : result;
    if (!asset) return;
    const fileName = String(asset.fileName ?? '');
    setUploading(true);
    try {
      // A missing site variable becomes '', which parses to NaN, and the upload is then called
      // with undefined as its maximum. A value of '800' gives 800.
      const maxDimension = Number.parseInt(
        String(decodeSiteVariable('SV-SIDEDISHCOVERIMAGE-MAXDIMENSION', '')),
        10,
      );
      const uri = await sendFileToS3(
        { ...asset, enableCompression: true },
        Number.isFinite(maxDimension) ? maxDimension : undefined,
      );
      // A failed upload keeps the file's name in the row; the save then sends no address.
      setForm((current) => ({ ...current, picture: { uri: uri ?? '', fileName } }));
    } finally {
      // Save is disabled while this flag is set, so it has to be cleared after a failed upload
      // too.
      setUploading(false);
    }
  };

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      // The image key is left out entirely when there is no uploaded address. The unit is added to
      // the weight here, so '150' is sent as '150g', the same form in which the rows show it.
      const column = {
        user_id: userId,
        ...(form.picture?.uri ? { image: form.picture.uri } : {}),
        name: form.name,
        weight: `${form.weight}g`,
        price: form.price,
        sidedishlimit: limit,
      };
      const answer = await addSideDish(column);
      // A refusal keeps the sheet open with everything typed, because the form is reset only
      // further down, after success.
      if (!answer.success) {
        toastFailure(answer);
        return;
      }
      // The row is built from what was sent plus the id in the answer, so the new dish can be
      // shown without fetching the list again.
      const dish = { ...column, _id: String(answer.sidedish) } as SideDish;
      setList((current) => [...current, dish]);
      // A new dish starts out ticked. Like other ticks, it reaches the draft only with Apply or a
      // later deletion.
      setChosen((current) => [...current, dish]);
      setForm(EMPTY_FORM);
      setAdding(false);
    } catch (error) {
      createLog('side dish save failed', error instanceof Error ? error.message : String(error), 'error');
      // Whatever was thrown, the cook sees the network failure toast; the actual message goes to
      // the log only.
      toastFailure({ isNetworkError: true });
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  // Checks only that the three texts are filled in, not what they contain. A picture is optional,
  // but a running upload blocks saving, since its address would be missing from the request.
  const canSave = form.name !== '' && form.weight !== '' && form.price !== '' && !uploading;
  // Apply stands also with nothing chosen, so that the cook can take every side dish off the dish.
  const canApply =
    chosen.length === 0 || chosen.some((dish) => typeof dish._id === 'string' && dish._id !== '');

  // The list gives way to its spinner while it loads, and while a save or a delete is about to change it.
  const listBusy = loading || saving || deleting;

  // While busy, the list gets no data instead of being unmounted, so the counter above it and the
  // add button below it stay on screen. The empty state is held back during that time, as the lack
  // of rows then says nothing about the cook's dishes.
  return (
    <SafeAreaView style={dishFormStyles.page} edges={['bottom']}>
      <FloatingOption />
      <FlatList
        data={listBusy ? [] : list}
        keyExtractor={(dish) => dish._id}
        contentContainerStyle={dishFormStyles.list}
        ListHeaderComponent={
          <View>
            <View style={styles.limitRow}>
              <Text style={dishFormStyles.heading}>{decodeMessageCode('MSG-SIDEDISHESLIMIT-TEXT')}</Text>
              <AppToolTip msg={decodeMessageCode('MSG-DISHLIMIT-INFO')} actionType="press" />
            </View>
            <Counter count={limit} setCount={setLimit} />
            {listBusy ? <ActivityIndicator color={colors.primary} testID="sideDishes.loading" /> : null}
          </View>
        }
        ListEmptyComponent={
          listBusy ? undefined : (
            <EmptyManager
              image={<Image source={appIcons.Cross} style={styles.emptyPicture} />}
              title="MSG-NODATA-FOUND"
              subtitle={decodeMessageCode('MSG-MENUITEMS-NOSIDEDISHES')}
            />
          )
        }
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListFooterComponent={<AddNew onPress={() => setAdding(true)} testID="sideDishes.add" />}
        renderItem={({ item }) => (
          <CustomCheckbox
            image={{ uri: item.image ?? '' }}
            textBottom={`${item.weight} - ${showPrice(Number.parseFloat(item.price))}`}
            label={decodeEntities(String(item.name ?? ''))}
            selected={chosen.some((entry) => entry._id === item._id)}
            onItemPress={() => toggle(item)}
            checkboxIcon={editing ? Cross : undefined}
            checkboxIconClick={() => setMarked(item)}
            testID={`sideDishes.row.${item._id}`}
          />
        )}
      />
      {canApply ? (
        <View style={dishFormStyles.bottomBar}>
          <CustomButton
            title={decodeMessageCode('MSG-APPLY-TEXT')}
            onPress={() => {
              // The limit and the ticks are handed to the draft before leaving, so the screen
              // underneath finds them there.
              writeDraft(limit, chosen);
              navigation.goBack();
            }}
            testID="sideDishes.apply"
          />
        </View>
      ) : null}

      <DeleteConfirmSheet
        visible={marked !== null}
        busy={deleting}
        onYes={confirmDelete}
        onClose={closeDelete}
        question="MSG-CATEGORY-DELETE"
        look="title"
        dangerYes={false}
        testID="sideDishes.deleteSheet"
      />

      <BottomSheet
        visible={adding}
        height={ADD_SHEET_HEIGHT}
        onClose={() => setAdding(false)}
        closeOnBackdrop
        avoidKeyboard
        testID="sideDishes.addSheet"
      >
        <Text style={styles.sheetTitle}>{decodeMessageCode('MSG-SIDEDISHESCREATE-TITLE')}</Text>
        <CustomTextInput
          label={decodeMessageCode('MSG-SIDEDISHNAME-TEXT')}
          placeholder={decodeMessageCode('MSG-SIDEDISHNAME-TEXT')}
          value={form.name}
          onChangeText={(name) => setForm((current) => ({ ...current, name: String(name) }))}
        />
        <View style={dishFormStyles.row}>
          <View style={dishFormStyles.rowCell}>
            <CustomTextInput
              label={decodeMessageCode('MSG-WEIGHT-SYMBOL')}
              placeholder={decodeMessageCode('MSG-WEIGHT-SYMBOL')}
              keyboardType="numeric"
              value={form.weight}
              onChangeText={(weight) => setForm((current) => ({ ...current, weight: String(weight) }))}
            />
          </View>
          <View style={dishFormStyles.rowCell}>
            <CustomTextInput
              label={decodeMessageCode('MSG-PRICE-TEXT')}
              placeholder={decodeMessageCode('MSG-PRICE-TEXT')}
              isPriceField
              keyboardType="numeric"
              value={form.price}
              onChangeText={(price) => setForm((current) => ({ ...current, price: String(price) }))}
            />
          </View>
        </View>
        <UploadImage
          nationalIdentity
          title={decodeMessageCode('MSG-IMAGEFORSIDE-TEXT')}
          coverImage={form.picture ?? ''}
          setImage={pickPicture}
          loading={uploading}
        />
        <CustomButton
          title={decodeMessageCode('MSG-SAVE-TEXT')}
          disabled={!canSave}
          loader={saving}
          onPress={save}
          style={styles.saveButton}
          testID="sideDishes.save"
        />
      </BottomSheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  limitRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray },
  emptyPicture: { width: 100, height: 100 },
  sheetTitle: {
    ...textSizeStyles.text18,
    ...textSizeStyles.fontSemiBold,
    textAlign: 'center',
    marginVertical: 16,
  },
  saveButton: { marginTop: 16 },
});
