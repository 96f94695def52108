import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { type FinancialDocumentKind, financialDocumentLabel } from './financialDocumentKinds';

/** Props of `AcceptableDocuments`. */
export interface AcceptableDocumentsProps {
  /** The sentence's opening, up to the list of papers. */
  intro: string;
  kinds: readonly FinancialDocumentKind[];
  testID?: string;
}

/** "… Acceptable documents include A, B, and C. …": the papers a form takes, in bold. */
export function AcceptableDocuments({ intro, kinds, testID }: AcceptableDocumentsProps) {
  const { t } = useTranslate();
  const comma = t('r.my_profile.view.comma_space.text', ', ');
  const and = t('r.my_profile.view.and.text', 'and');
  // Words are spaced apart; a language written without spaces joins the last paper directly.
  const beforeLast = `${comma}${and}${/[A-Za-z]$/.test(and) ? ' ' : ''}`;
  const first = kinds.slice(0, -1);
  const last = kinds.at(-1);
  return (
    <Text style={styles.text} testID={testID}>
      {intro}
      {first.map((kind, index) => (
        <Text key={kind}>
          {index > 0 ? comma : null}
          <Text style={styles.strong}>{financialDocumentLabel(kind)}</Text>
        </Text>
      ))}
      {last === undefined ? null : (
        <Text>
          {first.length > 0 ? beforeLast : null}
          <Text style={styles.strong}>{financialDocumentLabel(last)}</Text>
        </Text>
      )}
      {t(
        'r.my_profile.view.your_documents_verification_only.text',
        '. Your documents are only used for verification and never shared with other people.',
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...fonts.footnote2, ...fontColors.dark, marginBottom: 16 },
  strong: { ...text.bold },
});
