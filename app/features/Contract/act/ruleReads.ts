import jsonLogic from 'json-logic-js';

/** Operators that read values by names given as arguments, which the variable list does not show. */
const NAMING_OPERATORS = new Set(['missing', 'missing_some']);

function usesNamingOperator(rule: unknown, depth = 0): boolean {
  if (depth > 24 || typeof rule !== 'object' || rule === null) return false;
  if (Array.isArray(rule)) return rule.some((part) => usesNamingOperator(part, depth + 1));
  return Object.entries(rule).some(
    ([operator, argument]) => NAMING_OPERATORS.has(operator) || usesNamingOperator(argument, depth + 1),
  );
}

/**
 * The form values a layout rule reads, so that a node follows only those; 'all' where the rule
 * reads values the list cannot name (the whole record, names given at run time) or cannot be read.
 */
export function ruleReads(rule: unknown): readonly string[] | 'all' {
  if (typeof rule !== 'object' || rule === null) return [];
  try {
    const names: unknown[] = jsonLogic.uses_data(rule as Record<string, unknown>);
    const named = names.filter((name): name is string => typeof name === 'string' && name !== '');
    if (usesNamingOperator(rule) || named.length !== names.length) return 'all';
    return named;
  } catch {
    return 'all';
  }
}
