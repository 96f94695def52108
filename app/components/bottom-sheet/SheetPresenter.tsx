import { type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { Modal } from '@/components/modal/Modal';
import { mergeStyles, vh, vw } from '@/components/theme';

import { useSlideAnimation } from './useSlideAnimation';

/** Props of `SheetPresenter`. */
export interface SheetPresenterProps {
  isVisible: boolean;
  backdropColor: string;
  backdropOpacity: number;
  onBackdropPress: () => void;
  onBackButtonPress: () => void;
  /** Called when the slide in has ended. */
  onModalShow: () => void;
  /** Called when the slide out has ended. */
  onModalHide: () => void;
  /** Keeps the sheet above the on-screen keyboard. */
  avoidKeyboard: boolean;
  /**
   * Takes the sheet's content away as soon as it starts to leave, so that a long sheet is not
   * drawn again on every frame of the slide out; only the backdrop fades. The slide in is drawn.
   */
  hideModalContentWhileAnimating?: boolean;
  /** Merged last onto the full-window area that holds the sheet. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Shows a sheet over a dimmed backdrop, sliding it up from the bottom edge and back down. */
export function SheetPresenter({
  isVisible,
  backdropColor,
  backdropOpacity,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  avoidKeyboard,
  hideModalContentWhileAnimating = false,
  style,
  children,
}: SheetPresenterProps) {
  const { mounted, progress, leaving } = useSlideAnimation(isVisible, onModalShow, onModalHide);
  if (!mounted) return null;
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [vh(100), 0] });
  const area = mergeStyles<ViewStyle>(styles.area, { width: vw(100), height: vh(100) }, style);
  return (
    <Modal visible transparent animationType="none" onRequestClose={onBackButtonPress}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} testID="sheetBackdrop" />
      </Animated.View>
      <KeyboardAvoidingView
        enabled={avoidKeyboard}
        behavior="padding"
        style={styles.fill}
        pointerEvents="box-none"
      >
        <Animated.View pointerEvents="box-none" style={[area, { transform: [{ translateY }] }]}>
          {hideModalContentWhileAnimating && leaving ? null : children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { margin: 0, position: 'absolute' },
});
