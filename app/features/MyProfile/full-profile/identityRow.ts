import { type Translate } from '@/core/i18n';

/** The identity document's row on the Trust Score tab, from the record's identity check. */
export interface IdentityRow {
  leftLabel: string;
  rightLabel: string;
  /** A check runs or is done: the row takes no presses. */
  disabled: boolean;
  /** Verified: the check picture stands in for the right label. */
  checked: boolean;
  /** The renter has handed in nothing yet. */
  required: boolean;
}

function idKindName(t: Translate, kind: unknown): string | undefined {
  switch (kind) {
    case 'passport':
      return t('r.my_profile.view.passport.text', 'Passport');
    case 'permanent_resident':
      return t('r.my_profile.view.permanent_resident_card.text', 'Permanent Resident Card');
    case 'health_insurance':
      return t('r.my_profile.view.health_insurance_card.text', 'Health Insurance Card');
    case 'drivers_license':
      return t('r.my_profile.view.drivers_licence.text', "Driver's Licence");
    default:
      return undefined;
  }
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** How the row reads for the recorded document kind and the state of its check. */
export function identityRow(
  t: Translate,
  { userIdType, identityVerifiedState }: { userIdType?: unknown; identityVerifiedState?: unknown },
): IdentityRow {
  const pending = identityVerifiedState === 'pending';
  const verified = identityVerifiedState === 'verified';
  const kindName = pending || verified ? idKindName(t, userIdType) : undefined;
  return {
    leftLabel: kindName ?? t('r.my_profile.view.id.text', 'I.D.'),
    rightLabel: pending
      ? t('r.my_profile.view.verifying_state.text', 'Verifying...')
      : t('r.my_profile.view.provide_id.text', 'Provide'),
    disabled: pending || verified,
    checked: verified,
    required: !(isSet(userIdType) || pending || verified),
  };
}
