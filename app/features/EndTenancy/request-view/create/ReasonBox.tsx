import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { TextArea } from '@/components/text-area/TextArea';
import { fontColors } from '@/components/theme';

import { useBlankKeepingChange } from '../useBlankKeepingChange';
import { limitedDetails, MAX_DETAILS_LENGTH } from './createForm';

/** Props of `ReasonBox`. */
export interface ReasonBoxProps {
  value: string;
  onChange: (details: string) => void;
}

/** The four-line box for the reason, with its typed count; a reason of blanks alone stays as typed. */
export function ReasonBox({ value, onChange }: ReasonBoxProps) {
  const { t } = useTranslate();
  const change = useBlankKeepingChange((typed) => onChange(limitedDetails(typed)));
  return (
    <TextArea
      value={value}
      {...change}
      placeholder={t(
        'b.end_tenancy.creaste.explain_why_end_tenancy.placeholder',
        'Explain why you want to end tenancy',
      )}
      placeholderTextColor={fontColors.placeholder.color}
      maxLength={MAX_DETAILS_LENGTH}
      numberOfLines={4}
      counterVisible
      wrapperStyle={styles.box}
      testID="endTenancyCreate.details"
    />
  );
}

// Four lines of the box's text, with its padding.
const styles = StyleSheet.create({
  box: { flex: 0, minHeight: 4 * 21 + 20 + 24 },
});
