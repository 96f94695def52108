import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { TextArea } from '@/components/text-area/TextArea';
import { fontColors, fonts, text } from '@/components/theme';

import { LeftCounter } from '../LeftCounter';
import { useBlankKeepingChange } from '../useBlankKeepingChange';
import { SUPPORT_TEXT_MAX, supportTextLeft } from './replyForm';

/** Props of `SupportBox`. */
export interface SupportBoxProps {
  value: string;
  onChange: (typed: string) => void;
  /** Called each time the box gains the focus. */
  onFocus: () => void;
  onBlur: () => void;
}

/** What the user tells the support team: a box that takes the focus as it shows, with what can still be typed. */
export function SupportBox({ value, onChange, onFocus, onBlur }: SupportBoxProps) {
  const { t } = useTranslate();
  // The platform's limit is not enforced by every keyboard: the text is cut here as well.
  const typing = useBlankKeepingChange((typed) => onChange(typed.slice(0, SUPPORT_TEXT_MAX)));
  return (
    <View style={styles.part} testID="requestReply.support">
      <Text style={styles.label}>
        {t('b.end_tenancy.view.describe_problem.text', 'Describe your problem as much as you can')}
      </Text>
      <TextArea
        value={value}
        onChangeText={typing.onChangeText}
        onFocus={() => {
          typing.onFocus();
          onFocus();
        }}
        onBlur={() => {
          typing.onBlur();
          onBlur();
        }}
        maxLength={SUPPORT_TEXT_MAX}
        placeholder={t('b.tenancy.view.describe_problem.placeholder', "Tell us what's wrong")}
        autoFocus
        numberOfLines={5}
        wrapperStyle={styles.box}
        testID="requestReply.supportText"
      />
      <LeftCounter
        left={supportTextLeft(value)}
        max={SUPPORT_TEXT_MAX}
        testID="requestReply.supportCounter"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  part: { marginTop: 8 },
  label: { ...fonts.footnote2, ...text.semibold, ...fontColors.regular, marginBottom: 8 },
  box: { minHeight: 120 },
});
