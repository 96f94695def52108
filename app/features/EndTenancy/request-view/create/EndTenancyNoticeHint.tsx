/*
 * Draws the hint under the end date of the new request form. The facts go to `noticeHint`, which
 * picks one hint, and `hintWords` turns that hint into translated words. The penalty is bold as a
 * whole line, while the two notices have just their period in bold.
 */
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { type Translate, useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { type NoticeHint, noticeHint, type NoticeHintFacts } from './noticeHint';

/**
 * The key must match the `<bold>` tag in the texts below, translations included.
 */
const RUNS = { bold: <Text style={text.bold} /> };

function hintWords(t: Translate, hint: NoticeHint): ReactNode {
  // A hint without a case here would return undefined and leave the line empty.
  switch (hint) {
    case 'penalty':
      return t(
        'l.end_tenancy.create.end_tenancy_month_prior_contract.text',
        'By ending the lease agreement earlier than the contract end date, you may be required to pay for penalties.',
      );
    case 'landlordNotice':
      return (
        <Trans
          i18nKey="l.end_tenancy.create.end_tenancy_month_prior.text"
          defaults="Remember you must give <bold>2 months </bold>notice to your tenant prior to the desired move out date."
          components={RUNS}
        />
      );
    case 'tenantNotice':
      return (
        <Trans
          i18nKey="r.end_tenancy.create.end_tenancy_month_prior.text"
          defaults="Remember you must give <bold>1 month </bold>notice to your landlord prior to the desired move out date."
          components={RUNS}
        />
      );
  }
}

/** The line under the end date: the early-end penalty in bold, or the notice the viewer's side owes. */
export function EndTenancyNoticeHint(facts: NoticeHintFacts) {
  const { t } = useTranslate();
  const hint = noticeHint(facts);
  // The hint's name ends the testID, so a test can tell which one was picked without reading the
  // words.
  return (
    <Text style={[styles.hint, hint === 'penalty' && text.bold]} testID={`endTenancyNoticeHint.${hint}`}>
      {hintWords(t, hint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { ...fonts.caption1, ...fontColors.dark, marginTop: 8 },
});
