import { useCallback, useEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { type Id, type OutsideTenant } from '@/store/contract/contractForm';

import { sameIds, sameOccupants, type TenantLists } from './partyLists';

const SIGNEE = 'tenants_signee';
const NON_SIGNEE = 'tenants_non_signee';
const ADDITIONAL = 'tenants_extra_users';

const listOf = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);

/** What the tab does to its copy of the tenant lists; each takes the list held at that moment. */
export interface TenantListSetters {
  setTenantsSignee: (next: (ids: readonly Id[]) => readonly Id[]) => void;
  setTenantsNonSignee: (next: (ids: readonly Id[]) => readonly Id[]) => void;
  setTenantsAdditional: (next: (entries: readonly OutsideTenant[]) => readonly OutsideTenant[]) => void;
}

/**
 * The tab's own copy of the three tenant lists, taken from the form when the tab is made. Whenever
 * a form value differs from the copy, after an edit here or a rebuild of the form's values, the
 * whole copy is written back (touched, validated), so a rebuild never undoes the tab's choices.
 */
export function useTenantLists(): [TenantLists, TenantListSetters] {
  const { control, getValues, setValue } = useFormContext();
  const [lists, setLists] = useState<TenantLists>(() => ({
    tenantsSignee: listOf(getValues(SIGNEE)),
    tenantsNonSignee: listOf(getValues(NON_SIGNEE)),
    tenantsAdditional: listOf(getValues(ADDITIONAL)),
  }));
  const [signee, nonSignee, additional] = useWatch({ control, name: [SIGNEE, NON_SIGNEE, ADDITIONAL] });

  useEffect(() => {
    const write = (name: string, value: unknown) =>
      setValue(name, value, { shouldTouch: true, shouldValidate: true });
    if (!sameIds(listOf(signee), lists.tenantsSignee)) write(SIGNEE, lists.tenantsSignee);
    if (!sameIds(listOf(nonSignee), lists.tenantsNonSignee)) write(NON_SIGNEE, lists.tenantsNonSignee);
    if (!sameOccupants(listOf(additional), lists.tenantsAdditional))
      write(ADDITIONAL, lists.tenantsAdditional);
  }, [signee, nonSignee, additional, lists, setValue]);

  const setTenantsSignee = useCallback<TenantListSetters['setTenantsSignee']>(
    (next) => setLists((held) => ({ ...held, tenantsSignee: next(held.tenantsSignee) })),
    [],
  );
  const setTenantsNonSignee = useCallback<TenantListSetters['setTenantsNonSignee']>(
    (next) => setLists((held) => ({ ...held, tenantsNonSignee: next(held.tenantsNonSignee) })),
    [],
  );
  const setTenantsAdditional = useCallback<TenantListSetters['setTenantsAdditional']>(
    (next) => setLists((held) => ({ ...held, tenantsAdditional: next(held.tenantsAdditional) })),
    [],
  );
  return [lists, { setTenantsSignee, setTenantsNonSignee, setTenantsAdditional }];
}
