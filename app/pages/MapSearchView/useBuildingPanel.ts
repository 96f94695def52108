import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/motion';

/**
 * The building panel: it opens with a bounce and shows its building once it is open, closes with
 * a step back, and closes when the searched preferences change. `onOpen` runs as it starts to open.
 */
export function useBuildingPanel(onOpen: () => void, record: unknown) {
  const [panelBuilding, setPanelBuilding] = useState<number | null>(null);
  const panelRef = useRef<number | null>(null);
  const [panelValue] = useState(() => new Animated.Value(0));

  const openAnimate = useCallback(
    ({ building_id }: { building_id: number }) => {
      onOpen();
      Animated.timing(panelValue, {
        toValue: 1,
        duration: 400,
        easing: Easing.elastic(1),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => {
        panelRef.current = building_id;
        setPanelBuilding(building_id);
      });
    },
    [onOpen, panelValue],
  );
  const closeAnimate = useCallback(() => {
    if (panelRef.current === null) return;
    panelRef.current = null;
    setPanelBuilding(null);
    Animated.timing(panelValue, {
      toValue: 0,
      duration: 300,
      easing: Easing.back(1),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [panelValue]);

  // New preferences close the panel.
  const firstRecord = useRef(record);
  useEffect(() => {
    if (firstRecord.current !== record) closeAnimate();
  }, [record, closeAnimate]);

  const isOpen = useCallback(() => panelRef.current !== null, []);
  return { panelBuilding, panelValue, openAnimate, closeAnimate, isOpen };
}
