/*
 * Holds the profile requests that change or read the signed-in user's avatar, flags, finances,
 * payout accounts and identity documents. Each effect sends its request inside `standardEffect`,
 * unwraps the answer, and copies what the app needs into the data tree or the profile model.
 * Callers get a result whose `error` is set on failure. Payout changes and the avatar upload also
 * take the state as it was at the start, from which they read the company or the session.
 */
import { type RematchDispatch } from '@rematch/core';

import { isBlank } from '@/core/helpers';
import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';

import { answerRecord } from '@/store/answerRecords';
import { type StateWithData } from '@/store/dataTreeReaders';
import type { RootModel } from '@/store/registry';

import { type AvatarUpload, avatarUploadParameters } from './avatarUpload';
import * as endpoints from './myProfileEndpoints';
import { normalizeWhitespace } from './normalizeWhitespace';
import { payoutBody, type PayoutForm } from './payoutBody';
import { connectedMethods, type PayoutMethod, withMethod, withoutMethod } from './payoutMethods';

/** A user flag to set, such as `onboarding_complete` with "1". */
export interface FlagWrite {
  /**
   * The whole object is sent as the request body, so these two names are part of what the back end
   * receives.
   */
  key_name: string;
  key_value: string;
}

/** What the chat gate asks a renter for. */
export interface FinancialInfo {
  jobTitle?: string | null;
  salary?: unknown;
  callback?: () => void;
}

/** An identity document and a selfie, as the application wizard sends them. */
export interface IdVerification {
  /**
   * Passed to the endpoint unchanged; the body is a list of records, not a single one.
   */
  params: Record<string, unknown> & { body: readonly Record<string, unknown>[] };
}

/** The profile model's effects that talk to the back end; they load the first time one runs. */
export function myProfileEffects(dispatch: RematchDispatch<RootModel>) {
  // Shared by both flag effects; on its own it does not navigate, which is the whole difference
  // between `createFlagPure` and `createFlag`.
  const writeFlags = (payload: FlagWrite) =>
    standardEffect(dispatch, async () => {
      const flags = answerRecord(await endpoints.createFlag({ parameters: { body: payload } }));
      dispatch.data.update('user_flags', flags);
      return flags;
    });

  // The method name decides where the account is kept, for example under
  // `payoutInformation.stripe`, so reading one method leaves the other's entry alone.
  const readPayout = (method: PayoutMethod, request: typeof endpoints.getPayout) =>
    standardEffect(dispatch, async () => {
      const account = answerRecord(await request({ parameters: {} }));
      dispatch.myProfile.patch(['payoutInformation', method], account);
      return account;
    });

  /**
   * Runs a payout request, then writes the company's method list changed from the one the state
   * held when the effect began: a change that lands meanwhile is overwritten.
   */
  const changeMethods = (
    request: () => ReturnType<typeof endpoints.createPayout>,
    started: StateWithData,
    change: (methods: readonly unknown[]) => unknown[],
  ) => {
    // Company and list are taken from the same state before the request starts, so the changed
    // list goes back to the company it was read from.
    const { companyId, methods } = connectedMethods(started);
    return standardEffect(dispatch, async () => {
      const answer = answerData(await request());
      // Without a company only this write is skipped; the request has still run and its answer is
      // returned.
      if (companyId !== undefined)
        dispatch.data.update(['companies', companyId, 'ach_connected'], change(methods));
      return answer;
    });
  };

  return {
    async saveAvatar(upload: AvatarUpload, started: StateWithData): Promise<EffectResult> {
      // The owner is the user of the starting session: id "1001" is sent as the number 1001, and a
      // missing earlier file as file id 0.
      const parameters = avatarUploadParameters(upload, started.data.session?.id);
      const result = await standardEffect(dispatch, async () =>
        answerData(await endpoints.saveAvatar({ parameters })),
      );
      // Runs only after a successful upload. It stands outside `standardEffect`, so an error it
      // throws rejects this effect's promise instead of becoming a result.
      if (result.error === undefined) upload.callback?.();
      return result;
    },

    /** Sets a flag, then sends the user through the start-route rules, after a failure too. */
    async createFlag(payload: FlagWrite): Promise<EffectResult> {
      const result = await writeFlags(payload);
      // Awaited after the flag write has settled, so the redirect starts with the new flags
      // already in the state, and the caller gets the result only once it is done.
      await dispatch.navigation.redirectUserOnLogin();
      return result;
    },

    createFlagPure: writeFlags,

    updateFinancialInfoForChat({ jobTitle, salary, callback }: FinancialInfo): Promise<EffectResult> {
      // A title that is blank after normalizing is sent as null, which differs from leaving it
      // out; any other title goes out as given, not in its normalized form.
      const body = { job_title: isBlank(normalizeWhitespace(jobTitle)) ? null : jobTitle, salary };
      return standardEffect(dispatch, async () => {
        const user = answerRecord(await endpoints.updateProfile({ parameters: { body } }));
        // Runs before the answered record is written, so a callback that reads the state still
        // sees the old user. It is skipped when the request fails.
        callback?.();
        // The key comes from the answer's own id, made text to match the keys of the `users`
        // branch.
        dispatch.data.update(['users', String(user.id)], user);
        return user;
      });
    },

    getPayout: () => readPayout('upop', endpoints.getPayout),

    getStripe: () => readPayout('stripe', endpoints.getStripe),

    createPayout(form: PayoutForm, started: StateWithData): Promise<EffectResult> {
      return changeMethods(
        () => endpoints.createPayout({ parameters: { body: payoutBody(form) } }),
        started,
        (methods) => withMethod(methods, 'upop'),
      );
    },

    deletePayout(started: StateWithData): Promise<EffectResult> {
      return changeMethods(
        () => endpoints.deletePayout({ parameters: {} }),
        started,
        (methods) => withoutMethod(methods, 'upop'),
      );
    },

    deleteStripe(started: StateWithData): Promise<EffectResult> {
      return changeMethods(
        () => endpoints.deleteStripe({ parameters: {} }),
        started,
        (methods) => withoutMethod(methods, 'stripe'),
      );
    },

    sendId({ params }: IdVerification): Promise<EffectResult> {
      return standardEffect(dispatch, async () => {
        const answer = answerRecord(await endpoints.sendId({ parameters: params }));
        // The answer's `files` belong in the separate `user_secure_files` branch, not in `files`.
        // Both parts are optional and handled independently, and patching keeps the records the
        // answer does not mention.
        if (answer.files !== undefined) dispatch.data.patch('user_secure_files', answer.files);
        if (answer.users !== undefined) dispatch.data.patch('users', answer.users);
        return answer;
      });
    },
  };
}
