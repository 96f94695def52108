import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { network } from '@/platform/network';
import { type CellularGeneration } from '@/platform/network/types';

import { backgrounds, fontColors } from '@/components/theme';

import { loadingVeilStep } from './mapRules';

/** Props of `LoadingScreen`. */
export interface LoadingScreenProps {
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Whether the device reaches the internet; undefined until the network first answers. */
function useOnline(): boolean | undefined {
  const [online, setOnline] = useState<boolean | undefined>(undefined);
  useEffect(() => network.subscribe(setOnline), []);
  return online;
}

/** How fast the connection is, as a cellular generation; null when not known. */
function useGeneration(): CellularGeneration | null {
  const [generation, setGeneration] = useState<CellularGeneration | null>(null);
  useEffect(() => network.subscribeGeneration(setGeneration), []);
  return generation;
}

/** The veil itself: its animation value lives as long as it is placed. */
function Veil({ style }: { style?: StyleProp<ViewStyle> }) {
  const online = useOnline();
  const cellularGeneration = useGeneration();
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The network answers within the same commit; deciding before it would always skip the fade.
    if (online === undefined) return undefined;
    const step = loadingVeilStep(true, { isInternetReachable: online, cellularGeneration });
    if (step.durationMs === 0) {
      value.setValue(step.to);
      return undefined;
    }
    const fade = Animated.timing(value, {
      toValue: step.to,
      duration: step.durationMs,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [online, cellularGeneration, value]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.veil, style, { opacity: Animated.multiply(value, 0.5) }]}
      testID="mapSearch.loading"
    >
      <ActivityIndicator size="large" color={fontColors.spinner.color} />
    </Animated.View>
  );
}

/** A white veil with a spinner over its parent while the map loads: a fade on a good connection. */
export const LoadingScreen = memo(function LoadingScreen({ loading = false, style }: LoadingScreenProps) {
  return loading ? <Veil style={style} /> : null;
});

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: backgrounds.white.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
