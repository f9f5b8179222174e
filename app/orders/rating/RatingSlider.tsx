/*
 * Shows a horizontal pager of rating cards, one window-wide page each, after a short spinner.
 * Stars and text typed on a card live in that page's own Formik form; submitting runs the Yup
 * schema and, if it passes, hands the values to `onSubmit`. Skipping goes round the form straight
 * to `onPress`. What counts as rated or skipped comes from `ratingData`, so a card changes its
 * look when the parent passes new state. The component itself holds just the start flag and the
 * page for the dots.
 */
import { Formik } from 'formik';
import { useCallback, useEffect, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListViewToken,
} from 'react-native';
import * as Yup from 'yup';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/styles/colors';
import { RatingBox, type RatingFormValues } from './RatingBox';
import type { RatingState, RatingTarget } from './ratingRecord';

/** The strip waits this long before it shows its cards. */
const START_DELAY_MS = 500;

/** Who a card rates, as handed to the callbacks: the person's id and role. */
export interface RatingTargetRef {
  /**
   * The pair is built from a `RatingTarget`, but `name` takes its role, "DR" or "CU", not its
   * display name. `useRating` uses it both as the posted `role_id` and as the key of the state it
   * updates.
   */
  _id: string;
  name: RatingTarget['role'];
}

/**
 * `values` is partial because a skip passes an empty object. `isFirst` is true for the page at
 * index 0, which lets the receiver move on to the next one.
 */
export type RatingCallback = (
  values: Partial<RatingFormValues>,
  target: RatingTargetRef,
  isFirst: boolean,
  skip: boolean,
) => void;

/**
 * Both callbacks share one shape, so a single function can serve as both; the `skip` argument
 * tells them apart.
 */
export interface RatingSliderProps {
  data?: RatingTarget[];
  /**
   * Needs an entry for the role of each person in `data`, since a card reads its entry without a
   * check.
   */
  ratingData: RatingState;
  onSubmit: RatingCallback;
  onPress: RatingCallback;
  /**
   * The two loading flags are not per card: while one post runs, all pages show it.
   */
  loadingDoneRating: boolean;
  loadingSkipRating: boolean;
  /**
   * Created by the caller, which scrolls the list through it. It stays null until the start delay
   * has passed, because the list is not mounted before.
   */
  ratingFlatlistRef: RefObject<FlatList<RatingTarget> | null>;
}

/**
 * A page counts as visible once half of it shows, so the highlighted dot moves about midway
 * through a swipe.
 */
const viewability = { itemVisiblePercentThreshold: 50 };

/** The strip of rating cards, one page per person, with a dot per page under it. */
export function RatingSlider({
  data = [],
  ratingData,
  onSubmit,
  onPress,
  loadingDoneRating,
  loadingSkipRating,
  ratingFlatlistRef,
}: RatingSliderProps) {
  // One width sets the page size, the snap interval and the computed offsets; they must stay equal
  // or pages would come to rest off their edges.
  const { width } = useWindowDimensions();
  const [ready, setReady] = useState(false);
  const [page, setPage] = useState(0);
  // The list refuses a new viewability callback after its first render, so it keeps this one.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    // Compared with null rather than tested for truth, because index 0 is a valid page.
    const first = viewableItems.find((item) => item.index !== null);
    // When nothing is viewable, the last page stays marked.
    if (first?.index != null) setPage(first.index);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // This return has to come after all the hooks, as React needs the same hooks to run on every
  // render.
  if (!ready) {
    return <ActivityIndicator color={colors.primary} size="small" testID="rating.starting" />;
  }

  // Only the stars are required. An untouched card holds an empty text there, which gives the same
  // message whether it is taken as missing or as no number.
  const schema = Yup.object({
    review: Yup.string(),
    ratingaverage: Yup.number()
      .typeError(decodeMessageCode('MSG-REQUIRED-FIELD'))
      .required(decodeMessageCode('MSG-REQUIRED-FIELD')),
  });

  // `getItemLayout` lets the list scroll to a page it has not measured yet: with a width of 390,
  // index 1 starts at 390. The skip button sits outside the Formik form, so a skip is never held
  // up by validation.
  return (
    <View testID="rating">
      <FlatList
        ref={ratingFlatlistRef}
        data={data}
        horizontal
        keyExtractor={(item) => item._id}
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        decelerationRate="fast"
        keyboardShouldPersistTaps="handled"
        getItemLayout={(_items, index) => ({ length: width, offset: width * index, index })}
        viewabilityConfig={viewability}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => {
          const entry = ratingData[item.role];
          // The flag is optional, so an entry without it is not skipped. A skipped card is passed
          // on as rated, with an empty review and -1 for the average, which keeps it distinct from
          // a rating of 0.
          const skipped = entry.skipRating === true;
          const target = { _id: item._id, name: item.role };
          return (
            <View style={{ width }} testID={`rating.page.${item.role}`}>
              <Formik<RatingFormValues>
                initialValues={{ review: '', ratingaverage: '' }}
                validationSchema={schema}
                onSubmit={(values) => onSubmit(values, target, index === 0, false)}
              >
                {({ setFieldValue, handleSubmit, errors, touched }) => (
                  <RatingBox
                    title={decodeMessageCode(item.title)}
                    name={item.name}
                    showSubtitle={!entry.rated}
                    subtitle={decodeMessageCode('MSG-RATEEXPERIENCE-TEXT')}
                    rated={skipped || entry.rated}
                    review={skipped ? '' : entry.review}
                    ratingAverage={skipped ? -1 : entry.rating}
                    onStarsSelect={(stars) => setFieldValue('ratingaverage', stars)}
                    onCommentTextChange={(text) => setFieldValue('review', text)}
                    onRate={() => handleSubmit()}
                    loader={loadingDoneRating}
                    errors={errors}
                    touched={touched}
                    testID={`rating.${item.role}`}
                  />
                )}
              </Formik>
              {!entry.rated ? (
                <CustomButton
                  title={decodeMessageCode('MSG-SKIP-TEXT')}
                  onPress={() => onPress({}, target, index === 0, true)}
                  loader={loadingSkipRating}
                  disabled={loadingSkipRating || loadingDoneRating}
                  style={styles.skip}
                  textStyle={styles.skipText}
                  loaderColor={colors.primary}
                  testID={`rating.${item.role}.skip`}
                />
              ) : null}
            </View>
          );
        }}
      />
      <View style={styles.dots}>
        {data.map((item, index) => (
          <View
            key={item._id}
            style={index === page ? styles.current : styles.dot}
            testID={index === page ? 'rating.dot.current' : 'rating.dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  skip: {
    alignSelf: 'center',
    width: '92%',
    marginTop: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  skipText: { color: colors.headingTextColor },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  current: { width: 10, height: 10, margin: 2, borderRadius: 5, backgroundColor: colors.primary },
  dot: { width: 8, height: 8, margin: 2, borderRadius: 4, backgroundColor: colors.veryLightGrey },
});
