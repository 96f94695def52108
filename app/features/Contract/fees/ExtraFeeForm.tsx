/*
 * Edits one extra fee on a local copy and hands the result to the caller, which owns the list.
 * Whether the passed fee has an id decides the mode: a new fee gets an add tool in the title bar,
 * an existing one gets a delete tool there and an Update button in the footer. Saving and deleting
 * both report the fee first and then close.
 */
import { StyleSheet, View } from 'react-native';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { type FeeChoice } from '@/store/contract/contractForm';

import { StickyButton } from '@/components/sticky-button/StickyButton';

import { EditorFrame } from './EditorFrame';
import { AmountField, DescriptionField, FrequencyField } from './FeeFields';
import { extraFeeCopy, isValidExtraFee, withFeeId } from './feeRules';
import { useEditorCopy } from './useEditorCopy';

/** Props of `ExtraFeeForm`. */
export interface ExtraFeeFormProps {
  visible: boolean;
  /** The fee to edit; one without `id` is a new one. */
  value: FeeChoice | undefined;
  onSave: (fee: FeeChoice) => void;
  onDelete: (fee: FeeChoice) => void;
  onClose: () => void;
}

/** The editor of one extra fee or payment: added, updated or deleted as a whole. */
export function ExtraFeeForm({ visible, value, onSave, onDelete, onClose }: ExtraFeeFormProps) {
  const { t } = useTranslate();
  // Field changes stay in this copy until `save`, so closing by back leaves the caller's fee as it
  // was.
  const [fee, setFee] = useEditorCopy<FeeChoice>(visible, extraFeeCopy(value));
  const isNew = isBlank(value?.id);
  const isValid = isValidExtraFee(fee);
  // The clock supplies the id of a new fee; an existing fee keeps its own, by which the list can
  // replace it in place.
  const save = () => {
    onSave(withFeeId(fee, Date.now()));
    onClose();
  };
  const remove = () => {
    onDelete(fee);
    onClose();
  };
  // The key picks the tool drawn: `add` for a new fee that is valid, `addBlueDisabled` for one
  // still incomplete, `deleteBlue` for a stored fee, whatever its validity.
  const tools = isNew ? (isValid ? { add: save } : { addBlueDisabled: save }) : { deleteBlue: remove };
  const footer = isNew ? null : (
    <View style={styles.footer}>
      <StickyButton onPress={save} disabled={!isValid} testID="extraFeeForm.update">
        {t('r.contract.modal.update.button', 'Update')}
      </StickyButton>
    </View>
  );
  return (
    <EditorFrame
      visible={visible}
      title={t('l.contract.modal.extra_fee_payment.title', 'Extra Fee/Payment')}
      heading={t('l.contract.modal.extra_fee_payment_info.title', 'Extra Fee/Payment Info')}
      tools={tools}
      onClose={onClose}
      footer={footer}
      testID="extraFeeForm"
    >
      <DescriptionField
        value={fee.description}
        onChange={(description) => setFee({ ...fee, description })}
        emptyWarning={t(
          'l.contract.modal.extra_fee_empty_info_warning.text',
          '** This information is required',
        )}
      />
      <AmountField
        label={t('l.contract.modal.extra_fee_payment_amount.label', 'Extra Fee/Payment Amount')}
        placeholder={t('l.contract.modal.extra_fee_payment_amount.placeholder', 'Extra Fee/Payment Amount')}
        value={fee.fee}
        onChange={(amount) => setFee({ ...fee, fee: amount })}
      />
      <FrequencyField
        value={fee.feeFrequency}
        onChange={(feeFrequency) => setFee({ ...fee, feeFrequency })}
      />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 20 },
});
