import { createModel } from '@rematch/core';

import { whenIdle } from '@/core/idle';
import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { deleteAt, isRecord, patchAt, type Path, setAt } from '@/core/tree';

import type { RootModel } from '@/store/registry';

import { type DataTree } from './dataTree';
import * as endpoints from './sessionEndpoints';
import { mayTryAgain } from './sessionFailure';

/** How a session load went: on failure, what failed and whether another try may go through. */
export type SessionLoad = { ok: true } | { ok: false; failure: unknown; mayTryAgain: boolean };

/** A session answer must be a tree of branches; anything else is a failed load. */
function sessionTree(answer: unknown): DataTree {
  if (!isRecord(answer)) throw { message: 'The server sent an unreadable session.' };
  return answer as DataTree;
}

/** The `data` model: the data tree, replaced by each session load and changed piecemeal after. */
export const data = createModel<RootModel>()({
  name: 'data',
  state: {} as DataTree,
  reducers: {
    /** Replaces what is at the path; the empty path replaces the whole tree. */
    update: (tree, path: Path, value?: unknown): DataTree => setAt(tree, path, value),
    /** Removes the entry at the path; a missing entry changes nothing. */
    delete: (tree, path: Path): DataTree => deleteAt(tree, path) ?? {},
    /** Appends to a list at the path, else deep-merges into what is there. */
    patch: (tree, path: Path, value?: unknown): DataTree => patchAt(tree, path, value),
  },
  effects: (dispatch) => ({
    /** Loads the signed-in user's session into the tree; a failure says whether trying again may help. */
    async startSession(): Promise<SessionLoad> {
      const result = await endpoints.getSession({ parameters: {} });
      try {
        const tree = sessionTree(answerData(result));
        void dispatch.analytics.setUserId(tree.session?.id ?? null);
        dispatch.data.update('', tree);
        dispatch.app.update('isConnected', true);
        dispatch.app.update('isInitialized', true);
        // No first screen waits for either answer: both requests wait for a free moment instead of
        // holding that screen up.
        whenIdle(() => {
          dispatch.app.sendToken();
          dispatch({ type: 'chatList/getTimelineStatsExt' });
        });
        return { ok: true };
      } catch (failure) {
        dispatch.app.hideLoading();
        dispatch.app.showError(failure);
        return { ok: false, failure, mayTryAgain: mayTryAgain(result) };
      }
    },
    /** Loads the visitor's tree. */
    async getAnonymous(): Promise<void> {
      await standardEffect(dispatch, async () => {
        dispatch.data.update('', sessionTree(answerData(await endpoints.getAnonymous({ parameters: {} }))));
      });
    },
    async generateDeepLink(body: Record<string, unknown>): Promise<EffectResult> {
      return standardEffect(dispatch, async () =>
        answerData(await endpoints.generateDeepLink({ parameters: { body } })),
      );
    },
    /** Merges the session's latest changes into the tree; every failure is dropped. */
    async backgroundFetch(): Promise<void> {
      const result = await endpoints.refreshSession({ parameters: {} });
      if (result && !result.error && isRecord(result.data)) dispatch.data.patch('', result.data);
    },
  }),
});
