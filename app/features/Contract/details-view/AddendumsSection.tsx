/*
 * Draws the contract's addendums under a counted header and decides whether the "Required" mark
 * appears. The contract's raw list is first filtered to records; that list gives the count, the
 * texts and the items to display. The contract, parties and listing are also combined into the
 * form data handed to the addendum display. Acceptance is held by the caller, which passes the
 * accepted list and its setter.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fonts } from '@/components/theme';

import {
  AddendumDisplay,
  type DisplayedAddendum,
  HeaderWithCoachmark,
} from '@/features/Contract/addendum-display';

import { agreedDate } from './agreedDate';
import { contractVariableSource } from './contractVariableSource';
import { type ContractDetailsViewProps, type DetailsContract } from './detailsInputs';

/**
 * Kept outside the component so the default is the same array on each render; a literal in the
 * parameter list would be a new one every time.
 */
const NOTHING_AGREED: readonly unknown[] = [];
const ignore = () => undefined;

/**
 * `typeof` gives "object" for null and for arrays too, hence the two extra tests. The fields of
 * the record are not checked.
 */
const isAddendum = (value: unknown): value is DisplayedAddendum =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The contract's addendums, the records among what it holds. */
export const addendumsOf = (contract: DetailsContract): DisplayedAddendum[] =>
  Array.isArray(contract.contract_addendums) ? contract.contract_addendums.filter(isAddendum) : [];

type AddendumsSectionProps = Pick<
  ContractDetailsViewProps,
  | 'userRole'
  | 'allLandlords'
  | 'allTenants'
  | 'listingInfo'
  | 'hasSigned'
  | 'active'
  | 'acceptedAddendumsArray'
  | 'setAcceptedArray'
> & { contract: DetailsContract };

/**
 * The addendums attached to the agreement, with a "Required" mark for a tenant who has not yet
 * agreed to them all; nothing without an addendum.
 */
export function AddendumsSection({
  contract,
  userRole,
  allLandlords,
  allTenants,
  listingInfo,
  hasSigned = false,
  active = false,
  acceptedAddendumsArray = NOTHING_AGREED,
  setAcceptedArray = ignore,
}: AddendumsSectionProps) {
  const { t } = useTranslate();
  // Keeps the filtered list's identity until the contract object changes, since `filter` returns a
  // new array on each call.
  const addendums = useMemo(() => addendumsOf(contract), [contract]);
  const formData = useMemo(
    () => contractVariableSource(contract, { allLandlords, allTenants, listingInfo }),
    [contract, allLandlords, allTenants, listingInfo],
  );
  // Must stay below the hooks: React needs the same hooks in the same order on every render, even
  // when the list goes from empty to filled.
  if (addendums.length === 0) return null;
  const count = addendums.length;
  // Compares counts, not ids: 1 accepted of 2 shows the mark, 2 of 2 removes it. The total is that
  // of the filtered list, so entries that are not records do not count towards it.
  const stillToAgree = userRole === 'tenant' && !hasSigned && acceptedAddendumsArray.length !== count;
  // `count` goes to the translations as well, which choose between the singular and plural texts.
  return (
    <View testID="details.addendums">
      <HeaderWithCoachmark
        value={t('b.contract.view.addendum_count.text', { count })}
        coachmark={t('b.contract.view.required.text', 'Required')}
        isCoachmarkDisplayed={stillToAgree}
        testID="details.addendums.header"
      />
      <Text style={styles.description}>{t('b.contract.view.addendum_description.text', { count })}</Text>
      <AddendumDisplay
        addendums={addendums}
        formData={formData}
        userRole={userRole}
        acceptedAddendumsArray={acceptedAddendumsArray}
        setAcceptedArray={setAcceptedArray}
        active={active}
        hasSigned={hasSigned}
        agreedDate={agreedDate(contract)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  description: { ...fonts.footnote2, marginBottom: 10 },
});
