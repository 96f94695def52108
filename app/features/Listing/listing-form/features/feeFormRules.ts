import { z } from 'zod';

import { isBlank } from '@/core/helpers';

/** A fee amount as the form holds it. */
export type FeeAmount = string | number | null | undefined;

/** The working state of the fee form. */
export interface FeeWorking {
  kind: string | null | undefined;
  fee: FeeAmount;
  name: string | null | undefined;
  offered: boolean;
  charged: boolean;
}

/** The kinds paid at a frequency. */
export const PAID_KINDS = ['weekly', 'monthly', 'one_time'] as const;
const isPaidKind = (kind: unknown) => (PAID_KINDS as readonly unknown[]).includes(kind);

/**
 * The save rule: with the extra offered for a fee, the fee must be an amount above 0 paid at a
 * frequency; without a fee, or not offered, it may always be saved.
 */
export const feeFormSchema = z
  .object({
    kind: z.string().nullish(),
    fee: z.union([z.string(), z.number()]).nullish(),
    name: z.string().nullish(),
    offered: z.boolean(),
    charged: z.boolean(),
  })
  .refine(
    ({ offered, charged, kind, fee }) =>
      !offered || !charged || (!isBlank(fee) && isPaidKind(kind) && Number(fee) > 0),
    { path: ['fee'] },
  );

/** The working state of a form opened on these values. */
export const openedFee = (
  kind: FeeWorking['kind'],
  fee: FeeAmount,
  name: FeeWorking['name'],
): FeeWorking => ({
  kind,
  fee,
  name,
  offered: !isBlank(fee) || kind === 'free',
  charged: !isBlank(kind) && kind !== 'not_available' && kind !== 'free',
});

/** The kind the form hands back: not available, free, or the chosen frequency. */
export function resultKind({ offered, charged, kind }: FeeWorking): FeeWorking['kind'] {
  if (!offered) return 'not_available';
  return charged ? kind : 'free';
}

/** The offered switch: turned off, it clears the kind, the amount and the text. */
export const switchOffered = (working: FeeWorking, offered: boolean): FeeWorking =>
  offered
    ? { ...working, offered }
    : { ...working, offered, charged: false, kind: null, fee: null, name: null };

/** The fee switch: turned off, it clears the kind and the amount. */
export const switchCharged = (working: FeeWorking, charged: boolean): FeeWorking =>
  charged ? { ...working, charged } : { ...working, charged, kind: null, fee: null };

/** New values handed in while open: they replace the working ones, and can turn the switches on only. */
export const handedIn = (
  working: FeeWorking,
  kind: FeeWorking['kind'],
  fee: FeeAmount,
  name: FeeWorking['name'],
): FeeWorking => ({
  kind,
  fee,
  name,
  offered: working.offered || (!isBlank(kind) && kind !== 'not_available'),
  charged: working.charged || !isBlank(fee),
});

/** Whether the fee reads as the number 0 (not empty). */
export const isZeroFee = (fee: FeeAmount) => !isBlank(fee) && Number(fee) === 0;
