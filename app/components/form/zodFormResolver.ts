import { zodResolver } from '@hookform/resolvers/zod';
import { type FieldErrors, type FieldValues, type Resolver } from 'react-hook-form';
import { type z } from 'zod';

/** The error record with its top-level keys in the given order; keys not named keep their place after them. */
export function inFieldOrder<T extends FieldValues>(
  errors: FieldErrors<T>,
  order: readonly string[],
): FieldErrors<T> {
  const ordered: Record<string, unknown> = {};
  for (const name of order) if (Object.hasOwn(errors, name)) ordered[name] = errors[name];
  for (const [name, error] of Object.entries(errors))
    if (!Object.hasOwn(ordered, name)) ordered[name] = error;
  return ordered as FieldErrors<T>;
}

/**
 * The zod resolver of a form, with the error record in the order the schema lists its fields.
 * The resolver itself sorts errors by the length of their names; a form scrolls to its first
 * error, and the schema lists the fields in screen order, so the schema's order is kept.
 */
export function zodFormResolver<T extends FieldValues>(schema: z.ZodObject): Resolver<T> {
  const resolve = zodResolver(schema) as Resolver<T>;
  const order = Object.keys(schema.shape);
  return async (values, context, options) => {
    const result = await resolve(values, context, options);
    return { ...result, errors: inFieldOrder(result.errors, order) } as Awaited<ReturnType<Resolver<T>>>;
  };
}
