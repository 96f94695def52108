import { type ReactNode, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { joinTestID } from '@/components/helpers';
import { backgrounds } from '@/components/theme';

import { createSwipeMotion } from './createSwipeMotion';
import { SwipeDeleteButton } from './SwipeDeleteButton';

/** Props of `ListRow`. */
export interface ListRowProps {
  /** The front of the row. */
  children: ReactNode;
  onRowPress: () => void;
  deleteAction: () => void;
  testID?: string;
}

/** A list row that the user swipes to the left to uncover its delete button; a press on the front opens the row's record. */
export function ListRow({ children, onRowPress, deleteAction, testID }: ListRowProps) {
  const [isOpen, setOpen] = useState(false);
  const [motion] = useState(() => createSwipeMotion(setOpen));
  const press = () => {
    if (!motion.wasSwipe()) onRowPress();
  };
  const remove = () => {
    motion.close();
    deleteAction();
  };
  return (
    <View style={styles.row} testID={testID}>
      <SwipeDeleteButton
        onPress={remove}
        testID={joinTestID([testID, 'listRow', isOpen ? 'displayed' : 'hidden'])}
      />
      <Animated.View
        style={[styles.front, { transform: [{ translateX: motion.front }] }]}
        {...motion.panHandlers}
      >
        <Pressable onPressIn={motion.touchStart} onPress={press}>
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  // A drag across the front moves the row rather than selecting its text.
  front: { ...backgrounds.white, userSelect: 'none' },
});
