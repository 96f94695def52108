import { memo, type ReactNode, useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { passesCheck, testedText } from './acceptedCharacters';

type CheckedTexts = readonly (string | number | null | undefined)[];

/** Props of `ForeignLanguageWarning`. */
export interface ForeignLanguageWarningProps {
  /** The texts the user typed. */
  checkPattern?: CheckedTexts;
  /** The caller's own rule, used instead of the accepted characters. */
  regRule?: RegExp;
  /** Told the result of every check, so that the caller can refuse to save. */
  onCheckChange?: (valid: boolean) => void;
  /** Shown instead of the default warning. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const NO_TEXTS: CheckedTexts = [];

/** A red warning under a field while its text holds characters the system does not accept. */
function ForeignLanguageWarningView({
  checkPattern = NO_TEXTS,
  regRule,
  onCheckChange,
  children,
  style,
}: ForeignLanguageWarningProps) {
  const { t } = useTranslate();
  const valid = passesCheck(testedText(checkPattern), regRule);
  useEffect(() => {
    onCheckChange?.(valid);
  }, [checkPattern, regRule, onCheckChange, valid]);
  if (valid) return null;
  if (children) return children;
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.warning}>
        {t('b.foreign_language_warning.text', 'Please use English characters only')}
      </Text>
    </View>
  );
}

/** Drawn again only when the checked texts change: another style or message alone waits for them. */
const sameTexts = (before: ForeignLanguageWarningProps, after: ForeignLanguageWarningProps) =>
  testedText(before.checkPattern ?? NO_TEXTS) === testedText(after.checkPattern ?? NO_TEXTS);

export const ForeignLanguageWarning = memo(ForeignLanguageWarningView, sameTexts);
ForeignLanguageWarning.displayName = 'ForeignLanguageWarning';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', flexGrow: 0 },
  warning: { ...fonts.caption2, ...fontColors.red, marginHorizontal: 8 },
});
