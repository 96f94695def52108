import { useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { AlertDialog } from '@/components/alert';
import { submitAttempt } from '@/components/form/submitAttempt';
import { zodFormResolver } from '@/components/form/zodFormResolver';
import { KeyboardHiddenBox } from '@/components/keyboard-hidden-box/KeyboardHiddenBox';
import { ScreenFooter, ScreenHeader, ScreenLayout, ScreenSubHeader } from '@/components/screen-layout';
import { type PositionReport, StepWizard, type StepWizardHandle } from '@/components/step-wizard';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { backgrounds } from '@/components/theme';
import { WizardPages } from '@/components/wizard-pages';

import { HardwareBackHandler } from '@/features/Navigation';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

import { useAdministratorOnly } from '../useAdministratorOnly';
import { bankList } from './bankList';
import { FinancialInfoStep } from './FinancialInfoStep';
import { type BankNumberField, payoutSchema } from './numberRules';
import { INITIAL_PAYOUT_VALUES, type PayoutValues, type SetPayoutValue } from './payoutValues';
import { PersonalInfoStep } from './PersonalInfoStep';
import { ReviewTermsStep } from './ReviewTermsStep';
import { isFinancialInfoComplete, isPersonalInfoComplete, isReadyToSubmit } from './stepCompleteness';

const FIRST_STEP: PositionReport = { currentStep: 0, isFirstStep: true, isLastStep: false };
const NUMBER_FIELDS: readonly BankNumberField[] = [
  'accountNumber',
  'transitNumber',
  'financialInstitutionNumber',
];

/** The wizard's one record of values, written one value at a time, each write validated. */
function usePayoutForm() {
  const { t } = useTranslate();
  const schema = useMemo(() => payoutSchema(t), [t]);
  const form = useForm<PayoutValues>({
    defaultValues: INITIAL_PAYOUT_VALUES,
    resolver: zodFormResolver(schema),
  });
  const watched = useWatch({ control: form.control });
  const values = { ...INITIAL_PAYOUT_VALUES, ...watched } as PayoutValues;
  const setFieldValue: SetPayoutValue = (name, value) =>
    form.setValue(name, value as never, { shouldValidate: true });
  // A number counts as touched only once it is left holding a value: leaving it empty shows nothing.
  const [touched, setTouched] = useState<Partial<Record<BankNumberField, boolean>>>({});
  const markTouched = (name: BankNumberField) => setTouched((marks) => ({ ...marks, [name]: true }));
  const touchAll = () => setTouched(Object.fromEntries(NUMBER_FIELDS.map((name) => [name, true])));
  const { errors, isSubmitting } = form.formState;
  const numberErrors: Partial<Record<BankNumberField, string>> = {};
  for (const name of NUMBER_FIELDS) {
    const message = errors[name]?.message;
    if (message !== undefined) numberErrors[name] = message;
  }
  return { form, values, setFieldValue, markTouched, touchAll, numberErrors, touched, isSubmitting };
}

/** The direct-deposit wizard of the company's administrator: the holder, the bank account, then the terms and the signature. */
export function PayoutDeposit() {
  return useAdministratorOnly() ? <PayoutWizard /> : null;
}

function PayoutWizard() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const wizard = useRef<StepWizardHandle>(null);
  const [position, setPosition] = useState(FIRST_STEP);
  const [agreeTerms, setAgreeTerms] = useState(false);
  const [showDialog, setShowDialog] = useState(false);
  const { form, values, setFieldValue, markTouched, touchAll, numberErrors, touched, isSubmitting } =
    usePayoutForm();
  const banks = bankList(t('l.my_profile.settings.i_cannot_find_my_bank.text', 'I cannot find my bank'));

  const back = () => {
    if (position.isFirstStep) void dispatch.navigation.pop();
    else wizard.current?.prev();
  };
  const submit = () => {
    touchAll();
    return submitAttempt(form, async () => {
      const answer = await dispatch.myProfile.createPayout(form.getValues());
      if (answer.error === undefined) setShowDialog(true);
    });
  };
  const finish = () => {
    setShowDialog(false);
    void dispatch.navigation.navigate('paymentSettings');
  };

  const pages = [
    { id: 'personal_info', label: t('l.my_profile.settings.personal_info.text', 'Banking Detail') },
    { id: 'financial_info', label: t('l.my_profile.settings.financial_info.text', 'Financial Info') },
    { id: 'review_terms', label: t('l.my_profile.settings.review_terms.text', 'Review Terms') },
  ];
  const steps = [
    { content: <PersonalInfoStep values={values} setFieldValue={setFieldValue} /> },
    {
      content: (
        <FinancialInfoStep
          values={values}
          setFieldValue={setFieldValue}
          banks={banks}
          errors={numberErrors}
          touched={touched}
          markTouched={markTouched}
        />
      ),
    },
    {
      content: (
        <ReviewTermsStep
          agreeTerms={agreeTerms}
          setAgreeTerms={setAgreeTerms}
          signatureUri={values.signatureUri}
          setSignatureUri={(uri) => setFieldValue('signatureUri', uri)}
        />
      ),
    },
  ];
  const continues = [isPersonalInfoComplete(values), isFinancialInfoComplete(values, numberErrors)];

  return (
    <ScreenLayout style={styles.screen} testID="payoutDeposit">
      <HardwareBackHandler callback={back} />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('l.my_profile.settings.payment_request.payout.title', 'Payout')}
          tools={{ back }}
        />
      </ScreenHeader>
      <ScreenSubHeader>
        <WizardPages totalTabs={pages.length} currentIndex={position.currentStep} style={styles.pages}>
          {pages}
        </WizardPages>
      </ScreenSubHeader>
      <StepWizard
        ref={wizard}
        steps={steps}
        currentStep={setPosition}
        nextStepAnimation="slideRight"
        prevStepAnimation="slideLeft"
        contentContainerStyle={styles.steps}
      />
      <KeyboardHiddenBox>
        <ScreenFooter>
          {position.isLastStep ? (
            <StickyButton
              onPress={() => void submit()}
              disabled={!isReadyToSubmit(values, numberErrors, { agreeTerms, submitting: isSubmitting })}
              testID="payoutDeposit.submit"
            >
              {t('l.my_profile.settings.submit.text', 'Submit')}
            </StickyButton>
          ) : (
            <StickyButton
              onPress={() => wizard.current?.next()}
              disabled={!continues[position.currentStep]}
              testID="payoutDeposit.continue"
            >
              {t('l.my_profile.settings.continue.text', 'Continue')}
            </StickyButton>
          )}
        </ScreenFooter>
      </KeyboardHiddenBox>
      <AlertDialog
        visible={showDialog}
        title={t('b.my_profile.view.all_set.title', "You're all set!")}
        message={t(
          'b.my_profile.view.successfully_set.text',
          'you have successfully submitted your payout deposit information.',
        )}
        rightButtonLabel="done"
        response={finish}
        testID="payoutDeposit.allSet"
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  // A step sliding in starts a screen's width to the side: clip it, or the page widens under it.
  screen: { ...backgrounds.white, justifyContent: 'flex-start', overflow: 'hidden' },
  pages: { height: 52 },
  steps: { flex: 1 },
});
