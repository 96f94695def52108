/*
 * Draws an addendum's body in one of three forms, chosen by the `kind` that `addendumBody`
 * returns. A `text` body goes whole to `AddendumText`, an `allowed` one becomes a bulleted list,
 * and what remains shows the non-smoking clauses. `formData` serves the text form alone.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { addendumChoiceKey } from '@/translations/runtimeKeyFamilies';

import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import { NON_SMOKING_CLAUSES } from '@/features/Contract/agreement-variables/agreementClauses';
import { type AgreementVariableSource } from '@/features/Contract/agreement-variables/agreementVariables';

import { addendumBody } from './addendumContent';
import { AddendumText } from './AddendumText';
import { type DisplayedAddendum } from './addendumWalk';

/**
 * The body of an addendum with a rule: its text when it keeps one, else the places the rule allows
 * or the fixed non-smoking notice, which is part of the agreement and so not translated.
 */
export function AddendumOptionsContent({
  addendum,
  formData,
}: {
  addendum: DisplayedAddendum;
  formData: AgreementVariableSource;
}) {
  // Stays above the early return, though the text form has no use for `t`: React needs the same
  // hooks to run on every render.
  const { t } = useTranslate();
  const body = addendumBody(addendum);
  // Returns before the title below because `AddendumText` draws its own, under the same test ID.
  if (body.kind === 'text') return <AddendumText addendum={addendum} formData={formData} />;
  // Options and clauses double as React keys, so each list must be free of duplicates. An option's
  // own key is also its fallback wording.
  return (
    <View testID="addendumOptions">
      <Text style={styles.title} testID="addendumTitle">
        {addendum.title ?? ''}
      </Text>
      {body.kind === 'allowed' ? (
        <>
          <Text style={styles.line}>{t('b.contract.view.addendum_allowed.text', 'Allowed:')}</Text>
          {body.options.map((key) => (
            <Text key={key} style={styles.line}>
              {`• ${t(addendumChoiceKey(key), key)}`}
            </Text>
          ))}
        </>
      ) : (
        NON_SMOKING_CLAUSES.map((clause) => (
          <Text key={clause} style={styles.paragraph}>
            {clause}
          </Text>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.callout, ...text.bold, marginBottom: 20 },
  line: { ...fonts.footnote1, marginBottom: 6 },
  paragraph: { ...fonts.footnote1, marginBottom: 15 },
});
