import { isRecord } from '@/core/tree';

import { withoutPictures } from './pictureText';
import {
  SECRET_FIELDS,
  SECRET_FIELDS_BY_TAG,
  SECRET_PAYLOAD_ACTIONS,
  SECURE_BODY_FIELDS,
  SECURE_DOCUMENT_MESSAGES,
  SECURE_DOCUMENT_PORTS,
} from './secretFields';

const CARD_NUMBER = /^\d[\d -]{11,22}\d$/;
/** The hash of a login link in an address (a request's URL in a log line or a crash breadcrumb). */
const LOGIN_LINK_HASH = /(\/auth\/login\/auto\/)[^/?#\s]+/g;
const MASK = '[redacted]';
const MAX_DEPTH = 12;
const PORT_PREFIX = 'app/ports/';
/** Where a secure document is stored and served. */
const SECURE_PATH = '/secure/';

const isSecretField = (key: string) => SECRET_FIELDS.has(key.toLowerCase());

/** The fields that records of this record's tag keep secret. */
const taggedSecrets = (record: Record<string, unknown>): readonly string[] =>
  typeof record.tag === 'string' && Object.hasOwn(SECRET_FIELDS_BY_TAG, record.tag)
    ? (SECRET_FIELDS_BY_TAG[record.tag] ?? [])
    : [];

/**
 * A state change whose path ends in a secret field (`{ path: ['creditCheck', 'sin'], value }`,
 * as a form's setter writes it): its `value` is the secret.
 */
const writesSecret = (record: Record<string, unknown>) => {
  const last = Array.isArray(record.path) ? (record.path as unknown[]).at(-1) : undefined;
  return typeof last === 'string' && isSecretField(last);
};

/** An action whose payload is itself a secret. */
const hasSecretPayload = (record: Record<string, unknown>) =>
  typeof record.type === 'string' && SECRET_PAYLOAD_ACTIONS.has(record.type);

/** An action of a secure document's request: the port's request or answer, or a message with its body. */
const isSecureDocumentAction = (type: string) =>
  type.startsWith(PORT_PREFIX)
    ? SECURE_DOCUMENT_PORTS.has(type.slice(PORT_PREFIX.length).split('/', 1)[0] ?? '')
    : type.includes('@') && SECURE_DOCUMENT_MESSAGES.has(type.split('@', 1)[0] ?? '');

/** A record that carries a secure document: such an action, or a request to a secure address. */
const carriesSecureDocument = (record: Record<string, unknown>) =>
  (typeof record.type === 'string' && isSecureDocumentAction(record.type)) ||
  (typeof record.url === 'string' && record.url.includes(SECURE_PATH));

/**
 * A copy of the value fit for a log: the secret fields are masked at any depth (inside errors and
 * JSON bodies too), so are the payloads of the actions that carry a bare secret, and so is any
 * text that looks like a card number. A data URI becomes its size, and the body of a secure
 * document's request is masked whole.
 */
export function redact<T>(value: T): T {
  return redactAt(value, 0, false) as T;
}

/**
 * A text fit for a log: a card number masked whole, a login link's hash inside an address masked,
 * each data URI replaced by its size.
 */
function redactText(value: string): string {
  if (CARD_NUMBER.test(value)) return MASK;
  return withoutPictures(value).replace(LOGIN_LINK_HASH, `$1${MASK}`);
}

/** A request or response body sent as JSON text: masked as the value it encodes, and written back as text. */
function redactBodyText(text: string, depth: number): string {
  if (!/^\s*[[{]/.test(text)) return redactText(text);
  try {
    return JSON.stringify(redactAt(JSON.parse(text), depth, false));
  } catch {
    return redactText(text);
  }
}

/**
 * The record's fields, each masked when it is a secret of the record and redacted otherwise.
 * Below a record that carries a secure document (`secure`), its body fields are secrets too.
 */
function redactFields(
  record: Record<string, unknown>,
  keys: readonly string[],
  depth: number,
  outerSecure: boolean,
) {
  const secure = outerSecure || carriesSecureDocument(record);
  const secrets = taggedSecrets(record);
  const secretPayload = hasSecretPayload(record);
  const secretValue = writesSecret(record);
  const isSecret = (key: string) =>
    isSecretField(key) ||
    secrets.includes(key) ||
    (secretPayload && key === 'payload') ||
    (secretValue && key === 'value') ||
    (secure && SECURE_BODY_FIELDS.has(key));
  return keys.map((key): [string, unknown] => {
    const field = record[key];
    if (isSecret(key) && field !== null && field !== undefined) return [key, MASK];
    if (key === 'body' && typeof field === 'string') return [key, redactBodyText(field, depth + 1)];
    return [key, redactAt(field, depth + 1, secure)];
  });
}

/**
 * A copy of the error, of its own kind, with its message and stack as they are and every other
 * field of its own (`cause`, an attached request or response) redacted like a record's.
 */
function redactError(error: Error, depth: number, secure: boolean): Error {
  const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
  for (const key of ['message', 'stack'] as const) {
    const descriptor = Object.getOwnPropertyDescriptor(error, key);
    if (descriptor) Object.defineProperty(copy, key, descriptor);
  }
  const fields = Object.getOwnPropertyNames(error).filter((key) => key !== 'message' && key !== 'stack');
  const record = error as unknown as Record<string, unknown>;
  for (const [key, field] of redactFields(record, fields, depth, secure)) {
    const enumerable = Object.getOwnPropertyDescriptor(error, key)?.enumerable ?? true;
    Object.defineProperty(copy, key, { value: field, enumerable, writable: true, configurable: true });
  }
  return copy;
}

function redactAt(value: unknown, depth: number, secure: boolean): unknown {
  if (depth > MAX_DEPTH) return '[…]';
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map((item) => redactAt(item, depth + 1, secure));
  if (value instanceof Error) return redactError(value, depth, secure);
  if (!isRecord(value)) return value;
  return Object.fromEntries(redactFields(value, Object.keys(value), depth, secure));
}
