import { type FieldValues, type Resolver } from 'react-hook-form';
import { z } from 'zod';

import { zodFormResolver } from '@/components/form/zodFormResolver';

import { formChecker } from './formProblems';

const fieldNames = (description: unknown): string[] => {
  const properties = (description as { properties?: unknown } | null)?.properties;
  return typeof properties === 'object' && properties !== null ? Object.keys(properties) : [];
};

/**
 * The contract form's resolver for an act's `form_validation`: the form kit's resolver over a
 * schema that keeps every value and reports what the description finds, in the order the
 * description lists its fields. No description, or one that cannot be read, gives no resolver:
 * the form is then not checked.
 */
export function actFormResolver<T extends FieldValues>(
  description: unknown,
  requiredMessage: string,
): Resolver<T> | undefined {
  const check = formChecker(description);
  if (check === undefined) return undefined;
  const shape = Object.fromEntries(fieldNames(description).map((name) => [name, z.unknown().optional()]));
  const schema = z.looseObject(shape).superRefine((values, context) => {
    for (const problem of check(values, requiredMessage)) {
      context.addIssue({ code: 'custom', path: [...problem.path], message: problem.message });
    }
  });
  return zodFormResolver<T>(schema);
}
