import type { HostRating, HostReviewList } from '@/charity/records/host.types';

/** One listed user review. */
export interface ReviewEntry {
  id?: string;
  firstName?: string;
  lastName?: string;
  userImage?: string;
  userReviewDescription?: string;
  userRatingAverage: number;
  createdAt?: string;
}

/** A choice of the sort sheet. */
export interface SortOption {
  id: string;
  value: string;
}

const time = (value: string | undefined): number => {
  const parsed = value ? Date.parse(value) : Number.NaN;
  return Number.isNaN(parsed) ? 0 : parsed;
};

/**
 * The order of a sort choice: "1" lowest rating first, "2" highest first, any other newest first. The rating orders
 * never report two entries as equal, so entries of one rating keep no fixed order among themselves.
 */
export function compare(id: string): (a: ReviewEntry, b: ReviewEntry) => number {
  if (id === '1') return (a, b) => (a.userRatingAverage < b.userRatingAverage ? -1 : 1);
  if (id === '2') return (a, b) => (a.userRatingAverage > b.userRatingAverage ? -1 : 1);
  return (a, b) => time(b.createdAt) - time(a.createdAt);
}

/** The user reviews of an answer, newest first; reviews of any other type are not listed. */
export function reviewEntries(detail: HostReviewList | null | undefined): ReviewEntry[] {
  const list = Array.isArray(detail?.rating) ? detail.rating : [];
  return list
    .filter((rating): rating is HostRating => rating?.reviewtype === 'U')
    .map((rating) => ({
      id: rating._id,
      firstName: rating.from?.user_id?.namefirst,
      lastName: rating.from?.user_id?.namelast,
      userImage: rating.from?.user_id?.urlprofileimage,
      userReviewDescription: rating.review,
      userRatingAverage: Number(rating.ratingaverage) || 0,
      createdAt: rating.createdAt,
    }))
    .sort(compare('0'));
}

/** The options with the chosen one moved first, the others in their order. */
export function moveOptionUp(options: readonly SortOption[], id: string): SortOption[] {
  return [...options.filter((option) => option.id === id), ...options.filter((option) => option.id !== id)];
}
