/*
 * Draws the two fields particular to a multi-unit listing. The plan name has no field of its own:
 * it is stored in `unitNumber`, the field `LocationFields` uses for a single unit's number, and
 * goes through the same handler.
 */
import { useTranslate } from '@/core/i18n';

import { DecimalInput } from '@/components/decimal-input/DecimalInput';
import { Fieldset } from '@/components/form/Fieldset';
import { TextInput } from '@/components/text-input/TextInput';

import { type AddressStepProps, fieldText } from './addressStepProps';

/** Props of `MultiUnitFields`. */
export type MultiUnitFieldsProps = Pick<
  AddressStepProps,
  'unitNumber' | 'numUnits' | 'handleUnitNumber' | 'setNumUnits'
>;

/** A multi-unit listing's plan name and its number of units. */
export function MultiUnitFields(props: MultiUnitFieldsProps) {
  const { t } = useTranslate();
  // Used only to choose the suffix; the input shows the stored value. A count of '3' gives
  // "Units", '1' or '0' gives "Unit", and an empty field gets no suffix. Text that is not a number
  // becomes NaN, which is not above 1, so it gives "Unit".
  const unitCount = Number(props.numUnits);
  return (
    <>
      <Fieldset>
        <TextInput
          label={t('l.listing.view.plan_name.label', 'Plan Name')}
          placeholder={t('l.listing.view.plan_name.placeholder', 'Plan Name')}
          value={fieldText(props.unitNumber)}
          onChangeText={props.handleUnitNumber}
          keyboardType="numbers-and-punctuation"
          maxLength={20}
          testID="addressStep.planName"
        />
      </Fieldset>
      <Fieldset>
        <DecimalInput
          label={t('l.listing.view.unit_count.label', 'Number of units (optional)')}
          placeholder={t('l.listing.view.unit_count.placeholder', 'Number of units (optional)')}
          value={fieldText(props.numUnits)}
          onChangeText={props.setNumUnits}
          disableDecimals
          suffix={fieldText(props.numUnits) === '' ? undefined : unitCount > 1 ? 'Units' : 'Unit'}
          testID="addressStep.numUnits"
        />
      </Fieldset>
    </>
  );
}
