// What the settings subsystem lends the others: the bug-report buttons and the rating stars.
export { FloatingOption, RightHeaderLoggedIn } from './report';
export { useBugReport } from './report/useBugReport';
export { StarRating, type StarRatingProps } from './rating/StarRating';
export { Rating, type RatingProps } from './rating/Rating';
export { reviewStyles } from './rating/reviewStyles';
export { type SelectionOption, SelectionList, type SelectionListProps } from './rating/SelectionList';
export { UserReview, type UserReviewProps } from './rating/UserReview';
export { type ContentPage, getContentPage } from './content/contentPage';
