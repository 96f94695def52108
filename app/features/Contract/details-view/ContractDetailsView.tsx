/*
 * Builds the scrolling page on which a tenant or landlord reads a contract. The contract record,
 * the reader's role and the act's layout go through `useDetailsLayout`, which returns the record
 * for the rules and the nodes to draw. Those nodes are then drawn by `DetailsLayout` from one
 * context object, while the header, parties, address, act summary and addendums take their props
 * directly. The page holds no ticks of its own: the caller's list comes in and the caller's setter
 * is passed down.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { HorizontalDivider } from '@/components/horizontal-divider/HorizontalDivider';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';

import { LandlordsBlock, TenantsBlock } from '@/features/Contract/detail-blocks';

import { ActSummary } from './ActSummary';
import { AddendumsSection } from './AddendumsSection';
import { agreedDate } from './agreedDate';
import { DetailsHeader } from './DetailsHeader';
import { type ContractDetailsViewProps, type DetailsContract } from './detailsInputs';
import { DetailsLayout, type LayoutContext } from './DetailsLayout';
import { RentalAddress } from './RentalAddress';
import { useDetailsLayout } from './useDetailsLayout';

/**
 * Module constants used as default props keep one identity across renders, where an inline `{}` or
 * `[]` would be a new value on each render for the hook and the layout that receive it.
 */
const NO_CONTRACT: DetailsContract = {};
const NO_TICKS: LayoutContext['ticks'] = [];

interface PartiesProps {
  contract: DetailsContract;
  company: ContractDetailsViewProps['company'];
  highLight: boolean;
  checkTenants: boolean;
}

/**
 * Both blocks receive the same signatures and the same highlight flag; `checkTenants` reaches the
 * tenants' block alone.
 */
function Parties({ contract, company, highLight, checkTenants }: PartiesProps) {
  const { t } = useTranslate();
  return (
    <View testID="details.parties">
      <SubSectionHeader value={t('b.contract.sub_header.agreement_between.text', 'Agreement Between')} />
      <LandlordsBlock
        company={company}
        landlords={contract.contract_landlords}
        signatures={contract.contract_signatures}
        highLight={highLight}
        contentStyle={styles.cards}
      />
      <HorizontalDivider style={styles.divider} />
      <TenantsBlock
        tenantsSignee={contract.tenants_signee}
        tenantsNonSignee={contract.tenants_non_signee}
        tenantsAdditional={contract.tenants_additional}
        signatures={contract.contract_signatures}
        highLight={highLight}
        checkTenants={checkTenants}
        contentStyle={styles.cards}
      />
    </View>
  );
}

/**
 * One tenancy agreement as its parties read it: the parties, the address, the act's reading
 * layout filled from the contract, the act's own text and the addendums. Where the caller
 * collects ticks, the sections whose confirmations are required register in the caller's ticks.
 */
export function ContractDetailsView({
  contract = NO_CONTRACT,
  userRole,
  listingAct = {},
  listingInfo = null,
  company,
  highLight = false,
  checkTenants = false,
  acceptedAgreements = NO_TICKS,
  setAcceptedAgreements,
  ...addendumInputs
}: ContractDetailsViewProps) {
  // Without an act the layout passed here is undefined. The setter goes in as well because the
  // hook registers the sections that need a confirmation, which the drawing below only reads and
  // toggles.
  const { record, shown } = useDetailsLayout(contract, userRole, listingAct.layout, setAcceptedAgreements);
  // The setter must be the one given to the hook, so that registering and ticking change the same
  // list. When it is undefined, the sections draw their confirmations as plain text.
  const context: LayoutContext = {
    contract,
    listingInfo,
    record,
    ticks: acceptedAgreements,
    setTicks: setAcceptedAgreements,
  };
  return (
    <ScrollView style={styles.scroll} testID="contractDetailsView">
      <ScreenContent style={styles.column}>
        <DetailsHeader agreedDate={agreedDate(contract)} />
        <Parties contract={contract} company={company} highLight={highLight} checkTenants={checkTenants} />
        <RentalAddress listingInfo={listingInfo} />
        <DetailsLayout nodes={shown} context={context} />
        <ActSummary listingAct={listingAct} />
        <AddendumsSection
          {...addendumInputs}
          contract={contract}
          userRole={userRole}
          listingInfo={listingInfo}
        />
      </ScreenContent>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  column: { gap: 30, paddingVertical: 30 },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  divider: { width: 60, marginVertical: 20 },
});
