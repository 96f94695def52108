import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type EffectResult } from '@/core/models/standardEffect';
import { type CallParameters } from '@/core/request';
import { type Path, setAt } from '@/core/tree';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import type { AddendumRequest, SignRequest } from './contractEffects';
import type { ContractFormValues, Id } from './contractForm';
import type { ExternalApplicantForm } from './externalApplicant';
import { contractRoute, type RouteContractRequest } from './routeContract';

/** The `contract` slice, shared with the contract screens' logic namespace. */
export interface ContractState {
  /** Set by the signing screen when the signed contract is done; the contract view's dialog clears it. */
  isContractDone: boolean;
  [field: string]: unknown;
}

const initialState: ContractState = { isContractDone: false };

const loadEffects = () => import('./contractEffects').then((module) => module.contractEffects);

/**
 * The `contract` model: writing contracts and addendum templates, and choosing the contract
 * screen. The effects that talk to the back end load with their first use; the selectors are in
 * `contractSelectors.ts`, for the contract screens to import.
 */
export const contract = createModel<RootModel>()({
  name: 'contract',
  state: initialState,
  reducers: {
    ...resetWhenUserLeaves(initialState),
    /** Sets the value at a path of the slice; the empty path replaces the slice. */
    update: (state, path: Path, value?: unknown): ContractState => setAt(state, path, value),
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadEffects);
    // One signing request per contract at a time: a second press shares the first one's answer.
    const signing = new Map<string, Promise<unknown>>();
    return {
      setIsContractDone(done: boolean): void {
        dispatch.contract.update('isContractDone', done);
      },
      /** Opens the listing's contract on the form or the view, by its stored state. */
      routeContract(request: RouteContractRequest, rootState): void {
        const stored = rootState.data.contracts?.[String(request.contractId)];
        dispatch.navigation.navigate(contractRoute(request, stored?.state_machine));
      },
      async create(form: ContractFormValues): Promise<EffectResult> {
        return run((effects) => effects.create(form));
      },
      async edit(form: ContractFormValues): Promise<EffectResult> {
        return run((effects) => effects.edit(form));
      },
      /** The extension is answered as a contract of its own, stored under its own id. */
      async renew(form: ContractFormValues): Promise<EffectResult> {
        return run((effects) => effects.renew(form));
      },
      async retrieveContract({ contractId }: { contractId: Id }): Promise<EffectResult | undefined> {
        return run((effects) => effects.retrieveContract(contractId));
      },
      /** Once sent, the screen is left even when the fresh copy does not come back (see the effect). */
      async send({ contractId }: { contractId: Id }, rootState): Promise<EffectResult> {
        return run((effects) => effects.send(contractId, rootState.data));
      },
      async cancel({ contractId }: { contractId: Id }): Promise<EffectResult | undefined> {
        return run((effects) => effects.cancel(contractId));
      },
      async sign(request: SignRequest): Promise<unknown> {
        const key = String(request.contractId);
        const running = signing.get(key);
        if (running) return running;
        const answer = run((effects) => effects.sign(request)).finally(() => signing.delete(key));
        signing.set(key, answer);
        return answer;
      },
      async createExternalApplicant(form: ExternalApplicantForm): Promise<unknown> {
        return run(
          (effects) => effects.createExternalApplicant(form),
          () => undefined,
        );
      },
      async createAddendum(parameters: CallParameters): Promise<EffectResult> {
        return run((effects) => effects.createAddendum(parameters));
      },
      async editAddendum(request: AddendumRequest): Promise<EffectResult> {
        return run((effects) => effects.editAddendum(request));
      },
      async deleteAddendum({ addendumId }: { addendumId: Id }): Promise<EffectResult> {
        return run((effects) => effects.deleteAddendum(addendumId));
      },
    };
  },
});
