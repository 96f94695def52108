import { type TenantSignee } from '@/store/externalContract/externalContractModel';

/** A tap on an inquirer: the chosen one is let go, any other becomes the only one chosen. */
export function toggledSelection(
  selection: readonly TenantSignee[],
  inquirerId: TenantSignee['user_id'],
): readonly TenantSignee[] {
  const chosen = selection.some((tenant) => String(tenant.user_id) === String(inquirerId));
  return chosen ? [] : [{ user_id: inquirerId }];
}
