/** A script for the page that only `pageCall` builds. */
export type PageScript = string & { readonly __builtBy: 'pageCall' };

/** A value that travels into the page as JSON. */
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { [key: string]: JsonValue };

/** Only a name written in the code: a name held in a variable of type `string` does not type-check. */
export type ConstantName<N extends string> = string extends N ? never : N;

const FUNCTION_NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

/**
 * The script that calls one of the page's own functions with JSON-encoded arguments, so that no
 * text from a caller is ever run as code; nothing for a name that is not a function's name.
 */
export function pageCall<N extends string>(
  functionName: ConstantName<N>,
  values: readonly JsonValue[],
): PageScript | undefined {
  if (!FUNCTION_NAME.test(functionName)) return undefined;
  const argumentsText = values.map((value) => JSON.stringify(value)).join(', ');
  // The trailing `true` keeps the phone's web view from reporting the call's value as an error.
  return `try { ${functionName}(${argumentsText}); } catch (ignored) {} true;` as PageScript;
}
