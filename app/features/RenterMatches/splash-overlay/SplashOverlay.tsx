import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useChangeEffect } from '@/core/viewState';

import { backButton } from '@/platform/back-button';

import { USE_NATIVE_DRIVER } from '@/components/motion';
import { kitColors } from '@/components/theme';

/** Props of `SplashOverlay`. */
export interface SplashOverlayProps {
  /** Shown while true; fades in and out over `duration`. */
  active: boolean;
  duration?: number;
  /** Called as the splash begins to show. */
  onShow?: () => void;
  /** The device back key while the splash shows. */
  onClose?: () => void;
  children: ReactNode;
  testID?: string;
}

/** A full-screen dark veil over the screen, holding a splash's pictures, texts and buttons. */
export function SplashOverlay({
  active,
  duration = 1000,
  onShow,
  onClose,
  children,
  testID,
}: SplashOverlayProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(active);

  useChangeEffect(() => {
    if (active) {
      setDrawn(true);
      onShow?.();
    }
    const run = Animated.timing(opacity, {
      toValue: active ? 1 : 0,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      if (finished && !active) setDrawn(false);
    });
    return () => run.stop();
  }, [active]);

  useEffect(() => {
    if (!active || !onClose) return undefined;
    return backButton.addListener(() => {
      onClose();
      return true;
    });
  }, [active, onClose]);

  if (!drawn) return null;
  return (
    <Animated.View
      style={[styles.veil, { opacity }]}
      pointerEvents={active ? 'auto' : 'none'}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: kitColors.dialogBackdrop,
  },
});
