import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { answerData } from '@/core/models/standardEffect';
import { agreementStorageKey, getItem, getMultiItems, setMultiItems, type StoragePair } from '@/core/storage';
import { isRecord } from '@/core/tree';

import type { RootModel } from '@/store/registry';

import * as endpoints from './agreementEndpoints';
import { changedAgreements, majorChangedAgreements } from './changedAgreements';

/** Fetched when the data tree names no agreement yet, as at a cold start before the session. */
const DEFAULT_AGREEMENTS = ['terms_conditions', 'privacy_policy'];

/** An agreement's stored copy: at least its version and the text the agreement view shows. */
export interface StoredAgreement {
  version?: unknown;
  content?: string;
  [field: string]: unknown;
}

/** The `txt_id`s whose stored copy is missing or of another version than the current one. */
function outdatedCopies(current: Record<string, unknown>, stored: Record<string, unknown>): string[] {
  return Object.keys(current).filter((txtId) => {
    const copy = stored[txtId];
    const agreement = current[txtId];
    return !isRecord(copy) || !isRecord(agreement) || copy.version !== agreement.version;
  });
}

/**
 * The `agreements` model: device copies of the agreements' texts, kept in step with their
 * current versions, and the user's acceptance. Its own slice stays empty.
 */
export const agreements = createModel<RootModel>()({
  name: 'agreements',
  state: {} as Record<string, never>,
  reducers: {
    ...resetWhenUserLeaves({} as Record<string, never>),
  },
  effects: (dispatch) => ({
    /** Refreshes the stored copies that are missing or out of date; fails silently. */
    async check(_payload: void, rootState): Promise<void> {
      const current = rootState.data.agreements ?? {};
      const txtIds = Object.keys(current);
      try {
        const { data: stored } = await getMultiItems({ parameters: txtIds.map(agreementStorageKey) });
        const outdated = outdatedCopies(current, stored);
        if (outdated.length > 0) await dispatch.agreements.fetch(outdated);
        else if (txtIds.length === 0) await dispatch.agreements.fetch(DEFAULT_AGREEMENTS);
      } catch {
        // A device that cannot read its copies keeps them and tries again at the next start.
      }
    },

    /** Fetches the named agreements and stores each as its JSON text; every failure is dropped. */
    async fetch(txtIds: string[]): Promise<void> {
      try {
        const answer = answerData(await endpoints.fetchAgreements({ parameters: { body: txtIds } }));
        if (!isRecord(answer)) return;
        const pairs: StoragePair[] = Object.entries(answer).map(([txtId, agreement]) => [
          agreementStorageKey(txtId),
          JSON.stringify(agreement),
        ]);
        await setMultiItems({ parameters: pairs });
      } catch {
        // Offline, the agreement view shows the older copies.
      }
    },

    /** Records the user's acceptance of the named agreements; failures are shown and change nothing. */
    async accept(txtIds: string[]): Promise<void> {
      dispatch.app.showLoading();
      try {
        const answer = answerData<{ agreements?: unknown }>(
          await endpoints.acceptAgreements({ parameters: { body: txtIds } }),
        );
        if (!isRecord(answer) || !isRecord(answer.agreements)) {
          throw { message: 'The server sent an unreadable answer.' };
        }
        dispatch.data.update('session.agreements', answer.agreements);
      } catch (failure) {
        dispatch.app.showError(failure);
      } finally {
        dispatch.app.hideLoading();
      }
    },

    /** The stored copy of an agreement, or null when it was never fetched; a failed read fails. */
    async load(txtId: string): Promise<StoredAgreement | null> {
      const { data } = await getItem({ key: agreementStorageKey(txtId) });
      return data === null ? null : (JSON.parse(data) as StoredAgreement);
    },
  }),
  selectors: () => ({
    changedAgreements() {
      return changedAgreements;
    },
    majorChangedAgreementsSelector() {
      return majorChangedAgreements;
    },
  }),
});
