import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { toBool } from '@/core/helpers';
import { type AppDispatch, type RootState } from '@/core/store';
import { isRecord } from '@/core/tree';
import { useChangeEffect } from '@/core/viewState/useChangeEffect';

import { userSelectors } from '@/store/user/userSelectors';

import { type FeesInfo } from './paymentForm';
import { type BillingAddress, billingAddressOf, EMPTY_ADDRESS } from './wizardRules';

const feesOf = (data: unknown): FeesInfo | undefined => (isRecord(data) ? (data as FeesInfo) : undefined);

/** What the wizard's fee breakdown offers: the breakdown, the saved address, and a code applied or removed. */
export interface PaymentFees {
  /** Undefined until the first quote has answered. */
  feesInfo: FeesInfo | undefined;
  billingAddress: BillingAddress;
  /** Quotes with the code; no error when it was accepted, and the breakdown is then the new one. */
  applyDiscountCode: (code: string) => Promise<{ error?: unknown }>;
  /** Quotes without a code; true when the breakdown is the new one. */
  removeDiscountCode: () => Promise<boolean>;
}

/**
 * The fee breakdown of the amount, quoted when the wizard opens and again when the amount or the
 * saved-address flag changes, with the saved address when the renter has one. Only the latest
 * quote counts, so an answer that arrives after a newer question never replaces its breakdown.
 */
export function usePaymentFees(amount: string | undefined): PaymentFees {
  const dispatch = useDispatch<AppDispatch>();
  const hasBillingAddress = toBool(
    useSelector((state: RootState) => userSelectors.billingInfo(state).hasBillingAddress),
  );
  const [feesInfo, setFeesInfo] = useState<FeesInfo>();
  const [billingAddress, setBillingAddress] = useState(EMPTY_ADDRESS);
  const latest = useRef(0);

  const quote = async (promoCode?: string) => {
    const asked = ++latest.current;
    const answer = await (promoCode === undefined
      ? dispatch.paymentRequest.getFees({ amount: amount ?? '' })
      : dispatch.paymentRequest.addDiscountCode({ amount: amount ?? '', promoCode }));
    return { answer, current: asked === latest.current };
  };

  // The quote is asked again only for a new amount or a newly saved address.
  useChangeEffect(() => {
    let open = true;
    const load = async () => {
      const { answer, current } = await quote();
      const fees = feesOf(answer.data);
      if (!open || !current || !fees) return;
      const address = hasBillingAddress ? await dispatch.user.getBillingAddress() : undefined;
      if (!open) return;
      setFeesInfo(fees);
      if (address?.data !== undefined) setBillingAddress(billingAddressOf(address.data));
    };
    void load();
    return () => {
      open = false;
    };
  }, [amount, hasBillingAddress]);

  const applyDiscountCode = async (code: string) => {
    const { answer, current } = await quote(code);
    const fees = feesOf(answer.data);
    if (answer.error !== undefined || !fees) return { error: answer.error ?? true };
    if (current) setFeesInfo(fees);
    return {};
  };

  const removeDiscountCode = async () => {
    const { answer, current } = await quote();
    const fees = feesOf(answer.data);
    if (!fees || !current) return false;
    setFeesInfo(fees);
    return true;
  };

  return { feesInfo, billingAddress, applyDiscountCode, removeDiscountCode };
}
