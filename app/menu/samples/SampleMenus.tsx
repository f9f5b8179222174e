import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { failureCode, GENERAL_ERROR } from '@/menu/common/failureToast';
import { useLogin } from '@/menu/common/useCook';
import { useMenuContext, type SampleMenuEntry } from '@/menu/draft';
import { removeDish, type Dish } from '@/menu/records';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import type { SiteVariableValue } from '@/shell/config/staticData.types';
import { showToastCode } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { AnswerButtons, CustomButton } from '@/ui/buttons';
import { CustomCheckbox } from '@/ui/controls';
import { CustomModal } from '@/ui/dialogs';
import { EmptyComponent } from '@/ui/empty';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { getSampleList } from './sampleEndpoints';
import { SearchSuggestions } from './SearchSuggestions';

type Props = NativeStackScreenProps<RootStackParamList, 'sampleMenus'>;

const DEFAULT_PAGE_SIZE = 20;
const MENU_TYPE = 'sample';

/** The page size the service is asked for: the site variable, or 20 while it is unset or empty. */
function pageLimit(): SiteVariableValue {
  const value = decodeSiteVariable('SV-DISHLIST-ROWSPERPAGE', DEFAULT_PAGE_SIZE);
  return value === null || value === '' ? DEFAULT_PAGE_SIZE : value;
}

/** Ids from the service are compared by value, so a number and its text match. */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

interface SampleRowProps {
  sample: Dish;
  /** The cook's dish made from this sample, when there is one. */
  adopted: SampleMenuEntry | undefined;
  onPress: (sample: Dish, adopted: SampleMenuEntry | undefined) => void;
}

/** One sample: ticked, with the cook's own name and picture, once the cook has adopted it. */
const SampleRow = memo(function SampleRow({ sample, adopted, onPress }: SampleRowProps) {
  const shown: Record<string, unknown> = adopted ?? sample;
  const image = textOf(shown.dishimage);
  return (
    <CustomCheckbox
      selected={adopted !== undefined}
      setSelected={() => onPress(sample, adopted)}
      image={image ? { uri: image } : undefined}
      style={styles.row}
      testID={`sampleMenus.row.${sample._id}`}
    >
      <Text style={styles.name}>{textOf(shown.name)}</Text>
      <Text style={styles.foodType}>{textOf(sample.foodtype)}</Text>
    </CustomCheckbox>
  );
});

/**
 * The service's sample dishes, page by page, with a search by suggested words. A tap on a sample opens the dish
 * form prefilled from it; a tap on an adopted one offers to drop it, which removes the cook's dish made from it.
 */
