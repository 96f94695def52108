import { isBlank } from '@/core/helpers';

type Id = string | number;

/** The most characters the landlord may write about what was done to resolve the issue. */
export const REASON_MAX_LENGTH = 230;

/** Why a landlord ends the tenancy alone, in the order the picker lists them. */
export const FORCE_END_REASONS = ['tenant_cant_be_reached', 'eviction_notice_served', 'other'] as const;
export type ForceEndReason = (typeof FORCE_END_REASONS)[number];

/** What the wizard's form holds across its two steps. */
export interface ForceEndValues {
  reasonSelection: ForceEndReason | '';
  reasonDetails: string;
  termsAccepted: boolean;
}

export const EMPTY_FORCE_END: ForceEndValues = {
  reasonSelection: '',
  reasonDetails: '',
  termsAccepted: false,
};

/** The wizard's steps, in order. */
export const FORCE_END_STEPS = ['details', 'terms'] as const;
export type ForceEndStep = (typeof FORCE_END_STEPS)[number];

export const isForceEndReason = (value: unknown): value is ForceEndReason =>
  FORCE_END_REASONS.some((reason) => reason === value);

/** A reason is picked and something is written; a text of blanks counts as written. */
export const detailsFilled = ({ reasonSelection, reasonDetails }: ForceEndValues): boolean =>
  reasonSelection !== '' && reasonDetails !== '';

/** The text as the box keeps it: what goes past the limit (a paste, say) is refused. */
export const clippedDetails = (text: string): string => text.slice(0, REASON_MAX_LENGTH);

/** How many characters may still be written. */
export const charactersLeft = (text: string): number => Math.max(0, REASON_MAX_LENGTH - text.length);

export type ForceEndButtonKind = 'continue' | 'back' | 'endTenancy';

export interface ForceEndButton {
  kind: ForceEndButtonKind;
  enabled: boolean;
}

/** The footer of a step, left to right; "End tenancy" waits while the end is being sent. */
export function footerButtons(step: ForceEndStep, values: ForceEndValues, sending = false): ForceEndButton[] {
  if (step === 'details') return [{ kind: 'continue', enabled: detailsFilled(values) }];
  return [
    { kind: 'back', enabled: true },
    { kind: 'endTenancy', enabled: values.termsAccepted && detailsFilled(values) && !sending },
  ];
}

const asId = (value: unknown): Id | undefined =>
  (typeof value === 'string' || typeof value === 'number') && !isBlank(value) ? value : undefined;

/** The request and listing to end, when the route names both. */
export function forceEndTarget(params: {
  requestId: unknown;
  listingId: unknown;
}): { requestId: Id; listingId: Id } | undefined {
  const requestId = asId(params.requestId);
  const listingId = asId(params.listingId);
  return requestId === undefined || listingId === undefined ? undefined : { requestId, listingId };
}
