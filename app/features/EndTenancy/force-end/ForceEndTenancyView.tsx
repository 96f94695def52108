/*
 * Turns the route's parameters into a request and listing, then shows either a notice that the
 * request is unavailable or a two-step wizard. The wizard's state has three owners:
 * `useForceEndWizard` holds the step, the question and the terms flag, one react-hook-form form
 * holds the answers, and `useSendOnce` holds the sending flag. Footer presses move between steps
 * or open the confirm question; a yes in the dialog is what leaves the screen or starts the
 * sending. Both steps write to the same form control, so answers survive moving back and forth.
 */
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';
import { isRecord } from '@/core/tree';

import { endTenancySelectors } from '@/store/endTenancy/endTenancySelectors';

import { useSendOnce } from '@/components/helpers/useSendOnce';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { SlideContainer } from '@/components/slide-container';
import { backgrounds } from '@/components/theme';

import { HardwareBackHandler } from '@/features/Navigation';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { RequestUnavailable } from '../request-view/RequestUnavailable';
import { TermsModal } from '../terms/TermsModal';
import { ForceEndDialog, type ForceEndQuestion } from './ForceEndDialog';
import {
  detailsFilled,
  EMPTY_FORCE_END,
  footerButtons,
  type ForceEndButtonKind,
  forceEndTarget,
  type ForceEndValues,
} from './forceEndRules';
import { ForceEndStepHeader } from './ForceEndStepHeader';
import { ForceEndTenancyDetails } from './ForceEndTenancyDetails';
import { ForceEndTenancyFooter } from './ForceEndTenancyFooter';
import { ForceEndTenancyTerms } from './ForceEndTenancyTerms';
import { useForceEndWizard } from './useForceEndWizard';

/**
 * The pair of ids with undefined ruled out, derived from the rule's return type so the two can't
 * drift apart.
 */
type Target = NonNullable<ReturnType<typeof forceEndTarget>>;

/** The landlord's two steps for ending, alone, a tenancy whose request went unanswered. */
export function ForceEndTenancyView({ route }: ScreenProps) {
  // Route params are untyped here; anything but a record becomes undefined before the selector
  // sees it.
  const params = isRecord(route.params) ? route.params : undefined;
  const ids = useSelector((state: RootState) =>
    endTenancySelectors.forceEndRequest(state, { route: { params } }),
  );
  const target = useMemo(() => forceEndTarget(ids), [ids]);
  const title = useTitle();
  // Branching here means the wizard's form and step state exist only with a complete target, so
  // `endTenancy` can spread it without checking again.
  return target === undefined ? (
    <RequestUnavailable title={title} testID="forceEndTenancy.missing" />
  ) : (
    <ForceEndWizard target={target} />
  );
}

function useTitle() {
  const { t } = useTranslate();
  return t('l.force_end_tenancy.page_title.end_tenancy.title', 'End Tenancy');
}

function ForceEndWizard({ target }: { target: Target }) {
  const dispatch = useDispatch<AppDispatch>();
  const title = useTitle();
  const wizard = useForceEndWizard();
  const form = useForm<ForceEndValues>({ defaultValues: EMPTY_FORCE_END });
  const watched = useWatch({ control: form.control });
  // `useWatch` re-renders on each change but is typed as partial, so the full set from `getValues`
  // goes underneath and the watched fields win.
  const values: ForceEndValues = { ...form.getValues(), ...watched };
  // `sending` goes on to `footerButtons`, where it disables "End tenancy" but leaves "Back"
  // enabled.
  const { sending, send } = useSendOnce();

  const endTenancy = () => {
    const { reasonSelection, reasonDetails, termsAccepted } = form.getValues();
    // Checked again on the form's current values, because the confirm dialog stands between the
    // footer press and this call. With the terms unticked, nothing is sent.
    if (!termsAccepted || !detailsFilled(form.getValues())) return;
    // Success leaves this screen and the request screen under it; a failure keeps every value here.
    void send(() =>
      dispatch.endTenancy.createForceEndTenancy({
        ...target,
        reason: reasonSelection,
        details: reasonDetails,
      }),
    );
  };
  // "End tenancy" only opens the confirm question; the sending starts in `answerYes`.
  const press = (kind: ForceEndButtonKind) => {
    if (kind === 'continue') wizard.goTo('terms');
    else if (kind === 'back') wizard.goTo('details');
    else wizard.ask('confirm');
  };
  const answerYes = (question: ForceEndQuestion) => {
    // The question comes in as an argument, so clearing the wizard's copy first doesn't affect the
    // branch below, and a failed send finds the dialog already closed.
    wizard.closeQuestion();
    if (question === 'unsaved') void dispatch.navigation.pop();
    else endTenancy();
  };

  // Both title bar tools and the device's back button run the same `wizard.back`: on the details
  // step it asks about unsaved values, on the terms step it returns to details. The ids of the two
  // slides repeat the step names passed as `currentSlide`.
  return (
    <ScreenLayout style={styles.screen} testID="forceEndTenancy">
      <HardwareBackHandler callback={wizard.back} />
      <ScreenHeader>
        <NavigationTitleBar
          title={title}
          tools={wizard.step === 'details' ? { close: wizard.back } : { back: wizard.back }}
          testID="forceEndTenancy"
        />
      </ScreenHeader>
      <ForceEndStepHeader currentIndex={wizard.stepIndex} />
      <SlideContainer currentSlide={wizard.step}>
        <View id="details" style={styles.fill}>
          <ForceEndTenancyDetails control={form.control} />
        </View>
        <View id="terms" style={styles.fill}>
          <ForceEndTenancyTerms control={form.control} onOpenTerms={wizard.openTerms} />
        </View>
      </SlideContainer>
      <ForceEndTenancyFooter buttons={footerButtons(wizard.step, values, sending)} onPress={press} />
      <ForceEndDialog question={wizard.question} onYes={answerYes} onNo={wizard.closeQuestion} />
      <TermsModal visible={wizard.termsOpen} onClose={wizard.closeTerms} />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white, justifyContent: 'flex-start' },
  fill: { flex: 1 },
});
