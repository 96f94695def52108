import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { spokenToolNames } from '../spokenToolNames';
import { Tool } from '../Tool';
import { type ToolProps } from '../toolProps';

/** Props of `LikeTool`. */
export interface LikeToolProps extends ToolProps {
  /** The number of favourites, shown over the heart when above 0. */
  count?: number;
}

const heartLook = { width: 24, height: 24, flexBasis: 14 };

/** The count as the badge shows it: at most two digits. */
export const likeBadgeText = (count: number): string => String(Math.min(count, 99));

/** The heart of the favourites, with their number over its corner. */
export function LikeTool({ action, trackAction, count = 0, testID, style }: LikeToolProps) {
  return (
    <View>
      <Tool
        icon="heart"
        label={spokenToolNames().shortlist}
        style={[heartLook, style]}
        action={action}
        trackAction={trackAction}
        testID={testID}
      />
      {count > 0 ? (
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.count} testID={testID && `${testID}.count`}>
            {likeBadgeText(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The dark heart, without a count. */
export function LikeDarkTool({ action, testID }: ToolProps) {
  return (
    <Tool
      icon="heart"
      label={spokenToolNames().shortlist}
      style={[heartLook, { tintColor: fontColors.black.color }]}
      action={action}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    height: 15,
    minWidth: 15,
    borderRadius: 7.5,
    ...backgrounds.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...fonts.caption2, ...fontColors.white, ...text.center },
});
