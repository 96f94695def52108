/*
 * Edits a parking or storage record through one shared form, with `kind` choosing the texts and
 * the test id. Edits stay in a private copy until `save` hands it to `onSave` and then closes the
 * editor. Two nested switches steer the form: the first opens the description and the fee switch,
 * the second the amount and the frequency. Both switches change the copy through `feeRules`, since
 * `hasFee` and `feeFrequency` have to change together.
 */
import { type Translate, useTranslate } from '@/core/i18n';

import { type FeeChoice } from '@/store/contract/contractForm';

import { Fieldset } from '@/components/form/Fieldset';
import { SwitchInput } from '@/components/switch-input/SwitchInput';

import { EditorFrame } from './EditorFrame';
import { AmountField, DescriptionField, FrequencyField } from './FeeFields';
import { canSaveFee, switchHasFee, switchIncluded } from './feeRules';
import { type ToggledItemKind } from './feeSummaries';
import { useEditorCopy } from './useEditorCopy';

/** Props of the parking and storage editors. */
export interface ToggledItemFormProps {
  visible: boolean;
  value: FeeChoice | undefined;
  onSave: (fee: FeeChoice) => void;
  onClose: () => void;
}

function textsOf(t: Translate, kind: ToggledItemKind) {
  // The translation keys are written out in full for each kind instead of being built from `kind`.
  // A kind other than 'parking' gets the storage texts.
  if (kind === 'parking') {
    return {
      title: t('l.contract.modal.parking.title', 'Parking'),
      heading: t('l.contract.modal.parking_info.title', 'Parking Info'),
      included: t('l.contract.modal.parking_included.label', 'Parking Included'),
      hasFee: t('l.contract.modal.parking_fee.label', 'Parking Fee'),
      amount: t('l.contract.modal.parking_fee_amount.label', 'Parking Fee Amount'),
      amountPlaceholder: t('l.contract.modal.parking_fee_amount.placeholder', 'Parking Fee Amount'),
    };
  }
  return {
    title: t('l.contract.modal.storage.title', 'Storage'),
    heading: t('l.contract.modal.storage_info.title', 'Storage Info'),
    included: t('l.contract.modal.storage_included.label', 'Storage Included'),
    hasFee: t('l.contract.modal.storage_fee.label', 'Storage Fee'),
    amount: t('l.contract.modal.storage_fee_amount.label', 'Storage Fee Amount'),
    amountPlaceholder: t('l.contract.modal.storage_fee_amount.placeholder', 'Storage Fee Amount'),
  };
}

function ToggledItemForm({
  kind,
  visible,
  value,
  onSave,
  onClose,
}: ToggledItemFormProps & { kind: ToggledItemKind }) {
  const { t } = useTranslate();
  const texts = textsOf(t, kind);
  const [fee, setFee] = useEditorCopy<FeeChoice>(visible, value ?? {});
  // Turning the fee switch on clears the frequency, so a record that was savable as free stops
  // being so until a frequency is chosen and the amount is above 0. The description plays no part
  // in this check, which is why its field is given no `emptyWarning`.
  const canSave = canSaveFee(fee);
  const save = () => {
    onSave(fee);
    onClose();
  };
  // The amount and frequency ask for both flags, so a stored record with `hasFee` true but
  // `isAvailable` false does not show them. Turning the fee switch off only hides the amount: '20'
  // stays in the copy and is there again when the switch goes back on.
  return (
    <EditorFrame
      visible={visible}
      title={texts.title}
      heading={texts.heading}
      tools={canSave ? { saveBlue: save } : { saveBlueDisabled: save }}
      onClose={onClose}
      testID={`${kind}Form`}
    >
      <Fieldset>
        <SwitchInput
          checked={fee.isAvailable ?? false}
          onChange={(on) => setFee(switchIncluded(fee, on))}
          testID="isAvailable"
        >
          {texts.included}
        </SwitchInput>
      </Fieldset>
      {fee.isAvailable ? (
        <>
          <DescriptionField
            value={fee.description}
            onChange={(description) => setFee({ ...fee, description })}
          />
          <Fieldset>
            <SwitchInput
              checked={fee.hasFee ?? false}
              onChange={(on) => setFee(switchHasFee(fee, on))}
              testID="hasFee"
            >
              {texts.hasFee}
            </SwitchInput>
          </Fieldset>
        </>
      ) : null}
      {fee.isAvailable && fee.hasFee ? (
        <>
          <AmountField
            label={texts.amount}
            placeholder={texts.amountPlaceholder}
            value={fee.fee}
            onChange={(amount) => setFee({ ...fee, fee: amount })}
          />
          <FrequencyField
            value={fee.feeFrequency}
            onChange={(feeFrequency) => setFee({ ...fee, feeFrequency })}
          />
        </>
      ) : null}
    </EditorFrame>
  );
}

/** The parking editor. */
export function ParkingForm(props: ToggledItemFormProps) {
  // `kind` is fixed here and is not among the props a caller hands in.
  return <ToggledItemForm kind="parking" {...props} />;
}

/** The storage editor. */
export function StorageForm(props: ToggledItemFormProps) {
  return <ToggledItemForm kind="storage" {...props} />;
}
