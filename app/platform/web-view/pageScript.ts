/** A script for the page that only `pageCall` builds. */
export type PageScript = string & { readonly __builtBy: 'pageCall' };

/** A value that travels into the page as JSON. */
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { [key: string]: JsonValue };

/** Only a name written in the code: a name held in a variable of type `string` does not type-check. */
export type ConstantName<N extends string> = string extends N ? never : N;

const FUNCTION_NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

/**
 * The script that calls one of the page's own functions with the values as arguments. They travel
 * as one JSON text that the page parses, so no text from a caller is ever run as code and a
 * `"__proto__"` key stays a plain key; nothing for a name that is not a function's name.
 */
export function pageCall<N extends string>(
  functionName: ConstantName<N>,
  values: readonly JsonValue[],
): PageScript | undefined {
  if (!FUNCTION_NAME.test(functionName)) return undefined;
  // A JSON text written as JSON is a string literal of the script, whatever it holds.
  const argumentsLiteral = JSON.stringify(JSON.stringify(values));
  // The trailing `true` keeps the phone's web view from reporting the call's value as an error.
  return `try { ${functionName}(...JSON.parse(${argumentsLiteral})); } catch (ignored) {} true;` as PageScript;
}
