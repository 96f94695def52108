import { type Id } from '@/store/contract/contractForm';

import { type Act } from '@/features/Contract/act/actRecord';
import { type ApplicationChoice } from '@/features/Contract/parties-tab/partyLists';

/** The route parameters of the contract form. */
export interface ContractFormParams {
  listingId: Id;
  contractId?: Id;
  applicationId?: Id;
  renewal?: boolean;
  validateForm?: boolean;
}

type Fields = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The route's parameters, each only when it has the expected kind; the listing id is needed. */
export function formParamsOf(params: unknown): ContractFormParams | undefined {
  if (!isRecord(params) || !isId(params.listingId)) return undefined;
  return {
    listingId: params.listingId,
    ...(isId(params.contractId) ? { contractId: params.contractId } : {}),
    ...(isId(params.applicationId) ? { applicationId: params.applicationId } : {}),
    renewal: params.renewal === true,
    validateForm: params.validateForm === true,
  };
}

/** The act record of an answer; an answer that is not a record gives an empty act. */
export function actOf(answer: unknown): Act {
  return isRecord(answer) ? (answer as Act) : {};
}

/** The applications of the listing's applications answer that name an id; none from another answer. */
export function applicationsOf(answer: unknown): ApplicationChoice[] {
  const list = isRecord(answer) ? answer.application : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is ApplicationChoice => isRecord(entry) && isId(entry.id));
}
