export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { BottomSheetCloseHeader, type BottomSheetCloseHeaderProps } from './BottomSheetCloseHeader';
export { BottomSheetTitleHeader, type BottomSheetTitleHeaderProps } from './BottomSheetTitleHeader';
export { GrabHandle, type GrabHandleProps } from './GrabHandle';
