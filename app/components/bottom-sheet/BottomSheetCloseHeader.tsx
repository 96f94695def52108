import { Pressable, StyleSheet } from 'react-native';

import { backgrounds } from '@/components/theme';

import { GrabHandle } from './GrabHandle';

/** Props of `BottomSheetCloseHeader`. */
export interface BottomSheetCloseHeaderProps {
  onClose: () => void;
}

/** A sheet's bare top: a grab handle on white; a press anywhere on it asks to close. */
export function BottomSheetCloseHeader({ onClose }: BottomSheetCloseHeaderProps) {
  return (
    <Pressable style={styles.box} onPress={onClose} testID="bottomSheet.closeHeader">
      <GrabHandle onPress={onClose} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    ...backgrounds.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 30,
    zIndex: 2,
  },
});
