/*
 * Takes a saved draft through two steps, details and terms, and then sends it. `ContractPreview`
 * reads the route and the data tree and mounts `PreviewWizard` only when both an id and a contract
 * are there. The wizard holds the step, the tick and the sent flag, and `footerButton` turns these
 * with the tenants and the act's state into the one footer button that counts. Send either posts
 * the contract or, for a draft with form errors, goes back to the form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { type Id } from '@/store/contract/contractForm';
import { contractSelectors } from '@/store/contract/contractSelectors';
import { type ContractView } from '@/store/contract/contractView';

import { useSendOnce } from '@/components/helpers/useSendOnce';
import { ScreenFooter, ScreenHeader, ScreenLayout, ScreenSubHeader } from '@/components/screen-layout';
import { SlideContainer } from '@/components/slide-container';
import { backgrounds } from '@/components/theme';
import { WizardPages } from '@/components/wizard-pages';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ContractSendBar, TermsAndConditionsBox } from '../addendum-display';
import { ContractMissing } from '../contract-view-select/ContractMissing';
import { PreviewDetailsStep } from './PreviewDetailsStep';
import {
  footerButton,
  hasTenants,
  PREVIEW_STEPS,
  type PreviewParams,
  previewParams,
  sendAction,
} from './previewSteps';
import { usePreviewAct } from './usePreviewAct';

/**
 * `contractId` is passed apart from `params`, where it may be undefined; here it is known to be
 * set.
 */
interface PreviewWizardProps {
  params: PreviewParams;
  contractId: Id;
  contract: ContractView;
}

/** The preview of a contract the data tree holds. */
function PreviewWizard({ params, contractId, contract }: PreviewWizardProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // This is the raw record, next to the view in `contract`: the act's id and the tenants check are
  // taken from it. It may be undefined, hence the optional access.
  const stored = useSelector((state: RootState) => state.data.contracts?.[String(contractId)]);
  const act = usePreviewAct(stored?.listing_contract_act_id);
  const [stepIndex, setStepIndex] = useState(0);
  // Kept here and not in the terms step, so the tick survives going back to the details.
  const [accepted, setAccepted] = useState(false);
  const step = PREVIEW_STEPS[stepIndex] ?? 'details';

  // Once sent, Send stays disabled while the stack closes: a second send would only be refused.
  const [sent, setSent] = useState(false);
  // One run at a time: `sending` covers the request itself, and `sent` takes over after a success,
  // so there is no gap in which Send is enabled.
  const { sending, send: sendOnce } = useSendOnce();
  const send = () =>
    sendOnce(async () => {
      // Checked before any request: a draft the form found faults in is never posted. Its route
      // params go back with `validateForm` added.
      if (sendAction(params) === 'returnToForm') {
        dispatch.navigation.navigate({ route: 'contractForm', params: { ...params, validateForm: true } });
        return;
      }
      const result = await dispatch.contract.send({ contractId });
      // After a failure the flag stays false, so the landlord can press Send again with the terms
      // still ticked.
      if (result.error === undefined) setSent(true);
    });

  const leave = () => dispatch.navigation.pop();
  const previous = () => setStepIndex(0);
  // The hardware back button runs this, and the title bar offers the matching tool: close on the
  // details, back on the terms. With two steps, going back means index 0.
  const goBack = step === 'details' ? leave : previous;
  const footer = footerButton({
    step,
    accepted,
    hasTenants: hasTenants(stored),
    actSettled: act.settled,
    sending: sending || sent,
  });

  // The footer's answer names one action, so the flag of the other button is false. While the
  // details wait for the act, for example, `continueDisabled` is true and `disabled` is false.
  return (
    <ScreenLayout style={styles.screen} testID="contractPreview">
      <HardwareBackHandler callback={goBack} />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.contract.page_title.contract.title', 'Contract')}
          tools={step === 'details' ? { close: leave } : { back: previous }}
          testID="contractPreview"
        />
      </ScreenHeader>
      <ScreenSubHeader>
        <WizardPages totalTabs={PREVIEW_STEPS.length} currentIndex={stepIndex} style={styles.steps}>
          {[
            { id: 'details', label: t('b.contract.view.review_details.text', 'Review Details') },
            { id: 'terms', label: t('b.contract.view.read_terms.text', 'Read Terms') },
          ]}
        </WizardPages>
      </ScreenSubHeader>
      <SlideContainer currentSlide={step}>
        <View id="details" style={styles.slide}>
          <PreviewDetailsStep
            contract={contract}
            listingId={params.listingId}
            contractId={contractId}
            act={act.act}
          />
        </View>
        <View id="terms" style={styles.slide}>
          <TermsAndConditionsBox accepted={accepted} onAccept={() => setAccepted((now) => !now)} />
        </View>
      </SlideContainer>
      <ScreenFooter>
        <ContractSendBar
          currentPage={step}
          disabled={footer.action === 'send' && footer.disabled}
          continueDisabled={footer.action === 'continue' && footer.disabled}
          onContinue={() => setStepIndex(1)}
          onSend={() => void send()}
        />
      </ScreenFooter>
    </ScreenLayout>
  );
}

/**
 * The landlord's last look at a saved draft before it goes to the tenants: its details, then the
 * terms and conditions to accept, then Send. A contract that left the data tree meanwhile (a
 * server event removed it) shows "Invalid Contract" in place.
 */
export function ContractPreview({ route }: ScreenProps) {
  // The route's params are read through `previewParams`, and the contract id may be missing from
  // them.
  const params = previewParams(route.params);
  const contract = useSelector((state: RootState) =>
    contractSelectors.contract(state, { contractId: params.contractId }),
  );
  // The guard stands after the hooks, which have to run on every render. When a contract
  // disappears the wizard unmounts, so its step and tick are lost and a contract that returns
  // starts again at the details.
  if (params.contractId === undefined || contract === null) return <ContractMissing />;
  return <PreviewWizard params={params} contractId={params.contractId} contract={contract} />;
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  steps: { height: 52 },
  slide: { flex: 1 },
});
