import { useCallback } from 'react';
import { type FieldValues, type UseFormReturn } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';
import { isRecord } from '@/core/tree';

import { type Id } from '@/store/contract/contractForm';

import { keyboard } from '@/platform/keyboard';

import { useSendOnce } from '@/components/helpers/useSendOnce';

import { type CustomFieldTypes } from '@/features/Contract/act/customFieldTypes';

import { type ContractFormRecord } from './formInitialValues';
import { type FormTab, refusedFields, saveEffectOf, saveRequestOf, tabOfField } from './saveRules';

/** The wait between the Save tool's press and its request, so the last edit is in the form. */
export const SAVE_DELAY_MS = 500;

/** A contract a save answered: the screen edits it from then on. */
export interface SavedContract {
  id: Id;
  listing_id: Id;
}

/** What the form's saves need of the screen. */
export interface ContractSaveContext {
  form: UseFormReturn<ContractFormRecord>;
  customFieldTypes: CustomFieldTypes;
  listingId: Id;
  /** The saved contract's id and state; both missing for a new contract. */
  contractId: Id | undefined;
  stateMachine: unknown;
  renewal: unknown;
  requiredMessage: string;
  /** Points the screen at the saved contract (its route's `listingId` and `contractId`). */
  onSaved: (contract: SavedContract) => void;
  /** Shows the tab of the first field the back end refused. */
  showTab: (tab: FormTab) => void;
  /** Leaves the screen after the Save tool's save. */
  leave: () => void;
  /** Opens the preview of the saved contract. */
  openPreview: (contract: SavedContract, hasErrors: boolean) => void;
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

function savedContractOf(answer: unknown): SavedContract | undefined {
  if (!isRecord(answer)) return undefined;
  const { id, listing_id: listingId } = answer;
  const isId = (value: unknown): value is Id => typeof value === 'string' || typeof value === 'number';
  return isId(id) && isId(listingId) ? { id, listing_id: listingId } : undefined;
}

/**
 * Marks each field the back end refused with the required message, touched so that it shows, and
 * gives the tab of the first one.
 */
function markRefused<T extends FieldValues>(
  form: UseFormReturn<T>,
  names: readonly string[],
  message: string,
): FormTab | undefined {
  for (const name of names) {
    const field = name as Parameters<typeof form.setValue>[0];
    form.setValue(field, form.getValues(field), { shouldTouch: true });
    form.setError(field, { type: 'server', message });
  }
  return names.length > 0 ? tabOfField(names[0]!) : undefined;
}

/**
 * The form's Save tool and Preview button over one saving step: the effect the contract's state
 * calls for, with the region's own fields. One save runs at a time; `saving` holds from the press
 * until its request has ended, so that both stay disabled and a second quick press sends nothing.
 */
export function useContractSave(context: ContractSaveContext) {
  const dispatch = useDispatch<AppDispatch>();
  const { sending, send } = useSendOnce();
  const { form, customFieldTypes, listingId, contractId, stateMachine, renewal } = context;
  const { requiredMessage, onSaved, showTab, leave, openPreview } = context;

  const saveValues = useCallback(
    async (values: ContractFormRecord): Promise<SavedContract | undefined> => {
      const effect = saveEffectOf(stateMachine, renewal);
      const request = saveRequestOf(values, customFieldTypes, listingId, contractId);
      const result = await dispatch.contract[effect](request);
      if (result.error !== undefined) {
        const tab = markRefused(form, refusedFields(result.error), requiredMessage);
        if (tab !== undefined) showTab(tab);
        return undefined;
      }
      const saved = savedContractOf(result.data);
      if (saved !== undefined) onSaved(saved);
      return saved;
    },
    [
      dispatch,
      form,
      customFieldTypes,
      listingId,
      contractId,
      stateMachine,
      renewal,
      requiredMessage,
      onSaved,
      showTab,
    ],
  );

  const save = useCallback(
    () =>
      send(async () => {
        keyboard.dismiss();
        dispatch.app.showLoading();
        await wait(SAVE_DELAY_MS);
        const saved = await saveValues(form.getValues());
        if (saved !== undefined) leave();
      }),
    [send, dispatch, saveValues, form, leave],
  );

  const preview = useCallback(
    () =>
      send(async () => {
        const saved = await saveValues(form.getValues());
        if (saved === undefined) return;
        const valid = await form.trigger();
        openPreview(saved, !valid);
      }),
    [send, saveValues, form, openPreview],
  );

  return { saving: sending, save, preview };
}
