/*
 * Supplies two ready-made checklist editors, one for features and one for utilities, on top of the
 * same ChecklistForm. Each component builds a config from its table, key family, types and
 * translated texts, and renames its props to the neutral chosen and customs. Neither holds edits
 * itself: working copies, sorting out of Save and Back, and the add panel belong to ChecklistForm.
 */
import { useMemo } from 'react';

import { useTranslate } from '@/core/i18n';

import { unit_features } from '@/data/unit_features';
import { utilities as utilityTable } from '@/data/utilities';
import { unitFeatureKey, utilityKey } from '@/translations/runtimeKeyFamilies';

import { type ChosenEntry, type CustomEntry } from '../formRecord';
import { type ChecklistConfig, ChecklistForm } from './ChecklistForm';

/** Props of `FeaturesForm`. */
export interface FeaturesFormProps {
  isEntireSpace?: boolean;
  /**
   * May be left out: undefined passes through and ChecklistForm's default turns it into an empty
   * list.
   */
  features?: readonly ChosenEntry[];
  customFeatures?: readonly CustomEntry[];
  setFeatures: (entries: ChosenEntry[]) => void;
  setCustomFeatures: (entries: CustomEntry[]) => void;
  onClose: () => void;
}

/** The unit's features: table rows of type private or shared, and the landlord's own. */
export function FeaturesForm({
  features,
  customFeatures,
  setFeatures,
  setCustomFeatures,
  ...rest
}: FeaturesFormProps) {
  const { t } = useTranslate();
  // Keeps one config object between renders and rebuilds it when t changes, so the texts follow
  // the translator. Anything else the config comes to read from props must join the dependency
  // list, or it would go stale.
  const config = useMemo<ChecklistConfig>(
    () => ({
      table: unit_features,
      // The key is built from the row's txt_id at run time, so a new table row needs a matching
      // translation key.
      rowLabel: (txtId) => t(unitFeatureKey(txtId)),
      types: [
        { id: 'private', label: t('l.listing.edit.private.label', 'Private') },
        { id: 'shared', label: t('l.listing.edit.shared.label', 'Shared') },
      ],
      title: t('l.listing.view.features.title', 'Features'),
      addLink: t('l.listing.edit.add_custom_features.label', 'Add custom features'),
      panelHeading: t('l.listing.edit.enter_custom_feature.title', 'Enter the feature you would like to add'),
      inputLabel: t('l.listing.edit.custom_feature.label', 'Custom feature'),
      inputPlaceholder: t('l.listing.edit.custom_feature.placeholder', 'Custom feature'),
      testID: 'featuresForm',
    }),
    [t],
  );
  // The rest props carry isEntireSpace and onClose through unchanged.
  return (
    <ChecklistForm
      {...rest}
      config={config}
      chosen={features}
      customs={customFeatures}
      setChosen={setFeatures}
      setCustoms={setCustomFeatures}
    />
  );
}

/** Props of `UtilitiesForm`. */
export interface UtilitiesFormProps {
  isEntireSpace?: boolean;
  utilities?: readonly ChosenEntry[];
  customUtilities?: readonly CustomEntry[];
  /**
   * Receives the complete list on Save, so the caller replaces its stored list and does not
   * append.
   */
  setUtilities: (entries: ChosenEntry[]) => void;
  setCustomUtilities: (entries: CustomEntry[]) => void;
  onClose: () => void;
}

/** The utilities: table rows included, shared or metered, and the landlord's own. */
export function UtilitiesForm({
  utilities,
  customUtilities,
  setUtilities,
  setCustomUtilities,
  ...rest
}: UtilitiesFormProps) {
  const { t } = useTranslate();
  // Here "included" comes first and is therefore the type a new utility starts with, while a new
  // feature starts as "private". Reordering the types would change that default.
  const config = useMemo<ChecklistConfig>(
    () => ({
      table: utilityTable,
      // Utilities have their own key family, so a txt_id is looked up apart from the features.
      rowLabel: (txtId) => t(utilityKey(txtId)),
      types: [
        { id: 'included', label: t('l.listing.edit.included.label', 'Included') },
        { id: 'shared', label: t('l.listing.edit.shared.label', 'Shared') },
        { id: 'metered', label: t('l.listing.edit.metered.label', 'Metered') },
      ],
      title: t('l.listing.edit.utilities.text', 'Utilities'),
      addLink: t('l.listing.edit.add_custom_utilities.label', 'Add custom utilities'),
      panelHeading: t('l.listing.edit.enter_custom_utility.title', 'Enter the utility you would like to add'),
      inputLabel: t('l.listing.edit.custom_utility.label', 'Custom utility'),
      inputPlaceholder: t('l.listing.edit.custom_utility.placeholder', 'Custom utility'),
      testID: 'utilitiesForm',
    }),
    [t],
  );
  return (
    <ChecklistForm
      {...rest}
      config={config}
      chosen={utilities}
      customs={customUtilities}
      setChosen={setUtilities}
      setCustoms={setCustomUtilities}
    />
  );
}
