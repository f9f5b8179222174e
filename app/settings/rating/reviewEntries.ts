/** One rating of the cook as "user/rating" lists it. */
export interface RatingItem {
  _id: string;
  skipRating?: boolean;
  reviewtype?: string;
  from?: { user_id?: { namefirst?: string; namelast?: string; role_id?: string; urlprofileimage?: string } };
  review?: string;
  ratingaverage?: number;
  createdAt?: string;
}

/** A listed review as the screen draws it. */
export interface ReviewEntry {
  id: string;
  firstName?: string;
  role_id?: string;
  lastName?: string;
  userImage?: string;
  userReviewDescription?: string;
  userRatingAverage: number;
  createdAt?: string;
}

const time = (entry: ReviewEntry) => {
  const at = entry.createdAt ? Date.parse(entry.createdAt) : NaN;
  return Number.isNaN(at) ? 0 : at;
};

/** What the screen shows of the rating record: the kept (not skipped) count and the user reviews, newest first. */
export function reviewsOf(rating: readonly RatingItem[]): { count: number; entries: ReviewEntry[] } {
  const kept = rating.filter((item) => !item.skipRating);
  const entries = kept
    .filter((item) => item.reviewtype === 'U')
    .map((item) => {
      const from = item.from?.user_id ?? {};
      return {
        id: item._id,
        firstName: from.namefirst,
        role_id: from.role_id,
        lastName: from.namelast,
        userImage: from.urlprofileimage,
        userReviewDescription: item.review,
        userRatingAverage: Number(item.ratingaverage) || 0,
        createdAt: item.createdAt,
      };
    });
  return { count: kept.length, entries: sortReviews(entries, '0') };
}

/** A sorted copy: "1" lowest rating first, "2" highest first, anything else newest first. */
export function sortReviews(entries: readonly ReviewEntry[], id: string): ReviewEntry[] {
  const copy = [...entries];
  if (id === '1') return copy.sort((a, b) => a.userRatingAverage - b.userRatingAverage);
  if (id === '2') return copy.sort((a, b) => b.userRatingAverage - a.userRatingAverage);
  return copy.sort((a, b) => time(b) - time(a));
}

/** The average as the ring writes it: two decimals of the number it reads as. */
export const averageText = (average: unknown) => {
  const number = parseFloat(String(average));
  return Number.isNaN(number) ? '' : number.toFixed(2);
};
