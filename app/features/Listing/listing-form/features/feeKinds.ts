/*
 * Supplies the wording that lets one summary box and one fee form serve both parking and storage.
 * Each kind maps to a function of the translator, so the texts are looked up when a component
 * renders and follow the current language instead of being fixed at load time.
 */
import { type Translate } from '@/core/i18n';

import { type ToggledFeeFormProps } from './ToggledFeeForm';

/** A space that may come with a fee: parking or storage. */
export type FeeKind = 'parking' | 'storage';

/** The texts of a fee kind: its box on the step and its form. */
export interface FeeKindTexts {
  /**
   * `empty` is the line shown when the extra is not offered, and `feeLabel` names the row with the
   * fee.
   */
  box: { title: string; empty: string; feeLabel: string };
  /**
   * Limited to text props because the step spreads this object into the form next to the values.
   * `infoPlaceholder` is not among them, so the form falls back to its own text for the note.
   */
  form: Pick<
    ToggledFeeFormProps,
    'title' | 'subTitle' | 'featureSwitchLabel' | 'feeSwitchLabel' | 'feeInputLabel' | 'feePlaceholder'
  >;
}

/** The texts of each fee kind, in the interface language. */
export const FEE_KIND_TEXTS: Readonly<Record<FeeKind, (t: Translate) => FeeKindTexts>> = {
  // Box and form use separate translation keys even where the English is the same, so another
  // language can word them differently.
  parking: (t) => ({
    box: {
      title: t('l.listing.edit.parking.text', 'Parking'),
      empty: t('l.listing.view.parking_unavailable.title', 'No parking included'),
      feeLabel: t('l.listing.view.parking_fee.text', 'Parking Fee'),
    },
    form: {
      title: t('l.listing.edit.parking.title', 'Parking'),
      subTitle: t('l.listing.edit.parking_info.text', 'Parking Info'),
      featureSwitchLabel: t('l.listing.edit.parking_included.label', 'Parking Included'),
      feeSwitchLabel: t('l.listing.edit.parking_fee.label', 'Parking Fee'),
      feeInputLabel: t('l.listing.edit.parking_fee_amount.label', 'Parking Fee Amount'),
      feePlaceholder: t('l.listing.edit.parking_fee_amount.placeholder', 'Parking Fee Amount'),
    },
  }),
  // Must fill the same fields as parking; the `Record` type makes a kind without an entry a
  // compile error.
  storage: (t) => ({
    box: {
      title: t('l.listing.edit.storage.text', 'Storage'),
      empty: t('l.listing.view.storage_unavailable.title', 'No storage included'),
      feeLabel: t('l.listing.edit.storage_fee.text', 'Storage Fee'),
    },
    form: {
      title: t('l.listing.edit.storage.title', 'Storage'),
      subTitle: t('l.listing.edit.storage_info.text', 'Storage Info'),
      featureSwitchLabel: t('l.listing.edit.storage_included.label', 'Storage Included'),
      feeSwitchLabel: t('l.listing.edit.storage_fee.label', 'Storage Fee'),
      feeInputLabel: t('l.listing.edit.storage_fee_amount.label', 'Storage Fee Amount'),
      feePlaceholder: t('l.listing.edit.storage_fee_amount.placeholder', 'Storage Fee Amount'),
    },
  }),
};
