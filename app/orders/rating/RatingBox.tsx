/*
 * Draws one rating card in two forms, chosen by `rated`: fixed stars with the review, or
 * selectable stars with a comment field and a done button. The form values, errors and submission
 * belong to the owner; stars, text and the button press go out through callbacks. The only state
 * kept here is whether `ReviewLine` shows the whole review.
 */
import type { FormikErrors, FormikTouched } from 'formik';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { StarRating } from '@/settings';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { PrintText } from '@/ui/pictures/PrintText';
import { colors } from '@/ui/styles/colors';
import { getWidth, textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface RatingFormValues {
  review: string;
  /**
   * An empty string stands for no stars chosen yet, which keeps it apart from a number.
   */
  ratingaverage: number | '';
}

export interface RatingBoxProps {
  name: string;
  title: string;
  subtitle: string;
  showSubtitle: boolean;
  rated: boolean;
  /**
   * Shown only on a rated card and only when not empty; the comment field does not start with it.
   */
  review: string;
  /**
   * Used only when `rated` is true; an unrated card passes 0 to the stars instead.
   */
  ratingAverage: number;
  onStarsSelect: (stars: number) => void;
  /**
   * Gets the full text at each change. The input has no `value` prop, so it keeps its own text and
   * the owner cannot reset it through props.
   */
  onCommentTextChange: (text: string) => void;
  onRate: () => void;
  /**
   * Also disables the done button, so a second press cannot submit again while the first is
   * running.
   */
  loader: boolean;
  /**
   * The required-field text needs both an error and a touched mark for `ratingaverage`, so an
   * untouched card shows none.
   */
  errors: FormikErrors<RatingFormValues>;
  touched: FormikTouched<RatingFormValues>;
  style?: StyleProp<ViewStyle>;
  /**
   * Serves as a prefix for the parts, such as `ratingBox.comment` and `ratingBox.done`; give each
   * card its own when several are on screen.
   */
  testID?: string;
}

/** The review of a rated card, cut to one line until tapped. */
function ReviewLine({ review, testID }: { review: string; testID: string }) {
  // Each mounted line keeps its own state and starts cut.
  const [whole, setWhole] = useState(false);
  const toggle = () => setWhole((value) => !value);
  if (whole) {
    return (
      <Text style={styles.review} onPress={toggle} testID={testID}>
        {`\u275D ${review} \u275E`}
      </Text>
    );
  }
  // The quotation marks are separate texts, so cutting a long review to one line cannot swallow
  // the closing mark. Only the middle text may shrink, through `reviewCut`. Each piece has the
  // press handler, so tapping a mark unfolds the review too.
  return (
    <View style={styles.reviewRow}>
      <Text style={styles.review} onPress={toggle}>
        {'\u275D '}
      </Text>
      <Text style={[styles.review, styles.reviewCut]} numberOfLines={1} onPress={toggle} testID={testID}>
        {` ${review} `}
      </Text>
      <Text style={styles.review} onPress={toggle}>
        {' \u275E'}
      </Text>
    </View>
  );
}

/** One card of the rating strip: who is rated, the stars, and the comment and done button until it is rated. */
export function RatingBox({
  name,
  title,
  subtitle,
  showSubtitle,
  rated,
  review,
  ratingAverage,
  onStarsSelect,
  onCommentTextChange,
  onRate,
  loader,
  errors,
  touched,
  style,
  testID = 'ratingBox',
}: RatingBoxProps) {
  // `onRate` is withheld as well as `disabled` set on a rated card, so its stars have no callback
  // to report to. The `typeof` check on `review` keeps a value that is not a string from being
  // shown, whatever the prop's type promises.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <PrintText style={styles.name}>{name}</PrintText>
      <Text style={styles.name}>{title}</Text>
      {showSubtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <StarRating
        rating={rated ? ratingAverage : 0}
        disabled={rated}
        onRate={rated ? undefined : onStarsSelect}
        style={styles.stars}
      />
      {errors.ratingaverage && touched.ratingaverage ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {decodeMessageCode('MSG-REQUIREDFIELD-TEXT')}
        </Text>
      ) : null}
      {rated && typeof review === 'string' && review !== '' ? (
        <ReviewLine review={review} testID={`${testID}.review`} />
      ) : null}
      {!rated ? (
        <>
          <TextInput
            style={styles.comment}
            placeholder={decodeMessageCode('MSG-YOURCOMMENTS')}
            placeholderTextColor={colors.lightGrey}
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            onChangeText={onCommentTextChange}
            testID={`${testID}.comment`}
          />
          <CustomButton
            title={decodeMessageCode('MSG-DONE-TEXT')}
            onPress={onRate}
            loader={loader}
            disabled={loader}
            testID={`${testID}.done`}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: getWidth(92.2),
    alignSelf: 'center',
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  name: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, textAlign: 'center' },
  subtitle: { ...textSizeStyles.text14, color: colors.lightGrey, textAlign: 'center', marginTop: 4 },
  stars: { alignSelf: 'center', marginVertical: 12 },
  error: { ...textSizeStyles.text12, color: colors.error, textAlign: 'center' },
  reviewRow: { flexDirection: 'row', justifyContent: 'center' },
  review: { ...textSizeStyles.text14, color: colors.headingTextColor, textAlign: 'center' },
  reviewCut: { flexShrink: 1 },
  comment: {
    minHeight: 68,
    marginBottom: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
  },
});
