import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { type ContractSummary } from '@/store/contract/contractSummaries';

import { AnchorButton } from '@/components/anchor-button/AnchorButton';
import { fontColors } from '@/components/theme';

import { contractRenewalPicture } from '../contract-renewal/contractRenewalPicture';
import { contractLogic } from '../contractLogic';
import { renewalDescription, renewalTarget } from './renewalTile';

/** Props of `ContractRenewalButtonView`: the host's, and the listing's contracts. */
export interface ContractRenewalButtonProps {
  listingId: string | number;
  disabled?: boolean;
  /** The listing's contract in question. */
  data?: Partial<ContractSummary>;
  /** The renewal under way. */
  nextContract?: Partial<ContractSummary>;
}

/** The "Renew Contract" tile of a rented listing: starts the renewal, or opens the one under way. */
export function ContractRenewalButtonView({
  disabled = false,
  data,
  nextContract,
}: ContractRenewalButtonProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  return (
    <AnchorButton
      headerText={t('l.contract.edit.renew_contract.button', 'Renew Contract')}
      descriptionText={renewalDescription(t, disabled, nextContract)}
      descriptionStyle={disabled ? fontColors.darkGrey : fontColors.red}
      source={contractRenewalPicture}
      iconDisabled={disabled}
      disabled={disabled}
      onPress={() => void dispatch.navigation.navigate(renewalTarget(data, nextContract))}
      testID="contractRenewal"
    />
  );
}

/** The tile as a host places it, with `listingId` and `disabled`: the contracts come from the namespace. */
export const ContractRenewalButton = mount(ContractRenewalButtonView, contractLogic);
