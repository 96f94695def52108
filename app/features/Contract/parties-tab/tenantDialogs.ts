import { type TenantSource } from './SelectTenantOptions';

/** A tenant box of the tab: the signing tenants, or the non-signing tenants and occupants. */
export type TenantBox = 'signing' | 'nonSigning';

/** The dialogs a box's "Add a tenant" leads to, one at a time. */
export type TenantDialog =
  | { kind: 'signingPicker' }
  | { kind: 'nonSigningPicker' }
  | { kind: 'externalTenant' }
  | { kind: 'occupant'; occupantId?: string };

/** How long after a choice in the chooser the next dialog opens, so the two never show at once. */
export const NEXT_DIALOG_DELAY_MS = 350;

/** The dialog a choice in a box's chooser opens. */
export function dialogAfterChoice(box: TenantBox, source: TenantSource): TenantDialog {
  if (box === 'signing') return { kind: source === 'list' ? 'signingPicker' : 'externalTenant' };
  return source === 'list' ? { kind: 'nonSigningPicker' } : { kind: 'occupant' };
}
