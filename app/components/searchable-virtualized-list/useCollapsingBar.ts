import { useEffect, useRef, useState } from 'react';
import { type FlatList, type LayoutChangeEvent } from 'react-native';

import { vh } from '@/components/theme';

import { HEADER_HEIGHT } from './collapsingBar';
import { createBarMotion } from './createBarMotion';

/** Room below the rows, so that even a short list can scroll its blank header out of sight. */
const EXTRA_SCROLL = 10;

/** The collapsing bar of one list for as long as it is shown, with the list's reference and measured height. */
export function useCollapsingBar<T>() {
  const [motion] = useState(createBarMotion);
  const list = useRef<FlatList<T>>(null);
  useEffect(() => {
    motion.start(() => list.current);
    return () => motion.stop();
  }, [motion]);
  const [listLayout, setListLayout] = useState(() => vh(90));
  const onLayout = (event: LayoutChangeEvent) => setListLayout(event.nativeEvent.layout.height);
  return { motion, list, onLayout, minContentHeight: listLayout + EXTRA_SCROLL + HEADER_HEIGHT };
}
