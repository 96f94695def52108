/*
 * Lays out one signature box for each party who signs, under headings for tenants and landlords.
 * The props and the locally saved signature go through `signatureRows`, which returns the three
 * groups and says which row is editable. When a row saves, the image is kept here for the next
 * render and passed on to the parent. The same block serves read-only screens, which leave out
 * `onSign`.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EMPTY_LIST, EMPTY_RECORD } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { type OutsideTenant } from '@/store/contract/contractForm';
import { type ContractSignature } from '@/store/contract/contractView';
import { type CompanyRecord } from '@/store/listings/listingRecords';

import { SignatureField } from '@/components/signature-pad';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import { AvatarContract } from '@/features/Avatar/AvatarContract';
import { CompanyAddress } from '@/features/Contract/detail-blocks';

import { type SignatureRow, signatureRows } from './signatureRows';
import { SignerNameText } from './SignerNameText';

/** Props of `ContractSignatures`. */
export interface ContractSignaturesProps {
  /**
   * Left out, the lists fall back to a shared empty list. Defaults replace undefined only, so a
   * null would be passed on as null.
   */
  signatures?: readonly ContractSignature[];
  userId?: string;
  tenantsSignee?: readonly string[];
  tenantsAdditional?: readonly OutsideTenant[];
  selectedLandlords?: readonly string[];
  /**
   * Its address appears under the landlords' heading for a business account only, and not at all
   * when there are no landlords.
   */
  company?: CompanyRecord;
  /** Hears the signature the user saves; without it no row takes a signature. */
  onSign?: (image: string) => void;
  /**
   * Attached to the outermost view, so the reported position is that of the whole block.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The occupant who signs now; no screen passes one yet. */
  currentRoommateId?: string;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const AVATAR_CROP = { crop: '70x70' } as const;

/**
 * Draws a single party. Each row gets the same `onSave`, so it is `editable` that limits who can
 * sign.
 */
function Row({ row, onSave }: { row: SignatureRow; onSave: (image: string) => void }) {
  return (
    <SignatureField
      signature={row.signature}
      editable={row.editable}
      onSave={onSave}
      avatar={
        <View style={styles.avatar}>
          <AvatarContract userId={row.partyId} size={30} optimize={AVATAR_CROP} />
        </View>
      }
      description={<SignerNameText name={row.name} style={styles.name} />}
      testID={`contractSignatures.${row.key}`}
    />
  );
}

/** Every party who signs, one signature box each: tenants, occupants who sign, then landlords. */
export function ContractSignatures({
  signatures = EMPTY_LIST,
  userId,
  tenantsSignee = EMPTY_LIST,
  tenantsAdditional = EMPTY_LIST,
  selectedLandlords = EMPTY_LIST,
  company = EMPTY_RECORD,
  onSign,
  onLayout,
  currentRoommateId,
}: ContractSignaturesProps) {
  const { t } = useTranslate();
  const { height } = useWindowDimensions();
  // Holds the image saved in this block, so the row can show it without waiting for `signatures`
  // to change. It starts empty and is lost on unmount; the parent keeps its own copy through
  // `onSign`.
  const [saved, setSaved] = useState('');
  // Worked out afresh on each render, so a save shows at once. `canSign` follows from whether
  // there is someone to receive the image.
  const rows = signatureRows({
    signatures,
    userId,
    tenantsSignee,
    tenantsAdditional,
    selectedLandlords,
    savedSignature: saved,
    canSign: onSign !== undefined,
    currentRoommateId,
  });
  // Updates the block's own copy, then tells the parent if it listens.
  const save = (image: string) => {
    setSaved(image);
    onSign?.(image);
  };
  // The gap below a heading scales with the window: a height of 800 gives 44. It is built here
  // because a static style sheet cannot follow a rotation or resize.
  const heading = [styles.heading, { marginBottom: height * 0.055 }];
  return (
    <View style={styles.block} onLayout={onLayout} testID="contractSignatures">
      <SubSectionHeader value="Signatures" isBordered />
      <View style={styles.rows}>
        <Text style={styles.witness}>
          {t(
            'b.contract.view.signature_witness.text',
            'IN WITNESS WHEREOF the parties have signed this agreement on the dates written below.',
          )}
        </Text>
        {rows.tenants.length > 0 ? (
          <Text style={heading}>
            {t('b.contract.view.signing_tentants_signatures.text', {
              defaultValue: 'The Tenant',
              count: rows.tenants.length,
            })}
          </Text>
        ) : null}
        {[...rows.tenants, ...rows.occupants].map((row) => (
          <Row key={row.key} row={row} onSave={save} />
        ))}
        {rows.landlords.length > 0 ? (
          <>
            <Text style={heading}>
              {t('b.contract.view.landlord_signatures.text', {
                defaultValue: 'The Landlord',
                count: rows.landlords.length,
              })}
            </Text>
            {company.account_type === 'business' ? <CompanyAddress company={company} /> : null}
          </>
        ) : null}
        {rows.landlords.map((row) => (
          <Row key={row.key} row={row} onSave={save} />
        ))}
      </View>
    </View>
  );
}

/**
 * The heading's bottom margin is missing here on purpose of the computed one above, which is added
 * to this style at render.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginHorizontal: 20 },
  rows: { marginBottom: 60 },
  witness: { ...fonts.footnote1, marginBottom: 20, marginTop: 10 },
  heading: { ...fonts.callout, ...text.bold },
  avatar: { marginLeft: -15 },
  name: { ...fonts.caption1, ...text.center },
});
