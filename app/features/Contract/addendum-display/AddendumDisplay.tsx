import { useState } from 'react';
import { View } from 'react-native';

import { type AgreementVariableSource } from '@/features/Contract/agreement-variables/agreementVariables';

import { AddendumNavigationModal } from './AddendumNavigationModal';
import { AddendumRow } from './AddendumRow';
import { AddendumStaticModal } from './AddendumStaticModal';
import {
  type DisplayedAddendum,
  isLastOfWalk,
  readerFor,
  type ReaderKind,
  walkFrom,
  withAccepted,
  withoutAccepted,
} from './addendumWalk';

/** Props of `AddendumDisplay`. */
export interface AddendumDisplayProps {
  /** The contract's addendums, in its order. */
  addendums: readonly DisplayedAddendum[];
  /** What the addendums' placeholders are filled from. */
  formData: AgreementVariableSource;
  userRole: string;
  /** The ids the caller holds as agreed to; its rows read "Signed" for them. */
  acceptedAddendumsArray?: readonly unknown[];
  /** Told the agreed ids each time a reader closes. */
  setAcceptedArray: (ids: unknown[]) => void;
  active?: boolean;
  /** The user signed: every addendum counts as agreed, and none asks for agreement again. */
  hasSigned?: boolean;
  /** The day the contract took effect, for the agreed notice; empty for none. */
  agreedDate?: string;
}

interface Reading {
  modalType: ReaderKind | '';
  navigationArray: DisplayedAddendum[];
  currentIndex: number;
}

const NOT_READING: Reading = { modalType: '', navigationArray: [], currentIndex: 0 };
const NO_ADDENDUM: DisplayedAddendum = {};
const NOTHING_AGREED: readonly unknown[] = [];

/**
 * The addendum list of a contract with its two readers. A tenant who has not signed walks through
 * the addendums still to agree to; anyone else reads one at a time. What is agreed stays in the
 * list's own copy until a reader closes, and only then reaches the caller.
 */
export function AddendumDisplay({
  addendums,
  formData,
  userRole,
  acceptedAddendumsArray = NOTHING_AGREED,
  setAcceptedArray,
  active = false,
  hasSigned = false,
  agreedDate = '',
}: AddendumDisplayProps) {
  const isChecked = (addendum: DisplayedAddendum) =>
    hasSigned || acceptedAddendumsArray.includes(addendum.id);
  // Taken from the rows once, when the list first shows; later only the readers change it.
  const [localAcceptedArray, setLocalAcceptedArray] = useState<unknown[]>(() =>
    addendums.filter(isChecked).map((addendum) => addendum.id),
  );
  const [reading, setReading] = useState<Reading>(NOT_READING);
  const currentAddendum = reading.navigationArray[reading.currentIndex] ?? NO_ADDENDUM;

  const open = (index: number) =>
    setReading({
      modalType: readerFor(isChecked(addendums[index]!), userRole),
      navigationArray: walkFrom(addendums, index, localAcceptedArray),
      currentIndex: 0,
    });
  const close = () => {
    setReading((shown) => ({ ...shown, modalType: '', currentIndex: 0 }));
    setAcceptedArray(localAcceptedArray);
  };
  const reader = {
    addendum: currentAddendum,
    formData,
    checked: localAcceptedArray.includes(currentAddendum.id),
    addAcceptedAddendnum: (id: unknown) => setLocalAcceptedArray((ids) => withAccepted(ids, id)),
    removeAcceptedAddendum: (id: unknown) => setLocalAcceptedArray((ids) => withoutAccepted(ids, id)),
    onClose: close,
  };

  return (
    <View testID="addendumDisplay">
      {addendums.map((addendum, index) => (
        <AddendumRow
          key={String(addendum.id ?? index)}
          data={addendum}
          formData={formData}
          isCheckable={userRole === 'tenant' && !hasSigned}
          isActive={active}
          checked={isChecked(addendum)}
          onPress={() => open(index)}
          testID={`addendumRow.${index}`}
        />
      ))}
      <AddendumNavigationModal
        {...reader}
        visible={reading.modalType === 'navigation'}
        isLast={isLastOfWalk(
          reading.navigationArray.length > 0 ? currentAddendum : undefined,
          reading.navigationArray,
        )}
        disabled={!localAcceptedArray.includes(currentAddendum.id)}
        continue={() => setReading((shown) => ({ ...shown, currentIndex: shown.currentIndex + 1 }))}
      />
      <AddendumStaticModal
        {...reader}
        visible={reading.modalType === 'static'}
        hideAgree={userRole === 'landlord' || active || hasSigned}
        agreedDate={agreedDate}
      />
    </View>
  );
}
