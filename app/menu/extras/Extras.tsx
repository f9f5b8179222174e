/*
 * Keeps three sets of extras apart: the loaded list, the ticked entries, and those stored in the
 * draft. Ticking and creating change local state, and Apply copies the ticks into the draft; a
 * deletion writes to the draft at once. The list is loaded when the screen gains focus and again
 * when the delete dialog closes. Because the ticks follow the draft, a new extras array there
 * replaces choices not yet applied.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FloatingOption } from '@/settings';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import { decodeEntities } from '@/shell/helpers/decodeEntities';
import { showPrice } from '@/shell/helpers/showPrice';
import { holdsSent, useRetrySafeCreate } from '@/shell/api/retrySafeCreate';
import { createLog } from '@/shell/log/createLog';
import { sendFileToS3, type MediaAsset } from '@/shell/media';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { AddNew } from '@/ui/buttons';
import { CustomCheckbox } from '@/ui/controls';
import { EmptyManager } from '@/ui/empty';
import { appIcons } from '@/ui/icons';
import { ScrollBottomButton } from '@/ui/layouts';
import { CardImage, type PhotoResult } from '@/ui/pictures';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { toastFailure } from '@/menu/common/failureToast';
import { useLogin } from '@/menu/common/useCook';
import { useMenuContext } from '@/menu/draft';
import type { Extra } from '@/menu/records';
import { ExtraCreationSheet, type ExtraPicture } from './ExtraCreationSheet';
import { addExtra, getExtraList, removeExtra, type ExtraColumn } from './extraEndpoints';
import type { ExtraFormValues } from './extraSchema';
import { RenderDeleteConfirm } from './RenderDeleteConfirm';

type Props = NativeStackScreenProps<RootStackParamList, 'additionalExtras'>;

const Cross = appIcons.x;
const NoPicture = () => <CardImage />;

/**
 * Extras `a` and `b` give `a,b`. The Apply button compares these texts to notice that nothing is
 * ticked while the draft still holds extras.
 */
const idsOf = (extras: readonly { _id?: unknown }[]) => extras.map((extra) => String(extra._id)).join(',');

