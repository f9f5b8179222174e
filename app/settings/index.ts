// What the settings subsystem lends the others: the bug-report buttons and the rating stars.
export { FloatingOption, RightHeaderLoggedIn } from './report';
export { useBugReport } from './report/useBugReport';
export { StarRating, type StarRatingProps } from './rating';
