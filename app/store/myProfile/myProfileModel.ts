import { createModel } from '@rematch/core';

import { isBlank } from '@/core/helpers';
import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { type CallParameters } from '@/core/request';
import { deleteAt, patchAt, type Path, setAt } from '@/core/tree';

import { answerRecord } from '@/store/answerRecords';
import type { RootModel } from '@/store/registry';

import { type AvatarUpload, avatarUploadParameters } from './avatarUpload';
import { chatRequiredInfoSelector, userAvatar } from './chatRequiredInfo';
import * as endpoints from './myProfileEndpoints';
import { normalizeWhitespace } from './normalizeWhitespace';
import { payoutBody, type PayoutForm } from './payoutBody';
import { connectedMethods, type PayoutMethod, withMethod, withoutMethod } from './payoutMethods';

/**
 * The `myProfile` slice. The model writes only `payoutInformation`; the profile logic keeps its
 * form, wizard step and document state beside it under its own keys.
 */
export interface MyProfileState {
  payoutInformation?: { upop?: Record<string, unknown>; stripe?: Record<string, unknown> };
  [field: string]: unknown;
}

/** A user flag to set, such as `onboarding_complete` with "1". */
export interface FlagWrite {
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
  params: CallParameters & { body: readonly Record<string, unknown>[] };
}

/** The `myProfile` model: the signed-in user's avatar, flags, chat details, identity and payouts. */
export const myProfile = createModel<RootModel>()({
  name: 'myProfile',
  state: {} as MyProfileState,
  reducers: {
    update: (state, path: Path, value?: unknown): MyProfileState => setAt(state, path, value),
    /** Appends to a list at the path, else deep-merges into what is there. */
    patch: (state, path: Path, value?: unknown): MyProfileState => patchAt(state, path, value),
    delete: (state, path: Path): MyProfileState => deleteAt(state, path) ?? {},
  },
  effects: (dispatch) => {
    const writeFlags = (payload: FlagWrite) =>
      standardEffect(dispatch, async () => {
        const flags = answerRecord(await endpoints.createFlag({ parameters: { body: payload } }));
        dispatch.data.update('user_flags', flags);
        return flags;
      });

    const readPayout = (method: PayoutMethod, request: typeof endpoints.getPayout) =>
      standardEffect(dispatch, async () => {
        const account = answerRecord(await request({ parameters: {} }));
        dispatch.myProfile.patch(['payoutInformation', method], account);
        return account;
      });

    /** Runs a payout request, then writes the company's method list as it was when the effect began. */
    const changeMethods = (
      request: () => ReturnType<typeof endpoints.createPayout>,
      companyId: string | undefined,
      methods: readonly unknown[],
    ) =>
      standardEffect(dispatch, async () => {
        const answer = answerData(await request());
        if (companyId !== undefined) dispatch.data.update(['companies', companyId, 'ach_connected'], methods);
        return answer;
      });

    return {
      async saveAvatar(upload: AvatarUpload, rootState): Promise<EffectResult> {
        const parameters = avatarUploadParameters(upload, rootState.data.session?.id);
        const result = await standardEffect(dispatch, async () =>
          answerData(await endpoints.saveAvatar({ parameters })),
        );
        if (result.error === undefined) upload.callback?.();
        return result;
      },

      /** Sets a flag, then sends the user through the start-route rules, after a failure too. */
      async createFlag(payload: FlagWrite): Promise<EffectResult> {
        const result = await writeFlags(payload);
        await dispatch.navigation.redirectUserOnLogin();
        return result;
      },

      createFlagPure(payload: FlagWrite): Promise<EffectResult> {
        return writeFlags(payload);
      },

      async updateFinancialInfoForChat({ jobTitle, salary, callback }: FinancialInfo): Promise<EffectResult> {
        const body = { job_title: isBlank(normalizeWhitespace(jobTitle)) ? null : jobTitle, salary };
        return standardEffect(dispatch, async () => {
          const user = answerRecord(await endpoints.updateProfile({ parameters: { body } }));
          callback?.();
          dispatch.data.update(['users', String(user.id)], user);
          return user;
        });
      },

      getPayout(): Promise<EffectResult> {
        return readPayout('upop', endpoints.getPayout);
      },

      getStripe(): Promise<EffectResult> {
        return readPayout('stripe', endpoints.getStripe);
      },

      createPayout(form: PayoutForm, rootState): Promise<EffectResult> {
        const { companyId, methods } = connectedMethods(rootState);
        return changeMethods(
          () => endpoints.createPayout({ parameters: { body: payoutBody(form) } }),
          companyId,
          withMethod(methods, 'upop'),
        );
      },

      deletePayout(_payload: void, rootState): Promise<EffectResult> {
        const { companyId, methods } = connectedMethods(rootState);
        return changeMethods(
          () => endpoints.deletePayout({ parameters: {} }),
          companyId,
          withoutMethod(methods, 'upop'),
        );
      },

      deleteStripe(_payload: void, rootState): Promise<EffectResult> {
        const { companyId, methods } = connectedMethods(rootState);
        return changeMethods(
          () => endpoints.deleteStripe({ parameters: {} }),
          companyId,
          withoutMethod(methods, 'stripe'),
        );
      },

      sendId({ params }: IdVerification): Promise<EffectResult> {
        return standardEffect(dispatch, async () => {
          const answer = answerRecord(await endpoints.sendId({ parameters: params }));
          if (answer.files !== undefined) dispatch.data.patch('user_secure_files', answer.files);
          if (answer.users !== undefined) dispatch.data.patch('users', answer.users);
          return answer;
        });
      },
    };
  },
  selectors: {
    userAvatar() {
      return userAvatar;
    },
    chatRequiredUserData() {
      return chatRequiredInfoSelector;
    },
  },
});
