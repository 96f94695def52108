import { type ReactElement, type ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type IconName } from '@/components/icon/icons';
import {
  KeyboardAvoidingBox,
  type KeyboardAvoidingBoxProps,
} from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { backgrounds, fontColors, platformValue, shadows, vh, vw } from '@/components/theme';

import { BottomSheetCloseHeader } from './BottomSheetCloseHeader';
import { BottomSheetTitleHeader } from './BottomSheetTitleHeader';
import { SheetPresenter } from './SheetPresenter';

/** Props of `BottomSheet`. */
export interface BottomSheetProps {
  /** Shown while true; the sheet never hides itself. */
  isVisible?: boolean;
  /** Asked to close: backdrop press, device back button, grab handle. */
  onClose: () => void;
  /** Replaces the built-in header. */
  header?: ReactElement;
  /** Title of the built-in title header. */
  title?: string;
  /** Picture before the title. */
  icon?: IconName;
  children?: ReactNode;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Merged last onto the full-window area. */
  style?: StyleProp<ViewStyle>;
  /** Merged last onto the sheet. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged last onto the content box. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Style of the inner content box. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  onModalShow?: () => void;
  onModalHide?: () => void;
  /** Keeps the sheet above the keyboard. */
  avoidKeyboard?: boolean;
  behavior?: KeyboardAvoidingBoxProps['behavior'];
  keyboardVerticalOffset?: number;
  /** Receives the title header's layout. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

const doNothing = () => undefined;

/** The caller's header, else the title header when there is a title, else the bare close header. */
function SheetHeader({ header, title, onClose, icon, onLayout }: BottomSheetProps) {
  if (header) return header;
  if (title)
    return <BottomSheetTitleHeader onClose={onClose} icon={icon} title={title} onLayout={onLayout} />;
  return <BottomSheetCloseHeader onClose={onClose} />;
}

/** The sheet that slides up from the bottom edge over a dimmed backdrop, shown while the caller says so. */
export function BottomSheet(props: BottomSheetProps) {
  const {
    isVisible = false,
    onClose,
    children,
    backdropColor = fontColors.black.color,
    backdropOpacity = 0.7,
    style,
    containerStyle,
    contentStyle,
    contentContainerStyle,
    onModalShow = doNothing,
    onModalHide = doNothing,
    avoidKeyboard = false,
    behavior,
    keyboardVerticalOffset,
  } = props;
  return (
    <SheetPresenter
      isVisible={isVisible}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      avoidKeyboard={avoidKeyboard}
      hideModalContentWhileAnimating
      style={style}
    >
      <View
        style={[styles.sheet, { width: vw(100), maxHeight: vh(100) }, containerStyle]}
        testID="bottomSheet"
      >
        <SheetHeader {...props} />
        <KeyboardAvoidingBox
          style={[styles.content, contentStyle]}
          contentContainerStyle={contentContainerStyle}
          behavior={behavior}
          keyboardVerticalOffset={keyboardVerticalOffset}
        >
          {children}
        </KeyboardAvoidingBox>
      </View>
    </SheetPresenter>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    position: 'absolute',
    bottom: 0,
    ...platformValue<ViewStyle>({
      ios: {
        shadowOffset: { width: 0, height: -6 },
        shadowRadius: 24,
        shadowColor: shadows.black,
        shadowOpacity: 0.5,
      },
      android: { paddingTop: 5, elevation: 5 },
    }),
  },
  content: { paddingHorizontal: 30, ...backgrounds.white },
});
