import { set } from 'lodash-es';
import { useMemo } from 'react';
import { useWatch } from 'react-hook-form';

import { conditionHolds } from '@/features/Contract/act/conditions';
import { ruleReads } from '@/features/Contract/act/ruleReads';

const NO_NAMES: string[] = [];

/** The values read, as the nested record a rule's `var` paths look into. */
function recordOf(names: readonly string[], values: readonly unknown[]): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  names.forEach((name, index) => set(record, name, values[index]));
  return record;
}

/**
 * Whether a layout node's rule holds for the enclosing form's values. The node follows only the
 * values its rule reads, so a change elsewhere in the form does not redraw it.
 */
export function useRuleHolds(rule: unknown): boolean {
  const reads = useMemo(() => ruleReads(rule), [rule]);
  const names = useMemo(() => (reads === 'all' ? NO_NAMES : [...reads]), [reads]);
  const picked = useWatch({ name: names, disabled: names.length === 0 }) as unknown[] | undefined;
  const everything = useWatch({ disabled: reads !== 'all' }) as Record<string, unknown> | undefined;
  const record = reads === 'all' ? (everything ?? {}) : recordOf(names, picked ?? []);
  return conditionHolds(rule, record);
}