/** The largest side of an uploaded picture, when the site gives a positive one. */
function maxDimension(): number | undefined {
  // `parseInt` reads the leading digits, so `1200px` gives 1200, while `abc` and `0` both end as
  // undefined.
  const value = Number.parseInt(String(decodeSiteVariable('SV-EXTRACOVERIMAGE-MAXDIMENSION', '')), 10);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The cook's extras: ticking those that go with the dish in progress, and creating and deleting them. */
export function Extras({ navigation }: Props) {
  const login = useLogin();
  const { state, dispatch } = useMenuContext();
  const draftExtras = state.additionalMenuItem.extras as unknown as Extra[];
  const [list, setList] = useState<Extra[]>([]);
  const [ticked, setTicked] = useState<Extra[]>(draftExtras);
  // The draft array that `ticked` was last copied from, compared by reference and not by content.
  const [followed, setFollowed] = useState(draftExtras);
  const [loading, setLoading] = useState(true);
  const [editing, setEditing] = useState(false);
  // The extra waiting for confirmation; any value but null opens the delete dialog.
  const [marked, setMarked] = useState<Pick<Extra, '_id' | 'name'> | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [adding, setAdding] = useState(false);
  const [picture, setPicture] = useState<ExtraPicture | null>(null);
  const [uploading, setUploading] = useState(false);
  // Stops a second confirmation that arrives before `deleting` has been rendered.
  const busy = useRef(false);
  const creating = useRetrySafeCreate();

  // The ticked set follows the draft, also when the dish form fills it from a saved dish.
  if (followed !== draftExtras) {
    // Setting state during render makes React render again at once, before the old ticks are
    // shown. Both calls belong together: without this one the condition would stay true and the
    // render would loop.
    setFollowed(draftExtras);
    setTicked(draftExtras);
  }

  const handleExtraMenu = useCallback(async () => {
    const userId = login?.user._id;
    if (!userId) return;
    setLoading(true);
    const answer = await getExtraList(userId);
    // A failed answer keeps the rows already on screen.
    if (answer.success) setList(answer.extralist);
    setLoading(false);
  }, [login]);

  // The inner `useCallback` matters: a new function on each render would rerun the effect, whose
  // state changes cause the next render, and so reload without end.
  useFocusEffect(
    useCallback(() => {
      handleExtraMenu();
    }, [handleExtraMenu]),
  );

  // The navigator draws the header, so the button has to be set again whenever its label or its
  // presence changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        list.length > 0 ? (
          <Pressable onPress={() => setEditing((on) => !on)} hitSlop={8} testID="extras.edit">
            <Text style={styles.headerText}>
              {decodeMessageCode(editing ? 'MSG-CANCEL-TEXT' : 'MSG-EDIT-TEXT')}
            </Text>
          </Pressable>
        ) : null,
    });
  }, [navigation, list.length, editing]);

  const writeDraft = (extras: Extra[]) =>
    dispatch({ type: 'UPDATE', payload: { id: 'additionalMenuItem', type: 'extras', data: extras } });

  // Compared by id, because a reload brings new objects for the same extras.
  const toggle = (extra: Extra) =>
    setTicked((current) =>
      current.some((entry) => entry._id === extra._id)
        ? current.filter((entry) => entry._id !== extra._id)
        : [...current, extra],
    );

  const saveExtras = () => {
    writeDraft(ticked);
    navigation.goBack();
  };

  // Serves cancelling as well as a finished deletion, so both reload the list.
  const closeDelete = () => {
    setMarked(null);
    handleExtraMenu();
  };

  const confirmDelete = async () => {
    if (!marked || busy.current) return;
    busy.current = true;
    setDeleting(true);
    try {
      const answer = await removeExtra(login?.user.user_id ?? '', marked._id);
      // On failure the dialog stays open with the same extra marked, and the `finally` below still
      // frees the lock for another try.
      if (!answer.success) {
        toastFailure(answer);
        return;
      }
      // Starts from the current ticks, not from the draft, so a deletion also stores choices not
      // yet applied. With `a` and `b` ticked and `b` deleted, the draft receives `a`, even if
      // Apply was never pressed.
      const remaining = ticked.filter((extra) => extra._id !== marked._id);
      const rest = list.filter((extra) => extra._id !== marked._id);
      setList(rest);
      // An empty list hides the header button, which would leave no way out of edit mode.
      if (rest.length === 0) setEditing(false);
      setTicked(remaining);
      // Written at once, or leaving the screen without Apply would keep the deleted extra in the
      // dish.
      writeDraft(remaining);
      closeDelete();
    } catch (error) {
      createLog('extra removal failed', error instanceof Error ? error.message : String(error), 'error');
    } finally {
      busy.current = false;
      setDeleting(false);
    }
  };

  const pickPicture = async (result: PhotoResult | '') => {
    if (result === '') {
      setPicture(null);
      return;
    }
    // Only the first photo of an array is used; an empty array gives undefined and ends before the
    // upload starts.
    const asset: MediaAsset | undefined = Array.isArray(result) ? result[0] : result;
    if (!asset) return;
    setUploading(true);
    try {
      const uri = await sendFileToS3({ ...asset, enableCompression: true }, maxDimension());
      // Without an address the picture stays as it was; the upload has said why.
      if (uri) setPicture({ uri, fileName: String(asset.fileName ?? '') });
    } finally {
      // Runs even when the upload throws, since the sheet's save button stays disabled while this
      // is true.
      setUploading(false);
    }
  };

  const save = async ({ extraName, price }: ExtraFormValues): Promise<boolean> => {
    // Without a picture the `image` key is left out altogether instead of being sent empty.
    const column: ExtraColumn = {
      user_id: login?.user._id ?? '',
      ...(picture ? { image: picture.uri } : {}),
      name: extraName,
      price,
    };
    // Besides the create call, the helper is told how to recognise the new record in a fresh list,
    // by the name, price and image that were sent. `found` shapes such a record like an ordinary
    // success, so the code below treats both alike.
    const answer = await creating.create(() => addExtra(column), {
      list: () => getExtraList(column.user_id),
      records: (listed) => listed.extralist as Extra[],
      matches: (extra) => holdsSent(extra, column, ['name', 'price', 'image']),
      found: (extra) => ({ success: true, result: extra }),
    });
    // A success without a record counts as a failure too, since the new row needs the record's id.
    // The picture and the open sheet are left as they are.
    if (!answer.success || !answer.result) {
      toastFailure(answer);
      return false;
    }
    const extra = answer.result;
    // A record found after a time-out may be on the list already, if it was reloaded meanwhile.
    const without = (current: Extra[]) => current.filter((entry) => entry._id !== extra._id);
    setList((current) => [...without(current), extra]);
    // The new extra is ticked straight away but reaches the draft only with Apply.
    setTicked((current) => [...without(current), extra]);
    // The picture lives here and not in the sheet, so without this the next new extra would start
    // with it.
    setPicture(null);
    setAdding(false);
    return true;
  };

  // Apply stands while something is ticked, and also with nothing ticked when that would clear the dish's extras.
  const canApply = ticked.length > 0 || idsOf(ticked) !== idsOf(draftExtras);

  let content;
  // Checked first, so a reload also replaces the rows with the spinner until the answer is in.
  if (loading) {
    content = <ActivityIndicator color={colors.primary} style={styles.loading} testID="extras.loading" />;
  } else if (list.length === 0) {
    content = (
      <EmptyManager
        image={<Image source={appIcons.Cross} style={styles.emptyPicture} />}
        title="MSG-NODATA-FOUND"
        subtitle={decodeMessageCode('MSG-MENUITEMS-NOEXTRAS')}
      />
    );
  } else {
    // In edit mode a cross takes the place of the checkbox icon, and pressing it marks the extra
    // for deletion.
    content = list.map((extra) => (
      <View key={extra._id} style={styles.row}>
        <CustomCheckbox
          {...(extra.image ? { image: { uri: extra.image } } : { icon: NoPicture })}
          label={decodeEntities(String(extra.name ?? ''))}
          textBottom={showPrice(extra.price)}
          selected={ticked.some((entry) => entry._id === extra._id)}
          onItemPress={() => toggle(extra)}
          checkboxIcon={editing ? Cross : undefined}
          checkboxIconClick={() => setMarked({ _id: extra._id, name: extra.name })}
          testID={`extras.row.${extra._id}`}
        />
      </View>
    ));
  }

  return (
    <>
      <ScrollBottomButton
        buttonText={decodeMessageCode('MSG-APPLY-TEXT')}
        isButton={canApply}
        fixedButton={canApply}
        buttonProps={{ onPress: saveExtras, testID: 'extras.apply' }}
      >
        {content}
        <AddNew onPress={() => setAdding(true)} testID="extras.add" />
      </ScrollBottomButton>
      {/* Over the whole screen rather than inside the padded list, so that it sits at the screen's edge. */}
      <FloatingOption />

      <RenderDeleteConfirm
        visible={marked !== null}
        deleting={deleting}
        onYes={confirmDelete}
        onClose={closeDelete}
      />
      <ExtraCreationSheet
        visible={adding}
        onClose={() => setAdding(false)}
        picture={picture}
        uploading={uploading}
        onPicture={pickPicture}
        onSave={save}
      />
    </>
  );
}

const styles = StyleSheet.create({
  headerText: { ...textSizeStyles.text14, color: colors.primary },
  loading: { marginVertical: 24 },
  emptyPicture: { width: 100, height: 100 },
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
    marginBottom: 16,
  },
});
