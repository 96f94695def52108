import { isBlank } from '@/core/helpers';
import { type Translate } from '@/core/i18n';

/** The badge beside the licence heading; none while no licence number is given. */
export function licenceBadge(t: Translate, licence: unknown, state: unknown): string | undefined {
  if (isBlank(licence)) return undefined;
  if (state === 'verified') return t('l.my_profile.view.business_licence_verified.text', 'Licence Verified');
  if (state === 'verification_failed')
    return t('l.my_profile.view.business_licence_declined.text', 'Licence Declined');
  return t('l.my_profile.view.business_licence_pending.text', 'Licence Pending');
}

/** The company's licence state in words. Only `verified` reads "Verified": an unknown state is not. */
export function companyLicenceState(t: Translate, state: unknown): { text: string; verified: boolean } {
  if (state === 'verified')
    return { text: t('b.listing_landlords_display.verfied.text', 'Verified'), verified: true };
  if (state === 'pending')
    return { text: t('b.listing_landlords_display.view.verifying_state.text', 'Verifying'), verified: false };
  if (state === 'verification_failed') {
    return {
      text: t('b.listing_landlords_display.view.verification_failed_state.text', 'Verification Failed'),
      verified: false,
    };
  }
  return {
    text: t('b.listing_landords_display.view.not_verified_state.text', 'Not Verified'),
    verified: false,
  };
}

/** The verified ID's kind by name; "ID" for a kind outside the four the app knows. */
export function idTypeName(t: Translate, idType: unknown): string {
  switch (idType) {
    case 'passport':
      return t('l.my_profile.view.passport.text', 'Passport');
    case 'permanent_resident':
      return t('l.my_profile.view.permanent_resident_card.text', 'Permanent Resident Card');
    case 'health_insurance':
      return t('l.my_profile.view.health_insurance_card.text', 'Health Insurance Card');
    case 'drivers_license':
      return t('l.my_profile.veiw.drivers_licence_card.text', "Driver's licence");
    default:
      return t('r.user.view.identification_document.text', 'ID');
  }
}

/** The band of homes managed with its unit ("10-49 Homes"); nothing without a band. */
export function propertiesManagedValue(t: Translate, band: unknown): string | undefined {
  if (typeof band !== 'string' || band === '') return undefined;
  return `${band} ${t('l.my_profile.view.properties_managed.value', 'Homes')}`;
}
