/*
 * Fetches the ratings given to the signed-in cook and shows them as a page with an average, a
 * count and a sortable list of user reviews. The request's answer is reduced to one load state,
 * and that state alone decides between the loader, the no-data view and the page. The helpers in
 * reviewEntries pick and order the entries, so the rendering only maps them to rows. Choosing a
 * sort in the bottom sheet comes back through callbacks, which reorder the entries already held
 * without asking the server again.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { httpRequest } from '@/shell/api/httpRequest';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError } from '@/shell/config/toast';
import { selectCook } from '@/shell/store/selectors';
import { appIcons } from '@/ui/icons';
import { BottomSheet } from '@/ui/sheet';
import { Loader } from '@/ui/styles';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { Rating } from './Rating';
import { averageText, type RatingItem, type ReviewEntry, reviewsOf, sortReviews } from './reviewEntries';
import { reviewStyles } from './reviewStyles';
import { type SelectionOption, SelectionList } from './SelectionList';
import { UserReview } from './UserReview';

/**
 * The states exclude each other, so entries can be read only after checking for 'loaded'. A null
 * count means the record carried no rating list and hides the number, while a count of 0 is still
 * drawn.
 */
type Load =
  | { state: 'loading' }
  | { state: 'none' }
  | { state: 'loaded'; average: unknown; count: number | null; entries: ReviewEntry[] };

const DownArrow = appIcons.downArrow;

/** What others wrote about the cook: the average with its stars, the count, and the user reviews with a sort. */
export function Review() {
  const cook = useSelector(selectCook);
  // The ids are the sort keys that sortReviews understands: '1' is lowest first, '2' highest
  // first, and '0' falls through to newest first. Since reviewsOf already delivers the entries in
  // the '0' order, the first option describes the list correctly before anything is tapped.
  const [options, setOptions] = useState<SelectionOption[]>(() => [
    { id: '0', value: decodeMessageCode('MSG-MOSTRECENT-TEXT') },
    { id: '1', value: `${decodeMessageCode('MSG-RATING-TEXT')} 0 - 5` },
    { id: '2', value: `${decodeMessageCode('MSG-RATING-TEXT')} 5 - 0` },
  ]);
  // Holds the label, not the id, because the same text is drawn on the sort button and compared by
  // SelectionList to find the checked row.
  const [sortValue, setSortValue] = useState(options[0].value);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [sheetOpen, setSheetOpen] = useState(false);
  const userId = cook._id;

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the screen is gone, or after the
    // user id has changed, is dropped instead of overwriting newer state.
    let open = true;
    httpRequest('user/rating', 'GET', { 'to-user_id': userId, 'to-role_id': 'VE' }).then((answer) => {
      if (!open) return;
      if (!answer.success) {
        toastError(decodeMessageCode('MSG-DATABASE-QUERY-FAILED'));
        setLoad({ state: 'none' });
        return;
      }
      const record: unknown = answer.ratinglist;
      // An array has to be ruled out by itself, since typeof reports it as an object too. An empty
      // object counts as no data.
      if (
        !record ||
        typeof record !== 'object' ||
        Array.isArray(record) ||
        Object.keys(record).length === 0
      ) {
        setLoad({ state: 'none' });
        return;
      }
      // A record without a rating array still loads the page: the average is shown, with no count
      // and no rows.
      const list = (record as { rating?: unknown }).rating;
      const { count, entries } = Array.isArray(list)
        ? reviewsOf(list as RatingItem[])
        : { count: null, entries: [] };
      setLoad({
        state: 'loaded',
        average: (record as { ratingaverage?: unknown }).ratingaverage,
        count,
        entries,
      });
    });
    return () => {
      open = false;
    };
  }, [userId]);

  // Puts the chosen option first and keeps the others in their present order: from 0, 1, 2
  // choosing '2' gives 2, 0, 1, and then choosing '1' gives 1, 2, 0. The entries are sorted from
  // their current order, so reviews with equal ratings stay as the previous sort left them.
  const moveUp = (id: string) => {
    setOptions((previous) => [
      ...previous.filter((option) => option.id === id),
      ...previous.filter((option) => option.id !== id),
    ]);
    setLoad((previous) =>
      previous.state === 'loaded' ? { ...previous, entries: sortReviews(previous.entries, id) } : previous,
    );
  };

  if (load.state === 'loading') return <Loader loading />;
  if (load.state === 'none') {
    return (
      <View style={styles.none} testID="reviews.none">
        <Image source={appIcons.Cross} style={styles.cross} />
        <Text style={styles.noneText}>{decodeMessageCode('MSG-NODATA-FOUND')}</Text>
      </View>
    );
  }
  // An average of 4.256 becomes "4.26", which Rating reads as a number and draws as four filled
  // stars. Text that is no number gives an empty string, and the stars then get 0. Rating keeps
  // the value of its first render, so it must not be mounted before the average has arrived; the
  // early returns above see to that.
  const average = averageText(load.average);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="reviews">
        <View style={reviewStyles.summaryCard}>
          <View style={reviewStyles.ring}>
            <Text style={reviewStyles.average} testID="reviews.average">
              {average}
            </Text>
            <Text style={reviewStyles.outOf}>{decodeMessageCode('MSG-RATINGOUT-5')}</Text>
          </View>
          <View style={reviewStyles.starRow}>
            <Rating size={normalize(20)} rating={average || 0} editable={false} />
          </View>
        </View>
        <View style={reviewStyles.sortRow}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setSheetOpen(true)}
            style={styles.sortButton}
            testID="reviews.sort"
          >
            <Text style={styles.sortText}>{`${decodeMessageCode('MSG-SORTBY-TEXT')}  ${sortValue}\t`}</Text>
            <DownArrow />
          </Pressable>
          {load.count === null ? null : (
            <Text style={styles.sortText} testID="reviews.count">
              {load.count}
            </Text>
          )}
        </View>
        {load.entries.map((entry) => (
          <UserReview
            key={entry.id}
            name={entry.firstName}
            image={entry.userImage}
            rating={entry.userRatingAverage}
            description={entry.userReviewDescription}
            date={entry.createdAt}
          />
        ))}
      </ScrollView>
      <BottomSheet
        visible={sheetOpen}
        height={200}
        radius={40}
        openDuration={250}
        onClose={() => setSheetOpen(false)}
        testID="reviews.sheet"
      >
        <View style={reviewStyles.sortSheet}>
          <Text style={reviewStyles.sheetHeading}>{decodeMessageCode('MSG-FILTERS-SORTBY-TEXT')}</Text>
          <SelectionList
            list={options}
            listTypeRate
            selectedValue={sortValue}
            setRatingRange={setSortValue}
            closeRating={() => setSheetOpen(false)}
            moveUp={moveUp}
            userInformation={load.entries}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  cross: { width: 100, height: 100 },
  noneText: { ...textSizeStyles.text22, ...textSizeStyles.fontMedium, textAlign: 'center' },
  sortButton: { flexDirection: 'row', alignItems: 'center' },
  sortText: { ...textSizeStyles.text14 },
});
