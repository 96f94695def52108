import { isRecord } from '@/core/tree';

import { SECRET_FIELDS, SECRET_FIELDS_BY_TAG, SECRET_PAYLOAD_ACTIONS } from './secretFields';

const CARD_NUMBER = /^\d[\d -]{11,22}\d$/;
/** The hash of a login link in an address (a request's URL in a log line or a crash breadcrumb). */
const LOGIN_LINK_HASH = /(\/auth\/login\/auto\/)[^/?#\s]+/g;
const MASK = '[redacted]';
const MAX_DEPTH = 12;

const isSecretField = (key: string) => SECRET_FIELDS.has(key.toLowerCase());

/** The fields that records of this record's tag keep secret. */
const taggedSecrets = (record: Record<string, unknown>): readonly string[] =>
  typeof record.tag === 'string' && Object.hasOwn(SECRET_FIELDS_BY_TAG, record.tag)
    ? (SECRET_FIELDS_BY_TAG[record.tag] ?? [])
    : [];

/** An action whose payload is itself a secret. */
const hasSecretPayload = (record: Record<string, unknown>) =>
  typeof record.type === 'string' && SECRET_PAYLOAD_ACTIONS.has(record.type);

/**
 * A copy of the value fit for a log: the secret fields are masked at any depth, so are the
 * payloads of the actions that carry a bare secret, and so is any text that looks like a card number.
 */
export function redact<T>(value: T): T {
  return redactAt(value, 0) as T;
}

/** A text fit for a log: a card number masked whole, a login link's hash inside an address masked. */
function redactText(value: string): string {
  if (CARD_NUMBER.test(value)) return MASK;
  return value.replace(LOGIN_LINK_HASH, `$1${MASK}`);
}

function redactAt(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) return '[…]';
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map((item) => redactAt(item, depth + 1));
  if (!isRecord(value)) return value;
  const secrets = taggedSecrets(value);
  const secretPayload = hasSecretPayload(value);
  const isSecret = (key: string) =>
    isSecretField(key) || secrets.includes(key) || (secretPayload && key === 'payload');
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      isSecret(key) && field !== null && field !== undefined ? MASK : redactAt(field, depth + 1),
    ]),
  );
}
