import type { ImageSourcePropType } from 'react-native';

/** A raster picture of the registry: callers give it to an image element as its source and size it there. */
export type Picture = ImageSourcePropType;

/** The pictures at the registry's top level. */
export const pictures = {
  ActiveEvent: require('@/assets/svg/layered/active-event.png') as Picture,
  ArrowUp: require('@/assets/svg/layered/arrow-up.png') as Picture,
  Bike: require('@/assets/svg/layered/bike.png') as Picture,
  Calendar: require('@/assets/svg/layered/calendar.png') as Picture,
  Card: require('@/assets/svg/layered/credit-card.png') as Picture,
  Charity: require('@/assets/svg/layered/charity.png') as Picture,
  Checkmark: require('@/assets/svg/layered/checkmark.png') as Picture,
  Clock: require('@/assets/svg/layered/document-pending.png') as Picture,
  Cross: require('@/assets/svg/layered/cross.png') as Picture,
  Dish: require('@/assets/svg/layered/dish.png') as Picture,
  Gallary: require('@/assets/svg/layered/gallary.png') as Picture,
  Percentage: require('@/assets/svg/layered/percentage.png') as Picture,
  Transaction: require('@/assets/svg/layered/transaction.png') as Picture,
  UserReview: require('@/assets/svg/layered/user-review.png') as Picture,
  bike: require('@/assets/icons/driverBike.png') as Picture,
  chef_cooking: require('@/assets/icons/chef_cooking.png') as Picture,
  dietnotfound: require('@/assets/icons/dietnotfound.png') as Picture,
  dishCard: require('@/assets/icons/dishCard.png') as Picture,
  EditPin: require('@/assets/icons/edit_pen.png') as Picture,
};

/** The pictures of the registry's `images` map. */
export const images = {
  modalSuccess: require('@/assets/images/arrow.png') as Picture,
  documentPending: require('@/assets/images/document-pending.png') as Picture,
  sampleItem: require('@/assets/images/sample-item.png') as Picture,
  bulkDropFiles: require('@/assets/images/bulk-drop-files.png') as Picture,
  uploadImage: require('@/assets/images/img_upload.png') as Picture,
  failed: require('@/assets/images/failed.png') as Picture,
  discount: require('@/assets/images/discount.png') as Picture,
};
