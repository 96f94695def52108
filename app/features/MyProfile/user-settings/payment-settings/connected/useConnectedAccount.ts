import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { toBool } from '@/core/helpers';
import { type EffectResult } from '@/core/models/standardEffect';
import { type AppDispatch } from '@/core/store';
import { isRecord } from '@/core/tree';

import { type PayoutMethod } from '@/store/myProfile/payoutMethods';

/** Which confirmation "Disconnect" opened: the plain removal, or the warning about pending requests. */
export type DisconnectDialog = 'removal' | 'warning' | undefined;

/** What a connected-account screen is given: its method and how its record is read from an answer. */
export interface ConnectedAccountOptions<Shown> {
  method: PayoutMethod;
  empty: Shown;
  read: (answer: unknown) => Shown;
  /** Whether the screen may ask at all; nothing is sent for a user who is sent back. */
  enabled: boolean;
}

const isAllowedIn = (answer: EffectResult): boolean =>
  isRecord(answer.data) && toBool(answer.data.is_allowed);

/**
 * The state and actions of a connected payout account: the record and the removal check loaded
 * side by side on show, the confirmation "Disconnect" opens (the warning until the back end says
 * the method may go without it), the removal, and the way out, which always empties the stored
 * copy of the account first.
 */
export function useConnectedAccount<Shown>({ method, empty, read, enabled }: ConnectedAccountOptions<Shown>) {
  const dispatch = useDispatch<AppDispatch>();
  const [shown, setShown] = useState(empty);
  const [isAllowed, setIsAllowed] = useState(false);
  const [dialog, setDialog] = useState<DisconnectDialog>(undefined);
  const readRef = useRef(read);

  const emptyCopy = () => dispatch.myProfile.update(['payoutInformation', method], {});

  useEffect(() => {
    if (!enabled) return;
    const load = method === 'upop' ? dispatch.myProfile.getPayout : dispatch.myProfile.getStripe;
    void load().then((answer) => {
      if (answer.error === undefined) setShown(readRef.current(answer.data));
    });
    void dispatch.paymentRequest.getDeletionVerify().then((answer) => {
      if (answer.error === undefined) setIsAllowed(isAllowedIn(answer));
    });
  }, [dispatch, method, enabled]);

  // Whatever way the screen goes, the copy of the account goes with it.
  useEffect(
    () => () => void dispatch.myProfile.update(['payoutInformation', method], {}),
    [dispatch, method],
  );

  const leave = () => {
    emptyCopy();
    dispatch.navigation.pop();
  };

  const answer = async (yes: boolean) => {
    setDialog(undefined);
    if (!yes) return;
    await (method === 'upop' ? dispatch.myProfile.deletePayout() : dispatch.myProfile.deleteStripe());
    // Out whether or not it went: a failure has shown in the banner.
    leave();
  };

  return {
    shown,
    dialog,
    disconnect: () => setDialog(isAllowed ? 'removal' : 'warning'),
    answer: (yes: boolean) => void answer(yes),
    leave,
  };
}
