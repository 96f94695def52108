import { isRecord } from '@/core/tree';

const SECRET_FIELD =
  /pass(word)?|pin|cvc|cvv|card.?number|security.?code|token|secret|api.?key|authorization|cookie/i;
const CARD_NUMBER = /^\d[\d -]{11,22}\d$/;

/**
 * A copy of the value fit for a log: fields that hold passwords, card numbers, tokens or keys
 * are masked at any depth, and so is any text that looks like a card number.
 */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 12) return '[…]';
  if (typeof value === 'string') return CARD_NUMBER.test(value) ? '[redacted]' : value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELD.test(key) && field !== null && field !== undefined
        ? '[redacted]'
        : redact(field, depth + 1),
    ]),
  );
}
