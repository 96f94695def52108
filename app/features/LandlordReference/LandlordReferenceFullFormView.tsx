import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { landlordReferencesSelectors } from '@/store/landlordReferences/landlordReferencesSelectors';

import { type WrapperProps } from '@/components/form/liveSave';
import { SwitchInput } from '@/components/switch-input/SwitchInput';
import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';

import { REFERENCE_ROUTE } from './LandlordReferenceRows';

/** Props of `LandlordReferenceFullFormView`. */
export interface LandlordReferenceFullFormViewProps {
  /** Its `liveSaveAction` saves the first-time switch; on the references page, the profile's live save. */
  wrapperProps?: WrapperProps;
}

const NO_WRAPPER_PROPS: WrapperProps = {};

/**
 * What the references page shows without a landlord reference: a row that opens the form, and,
 * until the flag is saved, the first-time renter switch, which saves itself.
 */
export function LandlordReferenceFullFormView({
  wrapperProps = NO_WRAPPER_PROPS,
}: LandlordReferenceFullFormViewProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const isFirstTime = useSelector(landlordReferencesSelectors.isFirstTime);
  const [switchOn, setSwitchOn] = useState(isFirstTime);
  const openForm = () => void dispatch.navigation.navigate({ route: REFERENCE_ROUTE });
  const turnOn = () => {
    setSwitchOn(true);
    wrapperProps.liveSaveAction?.({ isFirstTime: true });
  };
  return (
    <>
      {isFirstTime ? (
        <TwoLabelButton
          leftLabel={t('r.landlord_reference.view.first_time_renter.text', 'First Time Renter')}
          rightLabel={t('r.landlord_reference.view.edit.button', 'Edit')}
          onPress={openForm}
          testID="landlordReferenceRow.firstTime"
        />
      ) : (
        <TwoLabelButton
          leftLabel={t('r.landlord_reference.view.landlord_references.text', 'Landlord References')}
          rightLabel={t('r.landlord_reference.view.provide.button', 'Provide')}
          onPress={openForm}
          testID="landlordReferenceRow.provide"
        />
      )}
      {isFirstTime ? null : (
        <SwitchInput checked={switchOn} onChange={turnOn} testID="landlordReferenceRow.firstTimeSwitch">
          {t('r.landlord_refrence.view.im_first_time_renter.text', "I'm a First Time Renter")}
        </SwitchInput>
      )}
    </>
  );
}
