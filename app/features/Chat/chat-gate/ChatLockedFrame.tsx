import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BottomSheet } from '@/components/bottom-sheet/BottomSheet';
import { Icon } from '@/components/icon/Icon';
import { fontColors } from '@/components/theme';

/** Props of `ChatLockedFrame`. */
export interface ChatLockedFrameProps {
  isVisible: boolean;
  onClose: () => void;
  /** The greeting at the top, with the reader's name. */
  greeting: ReactNode;
  /** What stands between the reader and the chat; nothing leaves it out. */
  description?: ReactNode;
  /** The reader's picture, left of the lock, and the other person's, right of it. */
  pictures: readonly [ReactNode, ReactNode];
  /** What is still missing, as rows. */
  children: ReactNode;
  /** The sheet's one button. */
  action: ReactNode;
  /** Merged onto the sheet's body. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The bottom sheet a user meets who may not chat yet: a greeting, why, the two people with a lock
 * between them, what is missing and one button. Each side fills it with its own rules.
 */
export function ChatLockedFrame({
  isVisible,
  onClose,
  greeting,
  description,
  pictures,
  children,
  action,
  style,
  testID,
}: ChatLockedFrameProps) {
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose}>
      <View style={[styles.body, style]} testID={testID}>
        {greeting}
        {description}
        <View style={styles.pictures}>
          {pictures[0]}
          <Icon name="lock" size={40} color={fontColors.darkGrey.color} style={styles.lock} />
          {pictures[1]}
        </View>
        {children}
        {/* Room for the rows' shadow above the button. */}
        <View style={styles.actions}>{action}</View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 20 },
  pictures: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  lock: { marginHorizontal: 16 },
  actions: { alignSelf: 'stretch', alignItems: 'center', marginTop: 16 },
});
