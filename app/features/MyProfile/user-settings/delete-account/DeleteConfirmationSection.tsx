/*
 * Draws the sentence that asks for a confirmation word and the text field the word is typed into.
 * The field is controlled: the page holds the text, an edit leaves through
 * `handleConfirmationText`, and the new value comes back as `confirmationText`. Nothing is checked
 * here; the page decides through `canDelete` whether the typed word counts.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

/** Props of `DeleteConfirmationSection`. */
export interface DeleteConfirmationSectionProps {
  /**
   * The text exactly as typed, capitals and blanks included. The check ignores case but not
   * blanks, so "DeLeTe" passes and " delete" does not.
   */
  confirmationText: string;
  handleConfirmationText: (typed: string) => void;
}

/** "Type in delete below to confirm", and the field the word is typed in. */
export function DeleteConfirmationSection({
  confirmationText,
  handleConfirmationText,
}: DeleteConfirmationSectionProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.section}>
      <View style={styles.line}>
        <Text style={styles.text}>{t('b.my_profile.edit.delete_account.type_in.text', 'Type in ')}</Text>
        <View style={styles.chip}>
          <Text style={styles.word}>{t('b.my_profile.edit.delete_account.delete.text', 'delete')}</Text>
        </View>
        <Text style={styles.text}>
          {t('b.my_profile.edit.delete_account.to_confirm.text', ' below to confirm')}
        </Text>
      </View>
      <TextInput
        value={confirmationText}
        onChangeText={handleConfirmationText}
        label={t('b.my_profile.edit.delete_account.delete.label', 'delete')}
        placeholder={t('b.my_profile.edit.delete_account.delete.placeholder', 'delete')}
        autoCapitalize="none"
        autoCorrect={false}
        testID="deleteYourAccount.confirmation"
      />
    </View>
  );
}

/**
 * `flexWrap` lets the pieces of the sentence break onto a second row when a translation is too
 * long for one.
 */
const styles = StyleSheet.create({
  section: { marginTop: 30 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 10 },
  text: { ...fonts.footnote1, ...fontColors.regular },
  chip: { ...backgrounds.grey, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  word: { ...fonts.footnote1, ...text.semibold, ...fontColors.regular },
});
