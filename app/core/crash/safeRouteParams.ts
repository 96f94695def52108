import { isRecord } from '@/core/tree';

/** Parameter names that carry secrets or ways to reach a person. */
const PRIVATE_NAME = /token|code|otp|hash|secret|password|pass|phone|mobile|e-?mail|mail/i;
const E_MAIL = /\S+@\S+/;
const PHONE = /^\+?[\d\s().-]{7,}$/;
/** A long unbroken run of letters, digits and the signs tokens are made of. */
const TOKEN = /^[\w.~+/=-]{24,}$/;

const isPrivateValue = (text: string) => E_MAIL.test(text) || PHONE.test(text) || TOKEN.test(text);

/**
 * A route's parameters as a crash report may carry them: texts, numbers and flags that neither
 * are named nor look like a token, a code, a phone number or an e-mail address, and nested
 * parameters (a nested screen's) by the same rule. Anything else is left out.
 */
export function safeRouteParams(params: unknown): Record<string, unknown> {
  if (!isRecord(params)) return {};
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (PRIVATE_NAME.test(name)) continue;
    if (isRecord(value)) kept[name] = safeRouteParams(value);
    else if (typeof value === 'boolean') kept[name] = value;
    else if ((typeof value === 'string' || typeof value === 'number') && !isPrivateValue(String(value))) {
      kept[name] = value;
    }
  }
  return kept;
}
