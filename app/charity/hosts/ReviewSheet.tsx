/*
 * Shows a host's review answer in a snapping sheet that has three faces: a spinner while loading,
 * an empty notice, or the reviews themselves. The parent owns the answer and the loading and empty
 * flags and is told when the sheet has been dragged shut. The inner component turns the answer
 * into entries once, when it mounts, and from then on keeps its own order. That works because its
 * key is the serialised answer, so different data mounts a new copy. A second sheet on top offers
 * the sort options; choosing one reorders both the entries and the options.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Rating, reviewStyles, SelectionList, UserReview } from '@/settings';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { NoDataFound } from '@/ui/empty';
import { appIcons } from '@/ui/icons';
import { BottomSheet, SNAP_CLOSED, SnapSheet } from '@/ui/sheet';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { HostReviewList } from '@/charity/records/host.types';
import { compare, moveOptionUp, reviewEntries, type SortOption } from './hostReviews';

const DownArrow = appIcons.downArrow;
/** While there is nothing to read the sheet stays low; with reviews it rises almost to the top. */
const COMPACT_POINTS = [0.55, 0.4];
const FULL_POINTS = [0.9, 0.6];

export interface ReviewSheetProps {
  /** The review answer, or an empty record after a failed load. */
  reviewDetail: HostReviewList;
  /**
   * Wins over isEmpty: while this is true the spinner shows, whatever the other flag says.
   */
  loading: boolean;
  isEmpty: boolean;
  /** Called when the cook has dragged the sheet closed. */
  onClose: () => void;
}

/** The host's ratings and reviews: the average, a bar per criterion, the most-liked aspects and the user reviews. */
export function ReviewSheet({ reviewDetail, loading, isEmpty, onClose }: ReviewSheetProps) {
  // Loading and empty share one key and one set of positions, so going from the spinner to the
  // empty notice keeps the same sheet. Only the change to or from real reviews mounts a new one.
  const compact = loading || isEmpty;
  return (
    <SnapSheet
      // New positions are new resting places: the sheet starts again at the first of them.
      key={compact ? 'compact' : 'full'}
      snapPoints={compact ? COMPACT_POINTS : FULL_POINTS}
      enablePanDownToClose
      onChange={(index) => {
        // Moves between the resting places are reported here too and must not count as closing,
        // hence the test for SNAP_CLOSED.
        if (index === SNAP_CLOSED) onClose();
      }}
      testID="reviewSheet"
    >
      {loading ? (
        <View style={styles.centre} testID="reviewSheet.loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : isEmpty ? (
        <View style={styles.centre} testID="reviewSheet.empty">
          <NoDataFound title="Rating" description={decodeMessageCode('MSG-NORATING-TEXT')} />
        </View>
      ) : (
        // Each answer is listed afresh, newest first.
        <ReviewContent key={JSON.stringify(reviewDetail)} reviewDetail={reviewDetail} />
      )}
    </SnapSheet>
  );
}

