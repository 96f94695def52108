/*
 * Picks the screen for one contract from the route's id, the session and a "done" flag in the
 * store. The choice itself is made by `contractViewChoice`; this component supplies its inputs and
 * renders the result. As the inputs are store selections, a change to the contract switches the
 * view without navigation.
 */
import { useDispatch, useSelector } from 'react-redux';

import { type AppDispatch, type RootState } from '@/core/store';

import { contractSelectors } from '@/store/contract/contractSelectors';

import { Modal } from '@/components/modal/Modal';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ContractCongratulations } from './congratulations/ContractCongratulations';
import { ContractAwaitingSignature } from './ContractAwaitingSignature';
import { ContractMissing } from './ContractMissing';
import { ContractSigned } from './ContractSigned';
import { ContractSignWizard } from './ContractSignWizard';
import { contractViewChoice } from './contractViewChoice';

/**
 * Given to the modal as its close request, so the Android back button does not dismiss the
 * congratulations; only their own `onClose` does.
 */
const doNothing = () => undefined;

/** The contract of the route's `contractId`, in the view that fits where it stands and what the user has done. */
export function ContractViewSelect({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // A route without parameters yields an undefined id, which goes to the selector as it is.
  const params = (route.params ?? {}) as { contractId?: string | number };
  const contract = useSelector((state: RootState) =>
    contractSelectors.contract(state, { contractId: params.contractId }),
  );
  const userId = useSelector((state: RootState) => state.data.session?.id);
  const userRole = useSelector((state: RootState) => String(state.data.session?.operation_type ?? ''));
  const isContractDone = useSelector((state: RootState) => state.contract.isContractDone);
  const choice = contractViewChoice(contract, userId, isContractDone);
  // The null test also narrows the type, so the views below receive a contract that is certain to
  // exist.
  if (contract === null || choice.view === 'missing') return <ContractMissing />;
  if (choice.view === 'sign') return <ContractSignWizard contract={contract} />;
  if (choice.view === 'awaiting') return <ContractAwaitingSignature contract={contract} />;
  // Clears the flag in the store rather than local state, and the next render makes the choice
  // again with false.
  const close = () => dispatch.contract.setIsContractDone(false);
  return (
    <>
      <ContractSigned contract={contract} />
      <Modal visible={choice.congratulate} animationType="slide" onRequestClose={doNothing}>
        <ContractCongratulations onClose={close} userRole={userRole} />
      </Modal>
    </>
  );
}
