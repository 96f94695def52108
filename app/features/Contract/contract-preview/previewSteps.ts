import { type Id } from '@/store/contract/contractForm';

/** The preview's two steps, in order. */
export const PREVIEW_STEPS = ['details', 'terms'] as const;

export type PreviewStep = (typeof PREVIEW_STEPS)[number];

/** What the preview's route carries, read defensively: the route may come from outside. */
export interface PreviewParams {
  listingId?: Id;
  contractId?: Id;
  /** The form found errors when the landlord asked for the preview. */
  hasErrors: boolean;
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The preview's parameters; an id of another type counts as absent. */
export function previewParams(params: unknown): PreviewParams {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    ...(isId(record.listingId) ? { listingId: record.listingId } : {}),
    ...(isId(record.contractId) ? { contractId: record.contractId } : {}),
    hasErrors: record.hasErrors === true,
  };
}

/** Whether the stored contract names at least one tenant; without `contract_rentals` it names none. */
export function hasTenants(stored: unknown): boolean {
  if (typeof stored !== 'object' || stored === null) return false;
  const rentals = (stored as { contract_rentals?: unknown }).contract_rentals;
  return Array.isArray(rentals) && rentals.length > 0;
}

/** What the footer's button stands on. */
export interface FooterFacts {
  step: PreviewStep;
  /** The terms and conditions are ticked. */
  accepted: boolean;
  hasTenants: boolean;
  /** The act query has answered, with its layout or a failure. */
  actSettled: boolean;
  /** A send is on its way. */
  sending: boolean;
}

/** The footer's button: Continue on the details, Send on the terms, and when each takes a press. */
export function footerButton(facts: FooterFacts): { action: 'continue' | 'send'; disabled: boolean } {
  if (facts.step === 'details') return { action: 'continue', disabled: !facts.actSettled };
  return { action: 'send', disabled: !facts.accepted || !facts.hasTenants || facts.sending };
}

/** What Send does: a draft the form found faults in goes back to the form, which shows them. */
export const sendAction = (params: PreviewParams): 'returnToForm' | 'send' =>
  params.hasErrors ? 'returnToForm' : 'send';
