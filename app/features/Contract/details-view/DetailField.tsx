/*
 * Turns one field node of the act's layout into something readable. A built-in field is looked up
 * by name, first in a table of block renderers and then through `fieldRowValue`, which yields the
 * text of a simple row. A custom field skips the table and takes its text from `customFieldValue`.
 * The contract view record is loosely typed here, so small converters narrow its values before the
 * blocks get them.
 */
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { type Translate, useTranslate } from '@/core/i18n';

import { contractViewLabelKey } from '@/translations/runtimeKeyFamilies';

import { DetailAccordion } from '@/components/accordion';
import { Text } from '@/components/text/Text';
import { fonts } from '@/components/theme';

import { type LayoutNode, nodeName } from '@/features/Contract/act/actRecord';
import {
  ContractDetailRow,
  ExtraFeeBlock,
  FeaturesBlock,
  ParkingBlock,
  PetsBlock,
  StorageBlock,
  UtilitiesBlock,
} from '@/features/Contract/detail-blocks';

import { type DetailsContract, type DetailsListingInfo } from './detailsInputs';
import { customFieldValue, fieldRowValue } from './fieldRows';

/** What a field of the layout is drawn from. */
export interface FieldContext {
  contract: DetailsContract;
  listingInfo?: DetailsListingInfo | null;
}

/**
 * Text passes unchanged and a number becomes its decimal text, so 75 gives '75' and 0 gives '0'.
 * Null, booleans and objects become undefined.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * Does not parse text: 1 stays 1, but '1' becomes null, as does a boolean.
 */
const numberOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);

const hasItems = (value: unknown) => Array.isArray(value) && value.length > 0;

/**
 * The label is translated from a key built from the field's name, so a new row field needs a
 * matching entry in the `contractViewLabelKey` family.
 */
function Row({ name, value }: { name: string; value: string }) {
  const { t } = useTranslate();
  return (
    <ContractDetailRow
      textLeft={t(contractViewLabelKey(name))}
      textRight={value}
      numberOfLines={0}
      containerStyle={styles.row}
    />
  );
}

/**
 * The translator is passed in because these renderers are plain functions called by `DetailField`,
 * not components, and so should not call hooks themselves.
 */
type Block = (t: Translate, context: FieldContext) => ReactNode;

/** The fields drawn as blocks rather than rows. */
const BLOCKS: Readonly<Record<string, Block>> = {
  // One non-empty list, standard or custom, is enough to draw the block. With both empty or absent
  // it returns null, so no empty block appears.
  contract_features: (_t, { contract, listingInfo }) =>
    hasItems(contract.contract_features) || hasItems(contract.contract_custom_features) ? (
      <FeaturesBlock
        features={contract.contract_features}
        customFeatures={contract.contract_custom_features}
        unitType={listingInfo?.unitType}
      />
    ) : null,
  contract_utilities: (_t, { contract, listingInfo }) =>
    hasItems(contract.contract_utilities) || hasItems(contract.contract_custom_utilities) ? (
      <UtilitiesBlock
        utilities={contract.contract_utilities}
        customUtilities={contract.contract_custom_utilities}
        unitType={listingInfo?.unitType}
      />
    ) : null,
  // Unlike the features and utilities, this accordion is drawn whenever the layout names the
  // field, even if the contract holds no pet data. Only a literal `true` counts as having
  // limitations; 1 or 'true' does not.
  pet_policy: (t, { contract }) => (
    <DetailAccordion title={t('b.contract.view.pet_policy.text', 'Pet Policy')} testID="detail.pets">
      <PetsBlock
        petPolicy={contract.pet_policy}
        petDeposit={textOf(contract.pet_deposit)}
        petDepositDate={textOf(contract.pet_deposit_due_date)}
        catsAllowed={numberOf(contract.allow_cats)}
        dogsAllowed={numberOf(contract.allow_dogs)}
        petLimitations={contract.pet_limitations === true}
      />
    </DetailAccordion>
  ),
  parking_info: (t, { contract }) => (
    <DetailAccordion title={t('b.contract.view.parking.text', 'Parking')} testID="detail.parking">
      <ParkingBlock
        parkingName={textOf(contract.parking_name)}
        parkingFee={textOf(contract.parking_fee)}
        parkingType={textOf(contract.parking_type)}
      />
    </DetailAccordion>
  ),
  storage_info: (t, { contract }) => (
    <DetailAccordion title={t('b.contract.view.storage.text', 'Storage')} testID="detail.storage">
      <StorageBlock
        storageName={textOf(contract.storage_name)}
        storageFee={textOf(contract.storage_fee)}
        storageType={textOf(contract.storage_type)}
      />
    </DetailAccordion>
  ),
  // The key joins the id with the position, so fees with equal or missing ids still get distinct
  // keys. The shown number counts from 1: the fee at index 1 is headed with 2 and has the test id
  // `detail.extraFee.2`. No fees give an empty list.
  extra_fees: (t, { contract }) =>
    (contract.additional_fees ?? []).map((fee, index) => (
      <DetailAccordion
        key={`${String(fee.id)}-${index}`}
        title={t('b.contract.view.extra_fees_payment_header.text', {
          defaultValue: 'Extra Fee/Payment {{feeId}}',
          feeId: index + 1,
        })}
        testID={`detail.extraFee.${index + 1}`}
      >
        <ExtraFeeBlock fee={fee} />
      </DetailAccordion>
    )),
};

/** A built-in field of the layout: a row or a block by its name; a name outside the table draws nothing. */
export function DetailField({ node, context }: { node: LayoutNode; context: FieldContext }) {
  const { t } = useTranslate();
  const name = nodeName(node);
  if (name === undefined) return null;
  // Names come from layout data, so the own-property check matters: a plain lookup of
  // 'constructor' or 'toString' would find a function inherited from `Object.prototype` and call
  // it as a block.
  const block = Object.hasOwn(BLOCKS, name) ? BLOCKS[name] : undefined;
  if (block) return <>{block(t, context)}</>;
  // Reached only for names without a block. Undefined means no row at all, whereas an empty string
  // would still draw the label with an empty value.
  const value = fieldRowValue(t, name, context.contract);
  return value === undefined ? null : <Row name={name} value={value} />;
}

/** A field the region adds: a row, or its bare name for an input type without a reading row. */
export function DetailCustomField({ node, context }: { node: LayoutNode; context: FieldContext }) {
  const name = nodeName(node);
  if (name === undefined) return null;
  // Takes the whole node rather than the name, since the reading depends on the node's input type
  // as well as on the contract's value.
  const value = customFieldValue(node, context.contract);
  return value === undefined ? <Text style={styles.plain}>{name}</Text> : <Row name={name} value={value} />;
}

const styles = StyleSheet.create({
  // The layout's column spaces the rows already.
  row: { paddingTop: 0 },
  plain: { ...fonts.footnote1 },
});
