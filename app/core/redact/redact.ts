import { isRecord } from '@/core/tree';

import { SECRET_FIELDS, SECRET_FIELDS_BY_TAG } from './secretFields';

const CARD_NUMBER = /^\d[\d -]{11,22}\d$/;
const MASK = '[redacted]';
const MAX_DEPTH = 12;

const isSecretField = (key: string) => SECRET_FIELDS.has(key.toLowerCase());

/** The fields that records of this record's tag keep secret. */
const taggedSecrets = (record: Record<string, unknown>): readonly string[] =>
  typeof record.tag === 'string' && Object.hasOwn(SECRET_FIELDS_BY_TAG, record.tag)
    ? (SECRET_FIELDS_BY_TAG[record.tag] ?? [])
    : [];

/**
 * A copy of the value fit for a log: the secret fields are masked at any depth, and so is any
 * text that looks like a card number.
 */
export function redact<T>(value: T): T {
  return redactAt(value, 0) as T;
}

function redactAt(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) return '[…]';
  if (typeof value === 'string') return CARD_NUMBER.test(value) ? MASK : value;
  if (Array.isArray(value)) return value.map((item) => redactAt(item, depth + 1));
  if (!isRecord(value)) return value;
  const secrets = taggedSecrets(value);
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      (isSecretField(key) || secrets.includes(key)) && field !== null && field !== undefined
        ? MASK
        : redactAt(field, depth + 1),
    ]),
  );
}
