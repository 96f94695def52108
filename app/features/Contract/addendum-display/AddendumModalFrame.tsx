import { type ReactNode } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';

import { deviceOS } from '@/platform/device-os';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { Modal } from '@/components/modal/Modal';
import { backgrounds } from '@/components/theme';

import { type ReaderFrame, readerFrame } from './readerFrame';

/** Props of `AddendumModalFrame`. */
export interface AddendumModalFrameProps {
  visible: boolean;
  /** The close tool's and the device back button's. */
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

/** The reader's frame on this device, as it is now. */
export function useReaderFrame(): ReaderFrame {
  const insets = useSafeAreaInsets();
  return readerFrame({
    os: deviceOS,
    screenHeight: Dimensions.get('screen').height,
    windowHeight: Dimensions.get('window').height,
    statusBarHeight: StatusBar.currentHeight ?? 0,
    bottomInset: insets.bottom,
  });
}

/** A modal that slides up over the whole window, leaving room at the bottom for the system's bars. */
export function AddendumModalFrame({ visible, onClose, children, testID }: AddendumModalFrameProps) {
  const frame = useReaderFrame();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View
        style={[styles.frame, backgrounds.white, { height: frame.height, paddingBottom: frame.bottomRoom }]}
        testID={testID}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
});
