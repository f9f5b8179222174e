export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { SNAP_CLOSED, SnapSheet, type SnapSheetProps } from './SnapSheet';
