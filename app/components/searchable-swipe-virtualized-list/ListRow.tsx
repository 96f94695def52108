import { type ReactNode, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { joinTestID } from '@/components/helpers';
import { backgrounds } from '@/components/theme';

import { createSwipeMotion } from './createSwipeMotion';
import { SwipeDeleteButton } from './SwipeDeleteButton';
import { DELETE_SWIPE, type SwipeShape } from './swipeRow';

/** What a row's back is given: the press that runs the row's action, and its test id. */
export interface RowBackProps {
  onPress: () => void;
  testID?: string;
}

/** How the front looks while the row is open. */
export interface OpenRowLook {
  /** Over the front's white background. */
  front?: StyleProp<ViewStyle>;
  /** Over the front's content. */
  content?: StyleProp<ViewStyle>;
}

/** Props of `ListRow`. */
export interface ListRowProps {
  /** The front of the row. */
  children: ReactNode;
  onRowPress: () => void;
  /** What the button the swipe uncovers does; the row closes first. */
  backAction: () => void;
  /** What the swipe uncovers; the delete button unless given. */
  renderBack?: (props: RowBackProps) => ReactNode;
  /** The way and width the row opens: leftwards, 80 points, unless given. */
  swipe?: SwipeShape;
  /** The back's action named for screen readers, which also offer it on the row itself. */
  backActionLabel?: string;
  openLook?: OpenRowLook;
  /** The row stays closed: it takes no swipe, and a press still opens its record. */
  swipeDisabled?: boolean;
  testID?: string;
}

const BACK_ACTION = 'backAction';

const deleteButton = (props: RowBackProps) => <SwipeDeleteButton {...props} />;

/** A list row that the user swipes to uncover the button behind it; a press on the front opens the row's record. */
export function ListRow({
  children,
  onRowPress,
  backAction,
  renderBack = deleteButton,
  swipe = DELETE_SWIPE,
  backActionLabel,
  openLook,
  swipeDisabled = false,
  testID,
}: ListRowProps) {
  const [isOpen, setOpen] = useState(false);
  const [motion] = useState(() => createSwipeMotion(setOpen, swipe));
  const press = () => {
    if (!motion.wasSwipe()) onRowPress();
  };
  const runBackAction = () => {
    motion.close();
    backAction();
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === BACK_ACTION) runBackAction();
  };
  return (
    <View style={styles.row} testID={testID}>
      {renderBack({
        onPress: runBackAction,
        testID: joinTestID([testID, 'listRow', isOpen ? 'displayed' : 'hidden']),
      })}
      <Animated.View
        style={[styles.front, isOpen && openLook?.front, { transform: [{ translateX: motion.front }] }]}
        accessibilityActions={backActionLabel ? [{ name: BACK_ACTION, label: backActionLabel }] : undefined}
        onAccessibilityAction={onAccessibilityAction}
        {...(swipeDisabled ? {} : motion.panHandlers)}
      >
        <Pressable onPressIn={motion.touchStart} onPress={press} style={isOpen && openLook?.content}>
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
