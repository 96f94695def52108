/**
 * A route schema requiring these multipart fields (sent beside `body`, such as `phone` or
 * `code`), each a text that is not empty. A missing one answers 422 naming it.
 */
export function formFieldsSchema<const Name extends string>(names: readonly Name[]) {
  const text = { type: 'string', minLength: 1 } as const;
  return {
    body: {
      type: 'object',
      required: names,
      properties: Object.fromEntries(names.map((name) => [name, text])),
    },
  } as const;
}

/** The request body of a route whose parameters arrive as multipart fields. */
export type FormFields<Name extends string> = Record<Name, string>;
