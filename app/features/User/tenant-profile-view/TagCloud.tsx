import { type ReactElement, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button/Button';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { TagChip } from './TagChip';

/** Props of `TagCloud`. */
export interface TagCloudProps {
  /** The tags' contents in order; empty entries are skipped. */
  children: readonly (string | ReactElement | null | undefined | false)[];
  /** Above this natural height the cloud starts folded to it. */
  collapseHeight: number;
  collapseButtonLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** Whether a cloud of this natural height starts folded. */
export const startsFolded = (naturalHeight: number, collapseHeight: number) => naturalHeight > collapseHeight;

/** Tags in wrapping rows, folded to a height with a button that shows them all when they are taller. */
export function TagCloud({ children, collapseHeight, collapseButtonLabel, style }: TagCloudProps) {
  const { t } = useTranslate();
  const [naturalHeight, setNaturalHeight] = useState<number | null>(null);
  const [isOpen, setOpen] = useState(false);
  const measure = (event: LayoutChangeEvent) => {
    if (naturalHeight === null) setNaturalHeight(event.nativeEvent.layout.height);
  };
  const folded = naturalHeight !== null && !isOpen && startsFolded(naturalHeight, collapseHeight);
  return (
    <View
      style={[styles.cloud, folded && { height: collapseHeight }, style]}
      onLayout={measure}
      testID="tagCloud"
    >
      {children.map((child, index) => (child ? <TagChip key={`tag-${index + 1}`}>{child}</TagChip> : null))}
      {folded ? (
        <Button style={styles.more} onPress={() => setOpen(true)} testID="tagCloud.more">
          <Text style={styles.moreLabel}>
            {collapseButtonLabel ?? t('b.component_tag-cloud.view.view_all.label', 'View All')}
          </Text>
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cloud: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    padding: 30,
    overflow: 'hidden',
    ...backgrounds.white,
  },
  more: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 15,
    paddingBottom: 30,
    ...backgrounds.white,
    shadowColor: backgrounds.white.backgroundColor,
    shadowOffset: { width: 0, height: -50 },
    shadowRadius: 7,
    shadowOpacity: 0.75,
  },
  moreLabel: { ...fonts.caption1, ...fontColors.link, ...text.center },
});
