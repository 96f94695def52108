/*
 * Shows the contract form's pet policy, parking, storage and extra fees as summary boxes, each
 * with an Edit link that opens an editor. A box reads its field through `useFieldBinding`, passes
 * the value to both summary and editor, and writes back what the editor saves, after which the
 * summary shows the new value. Open or closed is local state and never enters the form. The
 * single-record boxes hold a boolean, while the extra fees share one editor and remember which fee
 * it edits.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type FeeChoice, type PetPolicyForm as PetPolicy } from '@/store/contract/contractForm';

import { Fieldset } from '@/components/form/Fieldset';
import { useFieldBinding } from '@/components/form/useFieldBinding';
import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts, text } from '@/components/theme';

import { EditLink } from './EditLink';
import { ExtraFeeForm } from './ExtraFeeForm';
import { FeeInfoBox } from './FeeInfoBox';
import { withExtraFeeDeleted, withExtraFeeSaved } from './feeRules';
import {
  extraFeeItems,
  extraFeeTitle,
  petPolicyItems,
  toggledItemItems,
  type ToggledItemKind,
} from './feeSummaries';
import { PetPolicyForm } from './PetPolicyForm';
import { ParkingForm, StorageForm } from './ToggledItemForm';

/** The pet policy's summary, with its editor. */
export function PetPolicyBox() {
  const { t } = useTranslate();
  const { fieldValue, write } = useFieldBinding('pet_policy', false);
  // The cast checks nothing at run time; undefined stands for a policy not yet filled in, which
  // summary and editor must both accept.
  const policy = fieldValue as PetPolicy | undefined;
  // The editor is rendered even while closed and is told through `visible`, so its hooks live on
  // between openings.
  const [isOpen, setOpen] = useState(false);
  return (
    <Fieldset>
      <FeeInfoBox
        title={t('l.contract.sub_header.pet_policy.text', 'Pet Policy')}
        right={<EditLink onPress={() => setOpen(true)} testID="petPolicyBox.edit" />}
        items={petPolicyItems(t, policy)}
        testID="petPolicyBox"
      />
      <PetPolicyForm visible={isOpen} value={policy} onSave={write} onClose={() => setOpen(false)} />
    </Fieldset>
  );
}

function ToggledItemBox({ kind }: { kind: ToggledItemKind }) {
  const { t } = useTranslate();
  // `kind` picks the form field, the editor, the title and the test ids together; with 'parking'
  // these are `parking_info`, `ParkingForm` and `parkingInfoBox`. The exported boxes each pass a
  // fixed kind, so the bound field does not change during a box's life.
  const { fieldValue, write } = useFieldBinding(kind === 'parking' ? 'parking_info' : 'storage_info', false);
  const fee = fieldValue as FeeChoice | undefined;
  const [isOpen, setOpen] = useState(false);
  const Editor = kind === 'parking' ? ParkingForm : StorageForm;
  const title =
    kind === 'parking'
      ? t('l.contract.modal.parking_info.title', 'Parking Info')
      : t('l.contract.modal.storage_info.title', 'Storage Info');
  return (
    <Fieldset>
      <FeeInfoBox
        title={title}
        right={<EditLink onPress={() => setOpen(true)} testID={`${kind}InfoBox.edit`} />}
        items={toggledItemItems(t, kind, fee)}
        testID={`${kind}InfoBox`}
      />
      <Editor visible={isOpen} value={fee} onSave={write} onClose={() => setOpen(false)} />
    </Fieldset>
  );
}

/** The parking summary, with its editor. */
export const ParkingInfoBox = () => <ToggledItemBox kind="parking" />;

/** The storage summary, with its editor. */
export const StorageInfoBox = () => <ToggledItemBox kind="storage" />;

/** The extra fees, one summary each, and the row that adds one. */
export function ExtraFeesBox() {
  const { t } = useTranslate();
  const { fieldValue, write } = useFieldBinding('extra_fees', false);
  const fees = fieldValue as readonly FeeChoice[] | undefined;
  // Null means closed, a stored fee means editing it, and an empty object means adding: without an
  // id the editor treats it as new.
  const [editing, setEditing] = useState<FeeChoice | null>(null);
  // Titles and test ids count from 1 by position, while the key prefers the fee's id, so a row
  // keeps its identity when an earlier one is deleted. Saving and deleting write a whole new list
  // built from `fees`, which may still be undefined at the first add.
  return (
    <View>
      {(fees ?? []).map((fee, index) => (
        <Fieldset key={fee.id ?? index}>
          <FeeInfoBox
            title={extraFeeTitle(t, index + 1)}
            right={<EditLink onPress={() => setEditing(fee)} testID={`extraFeesBox.${index + 1}.edit`} />}
            items={extraFeeItems(t, fee)}
            testID={`extraFeesBox.${index + 1}`}
          />
        </Fieldset>
      ))}
      <Pressable style={styles.addRow} onPress={() => setEditing({})} testID="extraFeesBox.add">
        <Text style={styles.addText}>
          {t('l.contract.edit.add_extra_fee_payment.title', 'Add extra fee/payment')}
        </Text>
        <Text style={styles.plus}>+</Text>
      </Pressable>
      <ExtraFeeForm
        visible={editing !== null}
        value={editing ?? undefined}
        onSave={(fee) => write(withExtraFeeSaved(fees, fee))}
        onDelete={(fee) => write(withExtraFeeDeleted(fees, fee))}
        onClose={() => setEditing(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  addRow: {
    ...borders.grey,
    borderRadius: 4,
    padding: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  addText: { ...fonts.footnote1, ...text.semibold },
  plus: { ...fonts.callout, ...fontColors.link },
});
