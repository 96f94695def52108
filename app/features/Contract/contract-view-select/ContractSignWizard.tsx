/*
 * Leads a user through signing a sent contract in three steps. What the user ticks, accepts and
 * signs is held here rather than in the steps, because the footer's gate and the final submit need
 * it all together. The step wizard owns the movement and reports each position back; that position
 * selects the step id, the title bar's tool and the highlighted page label. Next and back go to
 * the wizard through its ref, and cancelling goes through a separate dialog.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { EMPTY_LIST } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { type ContractView } from '@/store/contract/contractView';

import { KeyboardHiddenBox } from '@/components/keyboard-hidden-box/KeyboardHiddenBox';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { type PositionReport, StepWizard, type StepWizardHandle } from '@/components/step-wizard';
import { backgrounds } from '@/components/theme';
import { WizardPages } from '@/components/wizard-pages/WizardPages';

import { HardwareBackHandler } from '@/features/Navigation';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

import { type InitialsTicks } from '../act/initials';
import { TermsAndConditionsBox } from '../addendum-display/TermsAndConditionsBox';
import { CancelContractDialog } from './CancelContractDialog';
import { ContractSignatures } from './ContractSignatures';
import { SignDetailsStep } from './SignDetailsStep';
import { canLeaveStep, SIGN_STEPS } from './signSteps';
import { SignWizardFooter } from './SignWizardFooter';
import { useContractReading } from './useContractReading';
import { useSignSubmit } from './useSignSubmit';

/**
 * Stands in until the wizard reports a position, so the first render already has the first step's
 * title bar and footer.
 */
const FIRST_POSITION: PositionReport = { currentStep: 0, isFirstStep: true, isLastStep: false };
/** The three signing steps of a sent contract: review the details, read the terms, sign. */
export function ContractSignWizard({ contract }: { contract: ContractView }) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const reading = useContractReading(contract);
  // Moves are asked of the wizard through this handle; `position` only mirrors what it reports,
  // and setting it alone would not change the page.
  const wizard = useRef<StepWizardHandle>(null);
  const [position, setPosition] = useState(FIRST_POSITION);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [ticks, setTicks] = useState<InitialsTicks>(EMPTY_LIST);
  const [acceptedAddendums, setAcceptedAddendums] = useState<unknown[]>([]);
  // Empty until the signature row saves an image; the gate and the submit both read this value.
  const [signature, setSignature] = useState('');
  const [cancelShown, setCancelShown] = useState(false);
  const { signing, submit } = useSignSubmit(contract.id);

  // An index with no entry in SIGN_STEPS falls back to the details, so the gate and the footer get
  // a valid step id.
  const step = SIGN_STEPS[position.currentStep]?.id ?? 'details';
  // Whoever is not a landlord is treated as a tenant by the gate below, including a user whose
  // role is not known yet.
  const isLandlord = reading.userRole === 'landlord';
  // Recomputed on each render from the current answers, so unticking something closes the gate
  // again. The addendum count comes from the contract itself: a list of two gives 2, and a value
  // that is no array gives 0.
  const canGoOn = canLeaveStep(step, {
    actSettled: reading.actSettled,
    ticks,
    acceptedAddendums,
    addendumCount: Array.isArray(contract.contract_addendums) ? contract.contract_addendums.length : 0,
    isTenant: !isLandlord,
    termsAccepted,
    signature,
    signing,
  });
  const close = () => void dispatch.navigation.pop();
  // Shared by the hardware back button and the title bar. On the first step there is nothing to
  // return to, so it leaves the screen; on later steps it goes back one.
  const back = () => (position.isFirstStep ? close() : wizard.current?.prev());

  // The order must match SIGN_STEPS: the wizard's index picks the content from this list and the
  // id and label from that one. Swapping entries in only one of them would gate a page by another
  // page's rule. The terms toggle uses the previous value, so each press flips the latest state.
  const steps = [
    {
      content: (
        <SignDetailsStep
          reading={reading}
          ticks={ticks}
          setTicks={setTicks}
          acceptedAddendums={acceptedAddendums}
          setAcceptedAddendums={setAcceptedAddendums}
        />
      ),
    },
    {
      content: (
        <TermsAndConditionsBox accepted={termsAccepted} onAccept={() => setTermsAccepted((was) => !was)} />
      ),
    },
    {
      content: (
        <SignSignaturesStep
          contract={contract}
          userId={reading.userId}
          company={reading.company}
          onSign={setSignature}
        />
      ),
    },
  ];
  return (
    <ScreenLayout style={styles.screen} testID="contractSignWizard">
      <HardwareBackHandler callback={back} />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.contract.page_title.contract.title', 'Contract')}
          tools={position.isFirstStep ? { close } : { back }}
        />
      </ScreenHeader>
      <WizardPages totalTabs={SIGN_STEPS.length} currentIndex={position.currentStep} style={styles.pages}>
        {SIGN_STEPS.map(({ id, label }) => ({ id, label: label(t) }))}
      </WizardPages>
      <StepWizard
        ref={wizard}
        steps={steps}
        currentStep={setPosition}
        nextStepAnimation="slideRight"
        prevStepAnimation="slideLeft"
        contentContainerStyle={styles.steps}
      />
      <KeyboardHiddenBox>
        <SignWizardFooter
          step={step}
          canGoOn={canGoOn}
          canCancel={isLandlord}
          onNext={() => wizard.current?.next()}
          onSubmit={() => void submit(signature, ticks)}
          onCancel={() => setCancelShown(true)}
        />
      </KeyboardHiddenBox>
      <CancelContractDialog
        contractId={contract.id}
        visible={cancelShown}
        onHide={() => setCancelShown(false)}
      />
    </ScreenLayout>
  );
}

/** The last step: the signatures block, whose user row hands its signature to the wizard. */
function SignSignaturesStep({
  contract,
  userId,
  company,
  onSign,
}: {
  /**
   * Taken whole because the signatures, both groups of tenants and the landlords are all read from
   * it.
   */
  contract: ContractView;
  userId: string | undefined;
  /**
   * Derived from the hook's return type, so it follows any change there.
   */
  company: ReturnType<typeof useContractReading>['company'];
  onSign: (image: string) => void;
}) {
  // This step needs a scroll view of its own, as the wizard is not wrapped in one. Passing
  // `onSign` is what lets a row take a signature; without it the block would be read-only.
  return (
    <ScrollView>
      <ContractSignatures
        signatures={contract.contract_signatures}
        userId={userId}
        tenantsSignee={contract.tenants_signee}
        tenantsAdditional={contract.tenants_additional}
        selectedLandlords={contract.contract_landlords}
        company={company}
        onSign={onSign}
      />
    </ScrollView>
  );
}

/**
 * `steps` fills the space between the page labels and the footer.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white, justifyContent: 'flex-start' },
  pages: { height: 52 },
  steps: { flex: 1 },
});
