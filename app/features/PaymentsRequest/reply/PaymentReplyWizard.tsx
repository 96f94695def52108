/*
 * Keeps the form values, the step position, the terms tick, the overlay flags and the payment page
 * in one component, and hands them to the steps, footer and overlays as props and callbacks. The
 * fees hook supplies the fee amounts, the saved billing address and the discount calls; the submit
 * hook sends the payment, and a non-empty address it hands back opens the payment page over the
 * wizard. Functions from wizardRules decide which buttons show and whether going back leaves the
 * screen. Steps change through the StepWizard handle, which reports the new position through
 * setPosition. Until fee information exists, neither the steps nor the footer are drawn.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { type PathValue, useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';
import { useChangeEffect } from '@/core/viewState/useChangeEffect';

import { paymentRequestSelectors } from '@/store/paymentRequest/paymentRequestSelectors';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { StepWizard, type StepWizardHandle } from '@/components/step-wizard';
import { backgrounds } from '@/components/theme';
import { WizardPages } from '@/components/wizard-pages/WizardPages';

import { HardwareBackHandler } from '@/features/Navigation';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

import { type PaymentRequestViewModel } from '../paymentViewModels';
import { type PaymentViewProps } from '../request-view/paymentViewProps';
import { DiscountCodeModal } from './discount/DiscountCodeModal';
import { ProcessingFeesDialog } from './fees/ProcessingFeesDialog';
import { PaymentInfoStep } from './payment-info/PaymentInfoStep';
import { CLOSED_PAGES, openedPages, PaymentPageModal } from './payment-page/PaymentPageModal';
import { type PaymentFormValues, type SetFieldValue } from './paymentForm';
import { ReviewDetailsStep } from './review/ReviewDetailsStep';
import { PaymentStatusStep } from './status/PaymentStatusStep';
import { usePaymentFees } from './usePaymentFees';
import { usePaymentSubmit } from './usePaymentSubmit';
import { WizardFooter } from './WizardFooter';
import {
  addressKey,
  asyncStatusOf,
  backLeaves,
  canContinue,
  EMPTY_ADDRESS,
  FIRST_STEP,
  type FooterButtonKind,
  footerButtons,
  initialPaymentValues,
  paymentMethodOptions,
  showsStatus,
  STATUS_STEP,
} from './wizardRules';

/**
 * Tests for the presence of the key, not for its value, so an object with an undefined id would
 * pass too.
 */
const isRequest = (data: PaymentViewProps['data']): data is PaymentRequestViewModel => 'id' in data;

/** The renter's two-step wizard for paying one payment request. */
export function PaymentReplyWizard({ data }: Pick<PaymentViewProps, 'data'>) {
  // This check sits in a component without hooks, so returning early is allowed; the hooks in
  // ReplyWizard can then count on a full request.
  if (!isRequest(data)) return <WizardFrame back={undefined} />;
  // The key remounts the wizard when the request's id changes. Without it the form defaults, the
  // starting position, the terms tick and open dialogs, all set up once per mount, would carry
  // over from one request to the next.
  return <ReplyWizard key={String(data.id)} data={data} />;
}

/**
 * Gives the device back button and the title bar's back button the same handler. Without a handler
 * from the caller, both pop the screen.
 */
function WizardFrame({ back, children }: { back: (() => void) | undefined; children?: ReactNode }) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const leave = back ?? (() => void dispatch.navigation.pop());
  return (
    <ScreenLayout style={styles.screen} testID="paymentReplyWizard">
      <HardwareBackHandler callback={leave} />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.payments_request.page_title.payment_request.title', 'Payment Request')}
          tools={{ back: leave }}
        />
      </ScreenHeader>
      {children}
    </ScreenLayout>
  );
}

function useMethodOptions(data: PaymentRequestViewModel) {
  const { t } = useTranslate();
  const accepted = useSelector((state: RootState) =>
    paymentRequestSelectors.acceptedPaymentMethods(state, { data }),
  );
  const bitcoin = t('r.payments_request.reply.payment_method_bitcoin.text', 'Bitcoin');
  const card = t('r.payments_request.reply.payment_method_visa_master.text', 'Visa/MasterCard/AmEx/UnionPay');
  // The two labels compare by value and the accepted methods by reference, so the options keep
  // their identity for as long as the selector hands back the same object.
  return useMemo(() => paymentMethodOptions(accepted, { bitcoin, card }), [accepted, bitcoin, card]);
}

