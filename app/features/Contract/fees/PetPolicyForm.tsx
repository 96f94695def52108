/*
 * Edits a pet policy on a private copy and hands it to the owner on saving. The switches go
 * through `feeRules`, because flipping one also resets fields that depend on it; the counters,
 * deposit and due date replace just their own field. What is drawn follows the copy: the deposit,
 * date and restrictions switch need `isAllowed`, and the two counters need `hasRestrictions` as
 * well. After each change the copy is checked again, which decides the save button that
 * `EditorFrame` is given.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type PetPolicyForm as PetPolicy } from '@/store/contract/contractForm';

import { CalendarSelector } from '@/components/calendar-selector/CalendarSelector';
import { DecimalInput } from '@/components/decimal-input/DecimalInput';
import { Fieldset } from '@/components/form/Fieldset';
import { SwitchInput } from '@/components/switch-input/SwitchInput';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts } from '@/components/theme';

import { StepCounter } from '@/features/Listing/listing-form/details/StepCounter';

import { EditorFrame } from './EditorFrame';
import { canSavePetPolicy, MOST_PETS, petCount, switchPetsAllowed, switchRestrictions } from './feeRules';
import { useEditorCopy } from './useEditorCopy';

/** Props of `PetPolicyForm`. */
export interface PetPolicyFormProps {
  visible: boolean;
  value: PetPolicy | undefined;
  onSave: (policy: PetPolicy) => void;
  onClose: () => void;
}

/**
 * The lowest and highest count handed to both counters. It sits outside the component so that each
 * drawing passes the same array instead of a new one.
 */
const PET_RANGE = [0, MOST_PETS] as const;

/** The pet policy editor: whether pets are allowed, how many, and their deposit. */
export function PetPolicyForm({ visible, value, onSave, onClose }: PetPolicyFormProps) {
  const { t } = useTranslate();
  // The copy is taken again when `visible` turns from false to true, so a new `value` arriving
  // while the editor is open does not overwrite what is being typed. With no stored policy it
  // starts as `{}`, which draws as pets not allowed and, since `isAllowed` is missing, already
  // counts as savable.
  const [policy, setPolicy] = useEditorCopy<PetPolicy>(visible, value ?? {});
  // Turning "Pet allowed" on clears the deposit and due date, so saving is refused until both are
  // filled in: a deposit of '300' without a date gives false, and adding '2027-01-05' gives true.
  // Turning it off also discards them, and turning it on again does not bring them back.
  const canSave = canSavePetPolicy(policy);
  // The whole copy goes to the owner before the editor is closed. Closing through `onClose` alone
  // hands nothing over, and the next opening replaces the copy with the owner's value.
  const save = () => {
    onSave(policy);
    onClose();
  };
  return (
    <EditorFrame
      visible={visible}
      title={t('l.contract.modal.pet_policy.title', 'Pet Policy')}
      heading={t('l.contract.modal.pet_policy.subtitle', 'Pet Policy')}
      tools={canSave ? { saveBlue: save } : { saveBlueDisabled: save }}
      onClose={onClose}
      testID="petPolicyForm"
    >
      <Fieldset>
        <SwitchInput
          checked={policy.isAllowed ?? false}
          onChange={(on) => setPolicy(switchPetsAllowed(on))}
          testID="isAllowed"
        >
          {t('l.contract.modal.pet_allowed.label', 'Pet allowed')}
        </SwitchInput>
      </Fieldset>
      {policy.isAllowed ? (
        <>
          <Fieldset>
            <SwitchInput
              checked={policy.hasRestrictions ?? false}
              onChange={(on) => setPolicy(switchRestrictions(policy, on))}
              testID="hasRestrictions"
            >
              {t('l.contract.modal.pet_restrictions.label', 'Set restrictions')}
            </SwitchInput>
          </Fieldset>
          {policy.hasRestrictions ? (
            <View style={styles.counters}>
              <StepCounter
                label={t('l.contract.create.allow_cats.text', 'Cats')}
                value={petCount(policy.catsAllowed)}
                setValue={(catsAllowed) => setPolicy({ ...policy, catsAllowed })}
                range={PET_RANGE}
                testID="catsAllowed"
              />
              <StepCounter
                label={t('l.contract.create.allow_dogs.text', 'Dogs')}
                value={petCount(policy.dogsAllowed)}
                setValue={(dogsAllowed) => setPolicy({ ...policy, dogsAllowed })}
                range={PET_RANGE}
                testID="dogsAllowed"
              />
            </View>
          ) : null}
          <Fieldset>
            <View style={styles.column}>
              <DecimalInput
                label={t('l.contract.modal.pet_deposit_amount.label', 'Pet Deposit Amount')}
                placeholder={t('l.contract.modal.pet_deposit_amount.placeholder', 'Pet Deposit Amount')}
                value={policy.deposit === null || policy.deposit === undefined ? '' : String(policy.deposit)}
                onChangeText={(deposit) => setPolicy({ ...policy, deposit })}
                prefix="$"
                testID="deposit"
              />
              <Text style={styles.note}>
                {t(
                  'l.contract.modal.pet_deposit_restrictions.text',
                  'By law, the Pet Deposit Amount cannot be more than half of Monthly Rental Price.',
                )}
              </Text>
            </View>
          </Fieldset>
          <Fieldset>
            <CalendarSelector
              label={t('l.contract.modal.pet_deposit_due_date.label', 'Due date')}
              placeholder={t('l.contract.modal.pet_deposit_due_date.placeholder', 'Due date')}
              value={policy.depositDueDate ?? ''}
              onChange={(depositDueDate) => setPolicy({ ...policy, depositDueDate })}
              testID="depositDueDate"
            />
          </Fieldset>
        </>
      ) : null}
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  counters: { ...borders.grey, ...backgrounds.white, borderRadius: 4, padding: 12, marginBottom: 16 },
  note: { ...fonts.caption1, ...fontColors.placeholder, marginTop: 4 },
});
