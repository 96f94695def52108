import { translate } from '@/core/i18n';

/** The identity documents a user may send, in the picker's order. */
export const ID_KINDS = ['passport', 'permanent_resident', 'health_insurance', 'drivers_license'] as const;

export type IdKind = (typeof ID_KINDS)[number];

/** The picker's text of an identity document. */
export function idKindLabel(kind: IdKind): string {
  switch (kind) {
    case 'passport':
      return translate('b.my_profile.edit.passport.text', 'Passport');
    case 'permanent_resident':
      return translate('b.my_profile.edit.permanent_resident_card.text', 'Permanent Resident Card');
    case 'health_insurance':
      return translate('b.my_profile.edit.health_insurance_card.text', 'Health Insurance Card');
    case 'drivers_license':
      return translate('b.my_profile.edit.drivers_license.text', "Driver's Licence");
  }
}

/** One identity document sent for verification. */
export type IdDocumentItem = {
  tag: 'id_verification';
  data: string;
  metadata: { document_type: string };
};

/** The two documents a verification sends: the document's picture first, the user's second. */
export function idVerificationBody(image: string, selfie: string, kind: IdKind): IdDocumentItem[] {
  return [
    { tag: 'id_verification', data: image, metadata: { document_type: kind } },
    { tag: 'id_verification', data: selfie, metadata: { document_type: 'selfie' } },
  ];
}
