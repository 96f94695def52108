/*
 * Draws the wizard's progress header by pairing the step ids, in their shared order, with
 * translated labels.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { WizardPages } from '@/components/wizard-pages/WizardPages';

import { FORCE_END_STEPS } from './forceEndRules';

/** The wizard's two step labels, the current one emphasised and a finished one ticked. */
export function ForceEndStepHeader({ currentIndex }: { currentIndex: number }) {
  const { t } = useTranslate();
  // Keyed by step id, so a step added to the shared list needs a label here. The array's order
  // decides which label the current index points at.
  const labels = {
    details: t('l.force_end_tenancy.page_title.review_details.text', 'Review Details'),
    terms: t('l.force_end_tenancy.page_title.agree_terms.text', 'Agree Terms'),
  };
  return (
    <WizardPages
      totalTabs={FORCE_END_STEPS.length}
      currentIndex={currentIndex}
      style={styles.header}
      testID="forceEndTenancy"
    >
      {FORCE_END_STEPS.map((id) => ({ id, label: labels[id] }))}
    </WizardPages>
  );
}

const styles = StyleSheet.create({
  header: { height: 52 },
});
