/** Every fixed key the app keeps in device storage; the texts are shared with earlier app versions. */
export const storageKeys = {
  /** The chosen interface language, "en" or "zh". */
  language: '@language:languageType',
  /** "complete" once the intro walkthrough was seen. */
  introStatus: '@auth:introStatus',
  /** The size unit a visitor chose; "sqft" when absent. */
  measurementSetting: '@public:measurementSetting',
  /** The id of the last server event received. */
  lastEventId: '@SSE:lastEventId',
  /** JSON true once the renter profile tooltip was shown. */
  renterProfileTooltip: '@renter_profile_tooltip',
  /**
   * JSON: the scripts the signed-in user's last start loaded before its first screen, with the
   * entry script they came with. The page announces them at the next start (`web/` build only).
   */
  startScripts: '@start:scripts',
  /** Kept by the landlord registration screens. */
  landlordRegistrationCode: 'code',
} as const;

export type FixedStorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** An agreement's `txt_id` (such as "terms_conditions"), under which its text and version are kept. */
export type AgreementStorageKey = string & { readonly agreementTxtId: unique symbol };

export type StorageKey = FixedStorageKey | AgreementStorageKey;

/** The storage key of an agreement: its `txt_id` as it is. */
export function agreementStorageKey(txtId: string): AgreementStorageKey {
  return txtId as AgreementStorageKey;
}
