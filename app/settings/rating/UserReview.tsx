import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { star, unfilled } from '@/ui/icons/drawings/marks';
import { Avatar, PrintText } from '@/ui/pictures';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { reviewStyles } from './reviewStyles';
import { StarRating } from './StarRating';

export interface UserReviewProps {
  image?: string;
  name?: string;
  rating?: number;
  description?: string;
  /** A date-time text; a review without one shows no date. */
  date?: string;
  /** Accepted, and not drawn. */
  time?: string;
}

const Star = star;
const Empty = unfilled;

/** The date of a review as "D MMM YYYY" in the app's date language, or nothing for a missing or unreadable date. */
export function reviewDate(date: string | undefined): string {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('D MMM YYYY') : '';
}

/** One review: the reviewer's picture and name with the stars, the text and the date. */
export function UserReview({ image, name, rating = 0, description, date }: UserReviewProps) {
  return (
    <View style={reviewStyles.reviewRow} testID="userReview">
      <View style={styles.line}>
        <Avatar urlprofileimage={image ?? ''} round />
        <PrintText style={styles.name}>{name ?? ''}</PrintText>
        <StarRating
          rating={Number(rating) || 0}
          disabled
          showUnfilled={false}
          filledIcon={<Star height={30} />}
          unFilledIcon={<Empty width={19} height={30} />}
        />
      </View>
      <View style={styles.line}>
        <PrintText style={styles.description}>{description ?? ''}</PrintText>
        <Text style={styles.date} testID="userReview.date">
          {reviewDate(date)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...textSizeStyles.text14, flex: 1 },
  description: { ...textSizeStyles.text12, color: colors.black, flex: 1 },
  date: { ...textSizeStyles.text12, color: colors.lightGrey },
});