function ReplyWizard({ data }: { data: PaymentRequestViewModel }) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const paymentMethods = useMethodOptions(data);
  const fees = usePaymentFees(data.paymentAmount);
  // Default values are taken at the first render only, when the saved address may not have
  // arrived; the reset below brings it in.
  const form = useForm<PaymentFormValues>({ defaultValues: initialPaymentValues(EMPTY_ADDRESS) });
  const watched = useWatch({ control: form.control });
  // The watch redraws the wizard on each form change, but its type allows missing fields. The
  // form's current values fill such gaps, and the watched value wins where both have one.
  const values: PaymentFormValues = { ...form.getValues(), ...watched };
  const setFieldValue: SetFieldValue = (name, value) =>
    form.setValue(name, value as PathValue<PaymentFormValues, typeof name>);
  const wizard = useRef<StepWizardHandle>(null);
  const asyncStatus = asyncStatusOf(data.paymentAsyncStatus);
  // The initial value counts at the first render only. A status that turns up later moves the
  // wizard through the effect below.
  const [position, setPosition] = useState(asyncStatus === '' ? FIRST_STEP : STATUS_STEP);
  const [agreeTerms, setAgreeTerms] = useState(false);
  const [feesDialogOpen, setFeesDialogOpen] = useState(false);
  const [discountOpen, setDiscountOpen] = useState(false);
  const [pages, setPages] = useState(CLOSED_PAGES);
  // An empty address leaves the payment page as it is; any other opens it.
  const submit = usePaymentSubmit(String(data.id), (address) => {
    if (address !== '') setPages(openedPages(address));
  });

  // The saved address shows in the form once it has arrived, and again only when it is another.
  useChangeEffect(
    () => form.reset(initialPaymentValues(fees.billingAddress)),
    [addressKey(fees.billingAddress)],
  );
  // A crypto payment's status, present or arriving, always shows on the second step.
  useChangeEffect(() => {
    // A status that becomes empty again does not move the renter back to the first step.
    if (asyncStatus === '') return;
    // Both calls are needed. While fee information is missing, the StepWizard is not mounted and
    // the ref is null, so the stored position is what it starts from later; once mounted, the
    // handle moves it.
    setPosition(STATUS_STEP);
    wizard.current?.goTo(STATUS_STEP.currentStep);
  }, [asyncStatus]);

  // Undefined when the form's method matches none of the current options. The fee information is
  // then undefined too, and pressing Pay Now does nothing.
  const method = paymentMethods.find((option) => option.key === values.method);
  const feeInfo = method && fees.feesInfo?.[method.feeKey];
  // Serves the device back button, the title bar and the Done button alike: it either leaves the
  // screen or returns to the previous step.
  const back = () => {
    // A dialog or the payment page over the wizard answers the device back button itself.
    if (feesDialogOpen || discountOpen || pages.paymentPageOpen) return;
    if (backLeaves(position, asyncStatus)) void dispatch.navigation.pop();
    else wizard.current?.prev();
  };
  // Pay Now reads the form at the moment of the press rather than the values of the last render.
  // Done goes through back, so it is also ignored while a dialog or the payment page is open.
  const press = (kind: FooterButtonKind) => {
    if (kind === 'continue') wizard.current?.next();
    else if (kind === 'payNow' && method) void submit.submitPayment(form.getValues(), method);
    else if (kind === 'resolve') void submit.resolvePayment();
    else if (kind === 'done') back();
  };
  // The code stays in the form when the removal does not succeed, so the form and the fees keep
  // agreeing on it.
  const removeDiscountCode = async () => {
    if (await fees.removeDiscountCode()) setFieldValue('promoCode', '');
  };
  // The form takes the code only when the answer has no error. The answer goes back to the modal
  // in both cases, which lets it react to a refusal.
  const applyDiscountCode = async (code: string) => {
    const answer = await fees.applyDiscountCode(code);
    if (answer.error === undefined) setFieldValue('promoCode', code);
    return answer;
  };

  const stepLabels = [
    { id: 'payment_info', label: t('t.payment_request.reply.payment_info.text', 'Payment Info') },
    {
      id: 'review_details',
      label: showsStatus(values.method, asyncStatus)
        ? t('t.payment_request.reply.payment_status.text', 'Payment status')
        : t('t.payment_request.reply.review_details.text', 'Review Details'),
    },
  ];
  // Both steps share one terms tick and one fees dialog, so ticking the terms on the first step
  // shows them ticked on the second.
  const steps = [
    {
      content: (
        <PaymentInfoStep
          data={data}
          values={values}
          setFieldValue={setFieldValue}
          feeInfo={feeInfo}
          paymentMethods={paymentMethods}
          agreeTerms={agreeTerms}
          onAgree={setAgreeTerms}
          displayFeesAlert={() => setFeesDialogOpen(true)}
          displayDiscountModal={() => setDiscountOpen(true)}
          removeDiscountCode={() => void removeDiscountCode()}
        />
      ),
    },
    {
      content:
        asyncStatus === '' ? (
          <ReviewDetailsStep
            data={data}
            values={values}
            feeInfo={feeInfo}
            agreeTerms={agreeTerms}
            onAgree={setAgreeTerms}
            displayFeesAlert={() => setFeesDialogOpen(true)}
          />
        ) : (
          <PaymentStatusStep data={data} />
        ),
    },
  ];
  // Worked out anew on each render from the same values the steps get, so the buttons follow the
  // form as it changes.
  const buttons = footerButtons({
    position,
    method: values.method,
    asyncStatus,
    canContinue: canContinue(values),
    agreeTerms,
    sending: submit.sending,
  });

  // The overlays sit outside the fee condition. The discount modal is mounted only while open, so
  // its own state starts afresh each time, whereas the fees dialog stays mounted and is switched
  // by its visible prop.
  return (
    <WizardFrame back={back}>
      {fees.feesInfo === undefined ? null : (
        <>
          <WizardPages totalTabs={steps.length} currentIndex={position.currentStep} style={styles.pages}>
            {stepLabels}
          </WizardPages>
          <StepWizard
            ref={wizard}
            steps={steps}
            activeStep={position.currentStep}
            currentStep={setPosition}
            nextStepAnimation="slideRight"
            prevStepAnimation="slideLeft"
            contentContainerStyle={styles.steps}
          />
          <WizardFooter buttons={buttons} onPress={press} />
        </>
      )}
      <ProcessingFeesDialog visible={feesDialogOpen} onClose={() => setFeesDialogOpen(false)} />
      {discountOpen ? (
        <DiscountCodeModal onAdd={applyDiscountCode} onClose={() => setDiscountOpen(false)} />
      ) : null}
      <PaymentPageModal pages={pages} onChange={setPages} />
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  // A step sliding in starts a screen's width to the side: clip it, or the page widens under it.
  screen: { ...backgrounds.white, justifyContent: 'flex-start', overflow: 'hidden' },
  pages: { height: 52 },
  steps: { flex: 1 },
});
