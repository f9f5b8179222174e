export { RatingBox, type RatingBoxProps, type RatingFormValues } from './RatingBox';
export {
  addRating,
  ratingInfoOf,
  ratingTargetsOf,
  type RatingRecord,
  type RatingState,
  type RatingTarget,
} from './ratingRecord';
export { RatingSlider, type RatingSliderProps } from './RatingSlider';
export { useRating } from './useRating';
