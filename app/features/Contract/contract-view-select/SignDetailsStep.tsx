import { type Dispatch, type SetStateAction } from 'react';

import { type InitialsTicks } from '../act/initials';
import { ContractDetailsView } from '../details-view/ContractDetailsView';
import { type useContractReading } from './useContractReading';

/** Props of `SignDetailsStep`. */
export interface SignDetailsStepProps {
  reading: ReturnType<typeof useContractReading>;
  ticks: InitialsTicks;
  setTicks: Dispatch<SetStateAction<InitialsTicks>>;
  acceptedAddendums: readonly unknown[];
  setAcceptedAddendums: (accepted: unknown[]) => void;
}

/** The first step: the contract with a tick box on each required confirmation and, for a tenant, each addendum to agree to. */
export function SignDetailsStep({
  reading,
  ticks,
  setTicks,
  acceptedAddendums,
  setAcceptedAddendums,
}: SignDetailsStepProps) {
  return (
    <ContractDetailsView
      {...reading.details}
      checkTenants
      acceptedAgreements={ticks}
      setAcceptedAgreements={setTicks}
      acceptedAddendumsArray={acceptedAddendums}
      setAcceptedArray={setAcceptedAddendums}
    />
  );
}
