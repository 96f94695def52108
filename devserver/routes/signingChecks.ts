import jsonLogic from 'json-logic-js';

import { type LayoutNode } from '../demo/demoActs.ts';
import { type ContractRecord } from '../demo/demoContracts.ts';
import { invalidFields } from './demoRecords.ts';
import { pictureOf } from './imageDataUrl.ts';

/** Who signs a contract, by the list that names them. */
export type SignerRole = 'tenant' | 'landlord';

/** A signature picture must stay under this many bytes. */
export const MAX_SIGNATURE_BYTES = 1024 * 1024;

/** The depth of the sections whose confirmations the signer ticks; the layout's own list is 1. */
const CONFIRMING_DEPTH = 2;

/** Layouts are walked no deeper than the app walks them. */
const MAX_DEPTH = 24;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The signer's role on the contract, or undefined for someone who is no party to it. */
export function signerRole(contract: ContractRecord, userId: string): SignerRole | undefined {
  if (contract.contract_landlords.some((landlord) => landlord.user_id === userId)) return 'landlord';
  const signs = contract.contract_rentals.some(
    (rental) => rental.user_id === userId && rental.signature_required === '1',
  );
  return signs ? 'tenant' : undefined;
}

/** The user ids who must sign before the contract takes effect: its signing tenants and its landlords. */
export function partiesWhoSign(contract: ContractRecord): string[] {
  return [
    ...contract.contract_rentals
      .filter((rental) => rental.signature_required === '1')
      .map((rental) => rental.user_id),
    ...contract.contract_landlords.map((landlord) => landlord.user_id),
  ];
}

/** The PNG bytes of a signature data URL under the size limit; else a 422 naming the field. */
export function signaturePicture(value: unknown): Buffer {
  const picture = typeof value === 'string' ? pictureOf(value) : undefined;
  const bytes = picture?.type === 'image/png' ? picture.bytes : undefined;
  if (
    !bytes ||
    bytes.length === 0 ||
    bytes.length >= MAX_SIGNATURE_BYTES ||
    !bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)
  ) {
    throw invalidFields('Please sign with a PNG picture smaller than 1 MB.', ['signature_base64_data']);
  }
  return bytes;
}

/** A node shows when it has no rule, or its JsonLogic rule holds for the record; a rule that fails hides it. */
function shows(conditions: unknown, record: Record<string, unknown>): boolean {
  if (
    conditions === undefined ||
    conditions === null ||
    conditions === false ||
    conditions === 0 ||
    conditions === ''
  )
    return true;
  try {
    return jsonLogic.truthy(jsonLogic.apply(conditions as jsonLogic.RulesLogic, record));
  } catch {
    return false;
  }
}

/** The record the reading layout's rules read: the contract, its custom fields by name, and the reader's role. */
function ruleRecord(contract: ContractRecord, role: SignerRole): Record<string, unknown> {
  const custom = Object.fromEntries(
    (contract.custom_fields ?? []).map((field) => [field.field_txt_id, field.field_value]),
  );
  return { ...contract, ...custom, user_role: role };
}

function collectRequired(
  nodes: readonly LayoutNode[],
  depth: number,
  record: Record<string, unknown>,
  titles: string[],
): void {
  if (depth > MAX_DEPTH) return;
  for (const node of nodes) {
    if (node.type !== 'SECTION' || !shows(node.conditions, record)) continue;
    const title = node.title ?? '';
    const confirms =
      depth === CONFIRMING_DEPTH &&
      (node.confirmations ?? []).some(
        (confirmation) => confirmation.required === true && shows(confirmation.conditions, record),
      );
    if (confirms && !titles.includes(title)) titles.push(title);
    collectRequired(node.children ?? [], depth + 1, record, titles);
  }
}

/** The titles of the sections whose required confirmations the signer of that role must tick. */
export function requiredInitials(
  viewLayout: readonly LayoutNode[] | undefined,
  contract: ContractRecord,
  role: SignerRole,
): string[] {
  const titles: string[] = [];
  collectRequired(viewLayout ?? [], 1, ruleRecord(contract, role), titles);
  return titles;
}

/** The ticked titles, refused with a 422 unless they are texts naming every required section. */
export function checkedInitials(value: unknown, required: readonly string[]): string[] {
  const titles =
    Array.isArray(value) && value.every((title) => typeof title === 'string') ? value : undefined;
  if (!titles || required.some((title) => !titles.includes(title))) {
    throw invalidFields('Please confirm every section the agreement asks you to.', ['contract_initials']);
  }
  return titles;
}
