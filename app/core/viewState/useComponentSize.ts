import { useCallback, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

/** A view's size from its latest layout. */
export interface ComponentSize {
  width: number;
  height: number;
}

/** The view's size, null until its first layout, and the `onLayout` handler that keeps it. */
export function useComponentSize(): [ComponentSize | null, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<ComponentSize | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  return [size, onLayout];
}
