import { type RematchDispatch } from '@rematch/core';

import { type EffectResult, noAnswerFailure, standardEffect } from '@/core/models/standardEffect';
import { type RequestResult, testForErrors } from '@/core/request';

import { answerRecord } from '@/store/answerRecords';
import type { RootModel } from '@/store/registry';
import { writeAnswer } from '@/store/renterRecords/answerBranches';

import { firstTimeBody, type LandlordReferenceForm, referenceParameters } from './landlordReferenceForm';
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

/** The landlord references model's effects that talk to the back end; they load the first time one runs. */
export function landlordReferencesEffects(dispatch: RematchDispatch<RootModel>) {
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
}