function ReviewContent({ reviewDetail }: { reviewDetail: HostReviewList }) {
  // The initialiser runs on mount only, so a changed reviewDetail would go unnoticed without the
  // key the parent sets. The same holds for the options below.
  const [entries, setEntries] = useState(() => reviewEntries(reviewDetail));
  // The ids are what compare receives, and they stay with their option when the list is reordered:
  // '0' is newest first, '1' lowest rating first, '2' highest rating first. A new option therefore
  // needs an order in compare as well.
  const [options, setOptions] = useState<SortOption[]>(() => [
    { id: '0', value: decodeMessageCode('MSG-MOSTRECENT-TEXT') },
    { id: '1', value: `${decodeMessageCode('MSG-RATING-TEXT')} 0 - 5` },
    { id: '2', value: `${decodeMessageCode('MSG-RATING-TEXT')} 5 - 0` },
  ]);
  // Keeps the option's text and not its id, because SelectionList hands the text back through
  // setRatingRange. On mount the first option is the most recent one, matching the order the
  // entries start in.
  const [selected, setSelected] = useState(options[0].value);
  const [sortOpen, setSortOpen] = useState(false);

  // Called with the id of the chosen option. The choice goes to the top of the options, so it is
  // the first one seen when the sort sheet is opened again.
  const MoveUp = (id: string) => {
    setOptions((previous) => moveOptionUp(previous, id));
    // sort works in place, so the entries are copied first; sorting the state array itself would
    // hand React the same reference and the list might not be drawn again.
    setEntries((previous) => [...previous].sort(compare(id)));
  };

  // A missing or non-numeric average becomes 0 for the stars. The figure in the ring is printed
  // from the raw value instead, so it stays blank when there is none.
  const average = Number(reviewDetail.ratingaverage) || 0;
  const criteria = Array.isArray(reviewDetail.criteriaRatingAverage)
    ? reviewDetail.criteriaRatingAverage
    : [];
  // As with the criteria, anything but an array counts as an empty list, so a partial answer still
  // draws the rest of the sheet.
  const liked = Array.isArray(reviewDetail.mostLikeAverage) ? reviewDetail.mostLikeAverage : [];

  return (
    <>
      <ScrollView contentContainerStyle={styles.content} testID="reviewSheet.content">
        <Text style={styles.heading}>{decodeMessageCode('MSG-RATE&REVIEW-TITLE')}</Text>
        <View style={reviewStyles.summaryCard}>
          <View style={reviewStyles.ring}>
            <Text style={reviewStyles.average} testID="reviewSheet.average">
              {String(reviewDetail.ratingaverage ?? '')}
            </Text>
            <Text style={reviewStyles.outOf}>{decodeMessageCode('MSG-RATINGOUT-5')}</Text>
          </View>
          <View style={reviewStyles.starRow} testID="reviewSheet.stars">
            <Rating size={20} rating={average} editable={false} />
          </View>
          {criteria.map((criterion, index) => {
            // The rating out of 5 becomes a share of the bar, kept between 0 and 1. A rating of 4
            // gives 0.8 and a width of 80%, a missing one gives 0, and 6 would stop at 100% and
            // not overflow the bar.
            const share = Math.min(1, Math.max(0, (Number(criterion.ratingcriteria) || 0) / 5));
            return (
              <View key={criterion._id?.criteria_id ?? index} style={styles.criterion}>
                <Text style={styles.criterionName}>{criterion._id?.name?.en ?? ''}</Text>
                <View style={styles.bar}>
                  <View
                    style={[styles.barFill, { width: `${share * 100}%` }]}
                    testID={`reviewSheet.criterion.${index}`}
                  />
                </View>
              </View>
            );
          })}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {liked.map((aspect, index) => (
            <View key={aspect._id?._id ?? index} style={styles.chip}>
              <View style={styles.square} />
              <Text style={styles.chipText}>{aspect._id?.en ?? ''}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={reviewStyles.sortRow}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setSortOpen(true)}
            style={styles.sortLink}
            testID="reviewSheet.sort"
          >
            <Text style={styles.sortText}>{decodeMessageCode('MSG-SORTBYMOST-TEXT')}</Text>
            <DownArrow />
          </Pressable>
          <Text style={styles.sortText} testID="reviewSheet.total">
            {String(reviewDetail.totalrating ?? '')}
          </Text>
        </View>
        {entries.map((entry, index) => (
          <View key={entry.id ?? index} testID={`reviewSheet.review.${index}`}>
            <UserReview
              name={entry.firstName}
              image={entry.userImage}
              rating={entry.userRatingAverage}
              description={entry.userReviewDescription}
              date={entry.createdAt}
            />
          </View>
        ))}
      </ScrollView>
      <BottomSheet
        visible={sortOpen}
        height={300}
        radius={40}
        openDuration={250}
        onClose={() => setSortOpen(false)}
        testID="reviewSheet.sortSheet"
      >
        <View style={reviewStyles.sortSheet}>
          <Text style={reviewStyles.sheetHeading}>{decodeMessageCode('MSG-SORTBY-TITLE')}</Text>
          <SelectionList
            list={options}
            listTypeRate
            selectedValue={selected}
            setRatingRange={setSelected}
            moveUp={MoveUp}
            closeRating={() => setSortOpen(false)}
          />
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * The bar and its fill share height and radius and must change together. The fill's percentage
 * width is measured against the bar, which stretches with its criterion row.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 40, backgroundColor: colors.white },
  heading: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold },
  criterion: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 10, gap: 4 },
  criterionName: { ...textSizeStyles.text14 },
  bar: { height: 6, borderRadius: 3, backgroundColor: colors.white, overflow: 'hidden' },
  barFill: { height: 6, borderRadius: 3, backgroundColor: colors.primary },
  chips: { gap: 8, paddingVertical: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.textInputColor,
  },
  square: { width: 12, height: 12, borderRadius: 2, backgroundColor: colors.white },
  chipText: { ...textSizeStyles.text12 },
  sortLink: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sortText: { ...textSizeStyles.text14 },
});
