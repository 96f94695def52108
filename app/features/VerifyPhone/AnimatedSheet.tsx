import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { Modal } from '@/components/modal/Modal';
import { USE_NATIVE_DRIVER } from '@/components/motion';
import { backgrounds } from '@/components/theme';

/** Props of `AnimatedSheet`. */
export interface AnimatedSheetProps {
  visible: boolean;
  /** The named animations it comes in and leaves with. */
  animationIn: Animatable.Animation;
  animationOut: Animatable.Animation;
  /** The device back button while the sheet shows. */
  onRequestClose: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const DURATION_MS = 300;

/** A sheet over the whole window on an opaque white backdrop, which stays until it has slid out. */
export function AnimatedSheet({
  visible,
  animationIn,
  animationOut,
  onRequestClose,
  style,
  testID,
  children,
}: AnimatedSheetProps) {
  const [leaving, setLeaving] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setLeaving(!visible);
  }
  // The sheet goes once its way out has had its time; a timer, since an animation may not report its end.
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => setLeaving(false), DURATION_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return (
    <Modal visible={visible || leaving} animationType="none" transparent onRequestClose={onRequestClose}>
      <Animatable.View
        animation={visible ? animationIn : animationOut}
        duration={DURATION_MS}
        useNativeDriver={USE_NATIVE_DRIVER}
        style={[styles.sheet, style]}
        testID={testID}
      >
        {children}
      </Animatable.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { ...backgrounds.white, flex: 1 },
});
