import { isBlank } from '@/core/helpers';

import { type Amount, type FeeChoice, type PetPolicyForm } from '@/store/contract/contractForm';

import { FEE_FREQUENCIES } from '@/components/fee-frequency-select/FeeFrequencySelect';

/** The most characters of a fee's description. */
export const DESCRIPTION_LENGTH = 230;

/** The most cats or dogs a restricted pet policy may allow. */
export const MOST_PETS = 99;

const isPaidFrequency = (frequency: unknown) => (FEE_FREQUENCIES as readonly unknown[]).includes(frequency);

/** An amount above 0; a blank amount or one that is no number is not. */
export const isAboveZero = (amount: Amount) => !isBlank(amount) && Number(amount) > 0;

/** Parking or storage may be saved when not offered, offered for free, or for an amount at a frequency. */
export const canSaveFee = (fee: FeeChoice) =>
  !fee.isAvailable || !fee.hasFee || (isAboveZero(fee.fee) && isPaidFrequency(fee.feeFrequency));

/** The "Included" switch: the description stays, the fee starts over as free or not available. */
export const switchIncluded = (fee: FeeChoice, isAvailable: boolean): FeeChoice => ({
  ...fee,
  isAvailable,
  hasFee: false,
  fee: null,
  feeFrequency: isAvailable ? 'free' : 'not_available',
});

/** The fee switch: the amount stays; a frequency must be chosen again for a fee. */
export const switchHasFee = (fee: FeeChoice, hasFee: boolean): FeeChoice => ({
  ...fee,
  hasFee,
  feeFrequency: hasFee ? undefined : 'free',
});

/** The copy an extra fee's editor works on: an extra fee is always offered, for a fee. */
export const extraFeeCopy = (fee: FeeChoice | undefined): FeeChoice => ({
  ...fee,
  isAvailable: true,
  hasFee: true,
});

/** An extra fee needs an amount above 0, a frequency and a description. */
export const isValidExtraFee = (fee: FeeChoice) =>
  isAboveZero(fee.fee) && isPaidFrequency(fee.feeFrequency) && !isBlank(fee.description);

/** A new extra fee is told apart inside the form by the time it was added. */
export const withFeeId = (fee: FeeChoice, now: number): FeeChoice =>
  isBlank(fee.id) ? { ...fee, id: String(now) } : fee;

/** A saved extra fee replaces the one of its id in place, or is added at the end. */
export function withExtraFeeSaved(fees: readonly FeeChoice[] | undefined, saved: FeeChoice): FeeChoice[] {
  const list = fees ?? [];
  const at = list.findIndex((fee) => fee.id === saved.id);
  if (at < 0) return [...list, saved];
  return list.map((fee, index) => (index === at ? saved : fee));
}

/** Deleting an extra fee removes every entry of its id. */
export const withExtraFeeDeleted = (
  fees: readonly FeeChoice[] | undefined,
  deleted: FeeChoice,
): FeeChoice[] => (fees ?? []).filter((fee) => fee.id !== deleted.id);

/** A pet policy forbidding pets may always be saved; one allowing them needs a deposit above 0 and a due date. */
export const canSavePetPolicy = (policy: PetPolicyForm) =>
  !policy.isAllowed || (isAboveZero(policy.deposit) && !isBlank(policy.depositDueDate));

/** The "Pet allowed" switch starts the policy over. */
export const switchPetsAllowed = (isAllowed: boolean): PetPolicyForm => ({
  isAllowed,
  hasRestrictions: false,
  catsAllowed: null,
  dogsAllowed: null,
  deposit: null,
  depositDueDate: null,
});

/** The restrictions switch: on, one cat and one dog; off, no limits. */
export const switchRestrictions = (policy: PetPolicyForm, hasRestrictions: boolean): PetPolicyForm => ({
  ...policy,
  hasRestrictions,
  catsAllowed: hasRestrictions ? 1 : null,
  dogsAllowed: hasRestrictions ? 1 : null,
});

/** A pet limit as a count for its counter: anything that is no whole number counts as 0. */
export const petCount = (limit: unknown) => (Number.isInteger(limit) ? (limit as number) : 0);
