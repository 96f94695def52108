/*
 * Turns one `active` flag into the item's picture, label style, selected state and whether it can
 * be pressed. It holds no state, so an item changes only when its parent passes new props.
 */
import { Pressable, StyleSheet } from 'react-native';

import { joinTestID, type TestIDPart } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';
import { TabBarIcon, type TabBarPicture } from '@/icons/tab-bar';

/** Props of `WalkthroughMenuItem`. */
export interface WalkthroughMenuItemProps {
  label: string;
  activePicture: TabBarPicture;
  inactivePicture: TabBarPicture;
  active: boolean;
  /** Called by a press on an inactive item. */
  onSelect: () => void;
  /**
   * Passed as parts and not as a joined string, so that the picture's id can be made by adding
   * `menuItem` to the same list.
   */
  testID: readonly TestIDPart[];
}

/** One item of the walkthrough's mock menu: a picture over its label, marked while active. */
export function WalkthroughMenuItem({
  label,
  activePicture,
  inactivePicture,
  active,
  onSelect,
  testID,
}: WalkthroughMenuItemProps) {
  // The active item gets no press handler at all, so `onSelect` is never called for the step
  // already shown.
  return (
    <Pressable
      style={styles.item}
      onPress={active ? undefined : onSelect}
      accessibilityState={{ selected: active }}
      testID={joinTestID(testID)}
    >
      <TabBarIcon
        picture={active ? activePicture : inactivePicture}
        testID={joinTestID([...testID, 'menuItem'])}
      />
      <Text style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The active and inactive styles set just colour and weight; size and spacing come from `label`,
 * which both states share.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  label: { ...fonts.caption2, marginTop: 4 },
  activeLabel: { ...fontColors.primaryNew, ...text.semibold },
  inactiveLabel: { ...fontColors.dark },
});
