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
  kind: ReaderKind | '';
  walk: DisplayedAddendum[];
  index: number;
}

const NOT_READING: Reading = { kind: '', walk: [], index: 0 };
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
  const [accepted, setAccepted] = useState<unknown[]>(() =>
    addendums.filter(isChecked).map((addendum) => addendum.id),
  );
  const [reading, setReading] = useState<Reading>(NOT_READING);
  const current = reading.walk[reading.index] ?? NO_ADDENDUM;

  const open = (index: number) =>
    setReading({
      kind: readerFor(isChecked(addendums[index]!), userRole),
      walk: walkFrom(addendums, index, accepted),
      index: 0,
    });
  const close = () => {
    setReading((shown) => ({ ...shown, kind: '', index: 0 }));
    setAcceptedArray(accepted);
  };
  const reader = {
    addendum: current,
    formData,
    checked: accepted.includes(current.id),
    addAcceptedAddendnum: (id: unknown) => setAccepted((ids) => withAccepted(ids, id)),
    removeAcceptedAddendum: (id: unknown) => setAccepted((ids) => withoutAccepted(ids, id)),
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
        visible={reading.kind === 'navigation'}
        isLast={isLastOfWalk(reading.walk.length > 0 ? current : undefined, reading.walk)}
        disabled={!accepted.includes(current.id)}
        continue={() => setReading((shown) => ({ ...shown, index: shown.index + 1 }))}
      />
      <AddendumStaticModal
        {...reader}
        visible={reading.kind === 'static'}
        hideAgree={userRole === 'landlord' || active || hasSigned}
        agreedDate={agreedDate}
      />
    </View>
  );
}