export function SampleMenus({ navigation }: Props) {
  const login = useLogin();
  const vendorId = login?.vendor?._id ?? '';
  const { state, dispatch } = useMenuContext();
  const adoptedList = state.sampleMenus;

  const [menuList, setMenuList] = useState<Dish[]>([]);
  const [menuTempList, setMenuTempList] = useState<Dish[]>([]);
  const [page, setPage] = useState(1);
  const [firstLoading, setFirstLoading] = useState(true);
  const [pageLoading, setPageLoading] = useState(true);
  const [endReached, setEndReached] = useState(false);
  const [dropEntry, setDropEntry] = useState<SampleMenuEntry | null>(null);
  const [dropOpen, setDropOpen] = useState(false);
  const [removing, setRemoving] = useState(false);
  // Several end-of-list events may come before the next render: the ref keeps them to one page each.
  const pageLoadingRef = useRef(true);
  // Whether a search result is shown; only the paging reads it, so it needs no redraw.
  const isSearchedRef = useRef(false);
  const removingRef = useRef(false);

  useEffect(() => {
    // The page loading marks are on already: from the start for page 1, set by `loadMore` for the others.
    let alive = true;
    (async () => {
      try {
        const answer = await getSampleList(pageLimit(), page);
        if (!alive) return;
        if (!answer.success) {
          showToastCode(failureCode(answer), 'danger');
          return;
        }
        const records = Array.isArray(answer.sampledishlist) ? answer.sampledishlist : [];
        if (records.length === 0) {
          setEndReached(true);
          return;
        }
        setMenuTempList((previous) => [...previous, ...records]);
        // A page that arrives while a search result is shown joins only the full list, which clearing brings back.
        if (!isSearchedRef.current) setMenuList((previous) => [...previous, ...records]);
      } catch (error) {
        createLog('sample list failed', error instanceof Error ? error.message : String(error), 'error');
      } finally {
        if (alive) {
          pageLoadingRef.current = false;
          setPageLoading(false);
          setFirstLoading(false);
        }
      }
    })();
    return () => {
      alive = false;
    };
  }, [page]);

  const markSearched = useCallback((searched: boolean) => {
    isSearchedRef.current = searched;
  }, []);

  // A failed page is not asked again: the next end of the list asks for the page after it.
  const loadMore = () => {
    if (endReached || pageLoadingRef.current || isSearchedRef.current) return;
    pageLoadingRef.current = true;
    setPageLoading(true);
    setPage((previous) => previous + 1);
  };

  const handleSelectMenu = useCallback(
    (sample: Dish, adopted: SampleMenuEntry | undefined) => {
      if (adopted) {
        setDropEntry(adopted);
        setDropOpen(true);
      } else {
        navigation.push('menuCreation', { sample, type: 'sample' });
      }
    },
    [navigation],
  );

  const closeDrop = () => {
    if (!removingRef.current) setDropOpen(false);
  };

  // The tick goes only once the service has removed the dish, so that a failed removal leaves no dish behind
  // that the list no longer shows as adopted. The confirmation closes either way, so that a failure's message is
  // not hidden behind it; the row stays ticked and may be dropped again.
  const drop = async () => {
    const entry = dropEntry;
    if (!entry || removingRef.current) return;
    removingRef.current = true;
    setRemoving(true);
    try {
      const answer = vendorId
        ? await removeDish(entry._id, { vendor_id: vendorId })
        : { success: false, error: GENERAL_ERROR };
      if (answer.success) dispatch({ type: 'DELETE_SAMPLE_MENU', payload: entry });
      else showToastCode(failureCode(answer), 'danger');
    } catch (error) {
      createLog('sample removal failed', error instanceof Error ? error.message : String(error), 'error');
      showToastCode(GENERAL_ERROR, 'danger');
    } finally {
      removingRef.current = false;
      setRemoving(false);
      setDropOpen(false);
      setDropEntry(null);
    }
  };

  if (firstLoading) {
    return (
      <View style={styles.centred} testID="sampleMenus.loading">
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  }

  const footer = pageLoading ? (
    <ActivityIndicator color={colors.primary} style={styles.footer} testID="sampleMenus.pageLoading" />
  ) : endReached ? (
    <Text style={[styles.footer, styles.noMore]}>{decodeMessageCode('MSG-NOMORE-DIETDISHES')}</Text>
  ) : undefined;

  return (
    <View style={styles.page} testID="sampleMenus">
      <SearchSuggestions
        menuTempList={menuTempList}
        setMenuList={setMenuList}
        menuType={MENU_TYPE}
        setIsSearched={markSearched}
      />
      {menuList.length === 0 ? (
        <EmptyComponent title={decodeMessageCode('MSG-NODATA-FOUND')} />
      ) : (
        <>
          <FlatList
            data={menuList}
            keyExtractor={(sample, index) => `${String(sample._id)}-${index}`}
            renderItem={({ item }) => (
              <SampleRow
                sample={item}
                adopted={adoptedList.find((entry) => sameId(entry.oldId, item._id))}
                onPress={handleSelectMenu}
              />
            )}
            extraData={adoptedList}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={footer}
            onEndReached={loadMore}
            onEndReachedThreshold={0.1}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            testID="sampleMenus.list"
          />
          <CustomButton
            title={decodeMessageCode('MSG-CONFIRM-TEXT')}
            disabled={adoptedList.length === 0}
            onPress={() => navigation.navigate('accountStack')}
            style={styles.confirm}
            testID="sampleMenus.confirm"
          />
        </>
      )}
      <CustomModal modalVisible={dropOpen} setModalVisible={closeDrop}>
        <Text style={styles.question}>{decodeMessageCode('MSG-DOYOUDELETE-MENUITEM')}</Text>
        {removing ? (
          <ActivityIndicator
            color={colors.primary}
            style={styles.answers}
            testID="sampleMenus.drop.loading"
          />
        ) : (
          <AnswerButtons
            row
            yes={{ title: 'MSG-YES-TEXT', onPress: drop, testID: 'sampleMenus.drop.yes' }}
            no={{ title: 'MSG-NO-TEXT', onPress: closeDrop, testID: 'sampleMenus.drop.no' }}
            style={styles.answers}
          />
        )}
      </CustomModal>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  row: { paddingVertical: 4 },
  name: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, color: colors.lightBlack },
  foodType: { ...textSizeStyles.text14, color: colors.darkGrey },
  separator: { height: 1, backgroundColor: colors.greyscale, marginBottom: 16 },
  footer: { marginVertical: 16 },
  noMore: { ...textSizeStyles.text14, color: colors.darkGrey, textAlign: 'center' },
  confirm: { width: '90%', alignSelf: 'center', marginVertical: 16 },
  question: {
    ...textSizeStyles.text16,
    ...textSizeStyles.fontSemiBold,
    textAlign: 'center',
    marginBottom: 20,
  },
  answers: { alignSelf: 'stretch' },
});
