import { StyleSheet, View } from 'react-native';

import { joinTestID } from '@/components/helpers';

import { spokenToolNames } from '../spokenToolNames';
import { Tool } from '../Tool';
import { type ToolProps } from '../toolProps';
import { LikeDarkTool, LikeTool } from './LikeTool';

/** The preferences icon; dimmed and inert without an action. */
export function SettingsTool({ action, trackAction, testID }: ToolProps) {
  const look = [styles.settings, !action && styles.unavailable];
  return (
    <Tool
      icon="preferences"
      label={spokenToolNames().preferences}
      style={look}
      action={action}
      trackAction={trackAction}
      testID={testID}
    />
  );
}

/** Props of `SettingsAndLikeTool`. */
export interface SettingsAndLikeToolProps extends ToolProps {
  like?: () => void;
  /** Shows the dark heart, without a count, in place of the counted one. */
  likeDark?: () => void;
  settings?: () => void;
  count?: number;
}

/** The favourites heart beside the search preferences. */
export function SettingsAndLikeTool({ like, likeDark, settings, count, testID }: SettingsAndLikeToolProps) {
  return (
    <View style={styles.row}>
      {likeDark ? (
        <LikeDarkTool action={likeDark} testID={joinTestID([testID, 'shortListIconDark'])} />
      ) : (
        <LikeTool action={like} count={count} testID={joinTestID([testID, 'shortListIcon'])} />
      )}
      <SettingsTool action={settings} testID={joinTestID([testID, 'settingsIcon'])} />
    </View>
  );
}

/** The visitor's heart and preferences, each recorded when pressed. */
export function TrackedSettingsAndLikeTool({ like, settings, testID }: SettingsAndLikeToolProps) {
  return (
    <View style={styles.row}>
      <LikeTool
        action={like}
        trackAction="Public - Matches Shortlist"
        testID={joinTestID([testID, 'shortListIcon'])}
      />
      <SettingsTool
        action={settings}
        trackAction="Public - Matches Preferences"
        testID={joinTestID([testID, 'settingsIcon'])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  settings: { width: 23, height: 23, flexBasis: 14 },
  unavailable: { opacity: 0.3 },
});
