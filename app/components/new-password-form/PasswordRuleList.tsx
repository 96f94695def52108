/*
 * Draws one row for each entry of PASSWORD_RULES, in that order, with the result and the text both
 * looked up by the rule's name. It stores nothing, so the rows follow the password prop at every
 * render.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { PASSWORD_RULES, passwordRuleResults } from './passwordRules';
import { useRuleTexts } from './ruleTexts';

/** "Password Requirements:" and its four rows, each lit while the password meets it. */
export function PasswordRuleList({ password, testID }: { password: string; testID: string }) {
  const { t } = useTranslate();
  const ruleTexts = useRuleTexts();
  // For "abcdefg1" the first three rules hold and special does not: three rows get the checked
  // icon, the bright colour and semibold text, and the last keeps the unchecked one. The icon's id
  // changes with the result too, ending in "met" or "unmet".
  const results = passwordRuleResults(password);
  return (
    <View testID={testID}>
      <Text style={styles.heading}>
        {t('b.set_new_password.create.password_requirement.title', 'Password Requirements:')}
      </Text>
      {PASSWORD_RULES.map((rule) => (
        <View key={rule} style={styles.rule} testID={`${testID}.rule.${rule}`}>
          <Icon
            name={results[rule] ? 'radialChecked' : 'radioUnchecked'}
            size={14}
            color={results[rule] ? fontColors.brightGreen.color : fontColors.inactive.color}
            testID={`${testID}.rule.${rule}.${results[rule] ? 'met' : 'unmet'}`}
          />
          <Text style={[styles.ruleText, results[rule] && text.semibold]}>{ruleTexts[rule]}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...fonts.footnote2, ...text.semibold, marginBottom: 8 },
  rule: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  ruleText: { ...fonts.caption1, marginLeft: 8 },
});
