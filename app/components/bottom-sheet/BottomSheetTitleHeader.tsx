/*
 * Lays out a grab handle above a row with an optional icon and title, on a grey band with rounded
 * top corners. It holds no state: a press on the handle goes to `onClose`, and the measured layout
 * goes to `onLayout`.
 */
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icon/Icon';
import { type IconName } from '@/components/icon/icons';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts, shadows, text } from '@/components/theme';

import { GrabHandle } from './GrabHandle';

/** Props of `BottomSheetTitleHeader`. */
export interface BottomSheetTitleHeaderProps {
  /**
   * Called by the handle; the rest of the header does not respond to presses.
   */
  onClose: () => void;
  /** A picture before the title. */
  icon?: IconName;
  /**
   * An empty string draws no text, the same as leaving it out.
   */
  title?: string;
  /** Receives the header's layout. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

const doNothing = () => undefined;

/** A sheet's top with a grab handle, an icon and a title; the handle asks to close. */
export function BottomSheetTitleHeader({
  onClose,
  icon,
  title,
  onLayout = doNothing,
}: BottomSheetTitleHeaderProps) {
  // The outer view has no padding of its own, so the layout it reports covers the whole padded
  // band.
  return (
    <View onLayout={onLayout} testID="bottomSheet.titleHeader">
      <View style={styles.box}>
        <GrabHandle onPress={onClose} />
        <View style={styles.row}>
          {icon ? <Icon name={icon} size={24} style={styles.icon} /> : null}
          {title ? <Text style={[fonts.body2, text.semibold]}>{title}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The radius of 20 matches the sheet's own top corners. The `zIndex` keeps the header above the
 * content that follows it, so its shadow can fall on that content.
 */
const styles = StyleSheet.create({
  box: {
    ...backgrounds.lightGrey,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 30,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    shadowColor: shadows.black,
    shadowOpacity: 0.14,
    zIndex: 2,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  icon: { marginRight: 21 },
});
