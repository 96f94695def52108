/*
 * Draws the built-in editor of a layout field by looking its name up in one table. FixedField
 * reads the name from the node, resolves its label and placeholder, and passes them to the table's
 * entry as one context object. The entries for plain values put a form control and the explanation
 * link in a fieldset, while the others hand over to a box or the payment date field. The controls
 * here are given the field's name rather than a value, so this code holds no form state.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Translate, useTranslate } from '@/core/i18n';

import {
  FieldCalendarSelector,
  FieldDecimalInput,
  FieldSelect,
  Fieldset,
  FieldTextInput,
} from '@/components/form';
import { Text } from '@/components/text/Text';

import { type LayoutNode, nodeName } from '@/features/Contract/act/actRecord';
import {
  ExtraFeesBox,
  ParkingInfoBox,
  PetPolicyBox,
  StorageInfoBox,
} from '@/features/Contract/fees/FeeBoxes';

import { ContractFeaturesBox, ContractUtilitiesBox } from './ChecklistBoxes';
import { FieldHelper } from './FieldHelper';
import { fieldTexts } from './layoutTexts';
import { RentDueDateField } from './RentDueDateField';

/** What a built-in editor is drawn with. */
interface FixedFieldContext {
  node: LayoutNode;
  name: string;
  label: string;
  placeholder: string;
  /**
   * Read only by the features and utilities entries; the other editors ignore it.
   */
  isEntireSpace: boolean;
  t: Translate;
}

/**
 * The text is a function of the translator, so the lists below can be built once at module load
 * while their wording is still looked up on each render.
 */
type Choice = readonly [value: string, text: (t: Translate) => string];

const LEASE_TYPES: readonly Choice[] = [
  ['month_to_month', (t) => t('l.contract.edit.lease_type_monthly.text', 'Month to Month')],
  ['fixed', (t) => t('l.contract.edit.lease_type_fixed.text', 'Fixed')],
];

const LEASE_END_ACTIONS: readonly Choice[] = [
  [
    'continue_month_to_month',
    (t) => t('l.contract.edit.lease_expires_monthly.text', 'Continue Month to Month'),
  ],
  ['tenant_must_vacate', (t) => t('l.contract.edit.lease_expires_move_out.text', 'Tenants Must Move Out')],
];

const PRICE_FREQUENCIES: readonly Choice[] = [
  ['daily', (t) => t('l.contract.option.rent_type_daily.text', 'Per Day')],
  ['weekly', (t) => t('l.contract.option.rent_type_weekly.text', 'Per Week')],
  ['monthly', (t) => t('l.contract.option.rent_type_monthly.text', 'Per Month')],
  ['one_time', (t) => t('l.contract.option.rent_type_one_time.text', 'One-Time')],
];

/** A field with its explanation link right under it. */
function Explained({ node, children }: { node: LayoutNode; children: ReactNode }) {
  return (
    <Fieldset>
      <View style={styles.column}>
        {children}
        <FieldHelper node={node} />
      </View>
    </Fieldset>
  );
}

/**
 * Called once per table entry at module load; the function it returns keeps its own list.
 * picker(LEASE_TYPES), for example, draws two rows with the values month_to_month and fixed, in
 * list order. Values also serve as React keys, so they must be unique within a list.
 */
function picker(choices: readonly Choice[]) {
  return function ChoicePicker({ node, name, label, placeholder, t }: FixedFieldContext) {
    return (
      <Explained node={node}>
        <FieldSelect name={name} label={label} placeholder={placeholder}>
          {choices.map(([value, text]) => (
            <Text key={value} value={value}>
              {text(t)}
            </Text>
          ))}
        </FieldSelect>
      </Explained>
    );
  };
}

/**
 * Shared by the three date fields. The earliest date comes from the node, so that limit is set in
 * the layout rather than here.
 */
function DateField({ node, name, label, placeholder }: FixedFieldContext) {
  return (
    <Explained node={node}>
      <FieldCalendarSelector
        name={name}
        label={label}
        placeholder={placeholder}
        minimumDate={node.minimumDate}
      />
    </Explained>
  );
}

function TextField({ node, name, label, placeholder }: FixedFieldContext) {
  return (
    <Explained node={node}>
      <FieldTextInput name={name} label={label} placeholder={placeholder} />
    </Explained>
  );
}

function AmountField({ node, name, label, placeholder }: FixedFieldContext) {
  return (
    <Explained node={node}>
      <FieldDecimalInput name={name} label={label} placeholder={placeholder} prefix="$" />
    </Explained>
  );
}

/** The built-in editor of each field name the layouts may use. */
const FIXED_EDITORS: Readonly<Record<string, (context: FixedFieldContext) => ReactNode>> = {
  lease_type: picker(LEASE_TYPES),
  start_date: DateField,
  end_date: DateField,
  security_deposit_due_date: DateField,
  lease_end_action: picker(LEASE_END_ACTIONS),
  strata_lot_number: TextField,
  strata_plan_number: TextField,
  price: AmountField,
  security_deposit: AmountField,
  price_frequency: picker(PRICE_FREQUENCIES),
  // The entries from here on ignore the node, label and placeholder they are passed, so a helper
  // or placeholder given in the layout has no effect on these fields.
  price_date_description: () => <RentDueDateField />,
  contract_features: ({ isEntireSpace }) => <ContractFeaturesBox isEntireSpace={isEntireSpace} />,
  contract_utilities: ({ isEntireSpace }) => <ContractUtilitiesBox isEntireSpace={isEntireSpace} />,
  pet_policy: () => <PetPolicyBox />,
  parking_info: () => <ParkingInfoBox />,
  storage_info: () => <StorageInfoBox />,
  extra_fees: () => <ExtraFeesBox />,
};

/** The editor of a built-in field; a name outside the table draws nothing. */
export function FixedField({ node, isEntireSpace }: { node: LayoutNode; isEntireSpace: boolean }) {
  const { t } = useTranslate();
  const name = nodeName(node);
  // The own-property check matters because names come from the layout: a name such as "toString"
  // would otherwise find a member of Object.prototype and be called as an editor.
  const Editor = name !== undefined && Object.hasOwn(FIXED_EDITORS, name) ? FIXED_EDITORS[name] : undefined;
  // An editor is found only for a defined name, so the second test is there to narrow the type of
  // name for the call below.
  if (!Editor || name === undefined) return null;
  // The entry is called as a plain function, not rendered as a component, so a hook used directly
  // in an entry would run among this component's own hooks and break their order when the name
  // changes. Entries must leave hooks to the elements they return.
  return <>{Editor({ node, name, ...fieldTexts(t, node), isEntireSpace, t })}</>;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
