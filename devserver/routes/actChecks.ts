import { type ActRecord } from '../demo/demoActs.ts';
import { type DemoData } from '../demo/demoData.ts';
import { type ContractBody } from './contractBodies.ts';
import { invalidFields } from './demoRecords.ts';
import { ApiError } from './errors.ts';

type Described = { required?: unknown; properties?: unknown; allOf?: unknown };

/** The act by id, refusing a region whose contracts the app does not make yet. */
export function supportedAct(demo: DemoData, actId: string): ActRecord {
  const act = Object.hasOwn(demo.acts, actId) ? demo.acts[actId] : undefined;
  if (!act) throw new ApiError(404, { message: 'No such act.' });
  if (!act.contracts_supported) {
    throw new ApiError(404, {
      message: `Contracts are not supported in ${act.region_name} (${act.region}).`,
    });
  }
  return act;
}

/** The body's value of a form field: a field of its own, or one of its custom fields. */
function bodyValue(body: ContractBody, name: string): unknown {
  if (Object.hasOwn(body, name)) return (body as unknown as Record<string, unknown>)[name];
  return body.custom_fields?.find((field) => field.field_txt_id === name)?.field_value;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const names = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];

/** The names a rule of `allOf` requires: its `then` list when every `const` of its `if` matches. */
function conditionallyRequired(rule: unknown, body: ContractBody): string[] {
  const { if: test, then } = (rule ?? {}) as { if?: Described; then?: Described };
  const conditions = Object.entries((test?.properties ?? {}) as Record<string, { const?: unknown }>);
  const holds = conditions.every(([name, described]) => bodyValue(body, name) === described.const);
  return holds ? names(then?.required) : [];
}

/** Refuses a contract body that lacks a field the act's form validation requires, naming them all. */
export function checkActFields(act: ActRecord, body: ContractBody): void {
  const described = (act.form_validation ?? {}) as Described;
  const rules = Array.isArray(described.allOf) ? described.allOf : [];
  const required = [
    ...names(described.required),
    ...rules.flatMap((rule) => conditionallyRequired(rule, body)),
  ];
  const missing = [...new Set(required)].filter((name) => isEmpty(bodyValue(body, name)));
  if (missing.length > 0) throw invalidFields('The agreement needs every required field.', missing);
}
