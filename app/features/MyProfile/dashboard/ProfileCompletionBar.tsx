/*
 * Shows one percentage in two ways, as the share left in words and the share done as a bar. Both
 * come from the same cleaned value, so they agree: a progress of 70 reads "30% remaining" over a
 * bar filled to 70.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { ProgressBar } from '@/components/progress-bar/ProgressBar';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** Props of `ProfileCompletionBar`. */
export interface ProfileCompletionBarProps {
  /** Per cent complete; anything that is not a number counts as 0. */
  progress?: number;
  /**
   * Applied after the frame's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the remaining text gets no id at all, rather than one beginning with "undefined".
   */
  testID?: string;
}

/**
 * The default parameter covers only undefined; this also turns null, NaN, an infinity or a string
 * such as "70" into 0. Finite numbers pass unchanged.
 */
const shareOf = (progress: unknown): number =>
  typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;

/** "Profile Completion", the share still to fill, and a bar filled to the share done. */
export function ProfileCompletionBar({ progress = 0, style, testID }: ProfileCompletionBarProps) {
  const { t } = useTranslate();
  const done = shareOf(progress);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.caption}>
          {t('b.my_profile.view.profile_completion.text', 'Profile Completion')}
        </Text>
        <Text style={styles.caption} testID={testID ? `${testID}.remaining` : undefined}>
          {t('b.my_profile.view.percent_remaining.text', {
            defaultValue: '{{percentageRemaining}}% remaining',
            percentageRemaining: 100 - done,
          })}
        </Text>
      </View>
      <ProgressBar progress={done} style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  caption: { ...fonts.caption1, ...text.semibold, ...fontColors.regular },
  bar: { borderRadius: 2 },
});
