import { type RematchDispatch } from '@rematch/core';

import { translate } from '@/core/i18n';
import { type DataTree } from '@/core/models/dataTree';
import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { type BoundRequest, type CallParameters, type RequestResult } from '@/core/request';
import { isRecord } from '@/core/tree';

import { recordWithId, unreadableAnswer } from '@/store/answerRecords';
import type { RootModel } from '@/store/registry';

import * as endpoints from './contractEndpoints';
import { type ContractFormValues, type Id } from './contractForm';
import { contractRequest } from './contractRequest';
import { externalApplicantBody, type ExternalApplicantForm } from './externalApplicant';

/** What the signing screen sends: the signature image as Base64 text and the initials. */
export interface SignRequest {
  contractId: Id;
  signature: string;
  contract_initials: unknown;
}

/** A request record as the addendum template screens build it. */
export interface AddendumRequest {
  parameters: CallParameters;
}

/** The branches an added outside applicant brings. */
const APPLICANT_BRANCHES = ['users', 'applications', 'timelines', 'timeline_events2'] as const;

const TEMPLATES = 'listing_contract_addendum_templates';

/** Effects of this model that show neither the overlay nor their failure: the template screens do. */
const QUIET = { overlay: false, showFailure: false };

/** The text shown when a contract went out but its fresh copy did not come back. */
const sentNotReloaded = () =>
  translate(
    'l.contract.view.sent_not_reloaded.text',
    'The contract was sent, but it could not be reloaded. Please check it again in a moment.',
  );

/** Only a failure comes back to callers that expect nothing on success. */
const failureOnly = (result: EffectResult) => ('error' in result ? result : undefined);

/** A template answer must name its `txt_id`, the key it is stored under. */
function templateOf(answer: unknown): Record<string, unknown> & { txt_id: string } {
  if (!isRecord(answer) || typeof answer.txt_id !== 'string' || answer.txt_id === '')
    throw unreadableAnswer();
  return answer as Record<string, unknown> & { txt_id: string };
}

/** The contract model's effects that talk to the back end; they load the first time one runs. */
export function contractEffects(dispatch: RematchDispatch<RootModel>) {
  const storeContract = (answer: unknown) => {
    const stored = recordWithId(answer);
    dispatch.data.patch(['contracts', String(stored.id)], stored);
    return stored;
  };

  const storeTemplate = (result: RequestResult | undefined) => {
    const template = templateOf(answerData(result));
    dispatch.data.patch([TEMPLATES, template.txt_id], template);
    return template;
  };

  const saveForm = (send: BoundRequest, form: ContractFormValues) =>
    standardEffect(dispatch, async () =>
      storeContract(answerData(await send({ parameters: { ...contractRequest(form) } }))),
    );

  return {
    create: (form: ContractFormValues) => saveForm(endpoints.createContract, form),
    edit: (form: ContractFormValues) => saveForm(endpoints.updateContract, form),
    renew: (form: ContractFormValues) => saveForm(endpoints.renewContract, form),

    async retrieveContract(contractId: Id): Promise<EffectResult | undefined> {
      const result = await standardEffect(dispatch, async () =>
        storeContract(answerData(await endpoints.getContract({ parameters: { contractId } }))),
      );
      return failureOnly(result);
    },

    /**
     * Sends the contract, then fetches it. Once the send went through, the screen is left and
     * `data` returned even when the fetch fails: the contract is marked sent and the user told
     * that its fresh copy could not be loaded.
     */
    async send(contractId: Id, tree: DataTree): Promise<EffectResult> {
      return standardEffect(dispatch, async () => {
        const sent = answerData(await endpoints.sendContract({ parameters: { contractId } }));
        const fetched = await endpoints.getContract({ parameters: { contractId } });
        try {
          const stored = storeContract(answerData(fetched));
          dispatch.navigation.dismiss();
          return stored;
        } catch {
          if (isRecord(tree.contracts?.[String(contractId)])) {
            dispatch.data.patch(['contracts', String(contractId)], { state_machine: 'sent' });
          }
          dispatch.navigation.dismiss();
          await dispatch.app.showError(sentNotReloaded());
          return sent;
        }
      });
    },

    /** Takes the contract back to a draft once the back end accepted it. */
    async cancel(contractId: Id): Promise<EffectResult | undefined> {
      const result = await standardEffect(dispatch, async () => {
        answerData(await endpoints.cancelContract({ parameters: { contractId } }));
        dispatch.data.patch(['contracts', String(contractId)], { state_machine: 'draft' });
        dispatch.navigation.pop();
      });
      return failureOnly(result);
    },

    /** Signs the contract; gives the signed contract, or a record holding `error`. */
    async sign({ contractId, signature, contract_initials }: SignRequest): Promise<unknown> {
      const result = await standardEffect(dispatch, async () => {
        const body = { signature_base64_data: signature, contract_initials };
        return storeContract(answerData(await endpoints.signContract({ parameters: { contractId, body } })));
      });
      return 'error' in result ? result : result.data;
    },

    /** Adds a tenant without an account to the listing; gives the new user record, nothing on failure. */
    async createExternalApplicant(form: ExternalApplicantForm): Promise<unknown> {
      const send = form.isExtension ? endpoints.sendNewApplicantRenewal : endpoints.sendNewApplicant;
      const result = await standardEffect(dispatch, async () => {
        const answer = answerData(await send({ parameters: { body: externalApplicantBody(form) } }));
        if (!isRecord(answer)) return undefined;
        for (const branch of APPLICANT_BRANCHES) {
          if (isRecord(answer[branch])) dispatch.data.patch(branch, answer[branch]);
        }
        return isRecord(answer.users) ? Object.values(answer.users)[0] : undefined;
      });
      return result.data;
    },

    createAddendum: (parameters: CallParameters) =>
      standardEffect(
        dispatch,
        async () => storeTemplate(await endpoints.createAddendum({ parameters })),
        QUIET,
      ),

    editAddendum: (request: AddendumRequest) =>
      standardEffect(dispatch, async () => storeTemplate(await endpoints.editAddendum(request)), QUIET),

    deleteAddendum: (addendumId: Id) =>
      standardEffect(
        dispatch,
        async () => answerData(await endpoints.deleteAddendum({ parameters: { addendumId } })),
        QUIET,
      ),
  };
}
