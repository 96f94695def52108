import { createModel } from '@rematch/core';
import { createSelector } from 'reselect';

import { type EffectResult, noAnswerFailure, standardEffect } from '@/core/models/standardEffect';
import { type RequestResult, testForErrors } from '@/core/request';

import { answerRecord } from '@/store/answerRecords';
import { signedInUser } from '@/store/dataTreeReaders';
import type { RootModel } from '@/store/registry';
import { writeAnswer } from '@/store/renterRecords/answerBranches';
import { recordSelector } from '@/store/renterRecords/recordSelector';

import {
  firstTimeBody,
  isFirstTimeRenter,
  type LandlordReferenceForm,
  referenceParameters,
  referenceToForm,
} from './landlordReferenceForm';
import * as endpoints from './landlordReferencesEndpoints';

/** The reference submit: the form's values and whether the first-time switch was hidden or off. */
export interface ReferenceSubmit {
  values: LandlordReferenceForm;
  /** True: a reference is sent. False: the first-time switch is saved instead. */
  hideSwitch?: boolean;
}

/** Waits for the requests and throws the error body of the first that failed, or of one that never answered. */
async function settled(requests: Promise<RequestResult | undefined>[]): Promise<RequestResult[]> {
  const results = await Promise.all(requests);
  if (results.some((result) => result === undefined)) throw noAnswerFailure();
  testForErrors(results);
  return results as RequestResult[];
}

/**
 * The `landlordReferences` model: the renter's former landlords, or the switch saying there is
 * none. Each submit sends exactly one of the two requests, so a failed reference never changes
 * the switch and the switch never creates a reference.
 */
export const landlordReferences = createModel<RootModel>()({
  name: 'landlordReferences',
  state: {} as Record<string, unknown>,
  reducers: {},
  effects: (dispatch) => {
    const sendReference = async (values: LandlordReferenceForm) => {
      const results = await settled([
        endpoints.createLandlordReference({ parameters: referenceParameters(values) }),
      ]);
      writeAnswer(dispatch, answerRecord(results[0]), ['user_contacts', 'users']);
      return results;
    };

    const sendFirstTime = async (values: LandlordReferenceForm) => {
      const results = await settled([endpoints.updateUser({ parameters: { body: firstTimeBody(values) } })]);
      const user = answerRecord(results[0]);
      dispatch.data.update(['users', String(user.id), 'first_time_renter'], user.first_time_renter);
      return results;
    };

    return {
      create({ values, hideSwitch }: ReferenceSubmit): Promise<EffectResult> {
        return standardEffect(dispatch, () =>
          hideSwitch === true ? sendReference(values) : sendFirstTime(values),
        );
      },

      /** The profile wizard's reference page: the switch decides, and the wizard closes after a save. */
      async createWizard({ values }: { values: LandlordReferenceForm }): Promise<EffectResult> {
        const result = await standardEffect(dispatch, () =>
          values.isFirstTime === true ? sendFirstTime(values) : sendReference(values),
        );
        if (result.error === undefined) dispatch.navigation.pop();
        return result;
      },

      edit({ values }: { values: LandlordReferenceForm }): Promise<EffectResult> {
        return standardEffect(dispatch, async () => {
          const results = await settled([
            endpoints.updateLandlordReference({ parameters: referenceParameters(values) }),
          ]);
          const contacts = answerRecord(results[0]).user_contacts;
          if (contacts !== undefined) dispatch.data.patch('user_contacts', contacts);
          return results;
        });
      },

      del({ contactId }: { contactId: string | number }): Promise<EffectResult> {
        return standardEffect(dispatch, async () => {
          const results = await settled([endpoints.deleteLandlordReference({ parameters: { contactId } })]);
          dispatch.data.delete(['user_contacts', String(contactId)]);
          return results;
        });
      },
    };
  },
  selectors: {
    landlordReference() {
      return recordSelector(
        'user_contacts',
        (props: { landlordId?: string | number | null }) => props.landlordId,
        referenceToForm,
      );
    },
    isFirstTime() {
      return createSelector(
        [(state: Parameters<typeof signedInUser>[0]) => signedInUser(state).first_time_renter],
        isFirstTimeRenter,
      );
    },
  },
});
