import { ApiError } from './errors.ts';
import { isImageDataUrl } from './imageDataUrl.ts';

/** One document of an upload body, checked: its tag, its picture when one came, its metadata. */
export interface SecureItem {
  tag: string;
  data?: string;
  metadata: Record<string, unknown> & { document_type: string };
}

/** What a route takes: the orders of tags a body may hold, and whether pictures must come. */
export interface BodyShape {
  orders: readonly (readonly string[])[];
  /** Whether every item must carry its picture (a new document) or may go without (a replacement). */
  picture: 'required' | 'optional';
}

const refuse = (message: string, field: string): never => {
  throw new ApiError(422, { message, fields: { [field]: `${field}:invalid` } });
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const tagOf = (value: unknown) => (isRecord(value) && typeof value.tag === 'string' ? value.tag : '');

function itemOf(value: unknown, picture: BodyShape['picture']): SecureItem {
  const tag = tagOf(value);
  const { metadata, data } = isRecord(value) ? value : {};
  if (!isRecord(metadata) || typeof metadata.document_type !== 'string' || metadata.document_type === '') {
    return refuse('Each document needs its document type.', 'metadata');
  }
  const checked = { ...metadata, document_type: metadata.document_type };
  if (data === undefined && picture === 'optional') return { tag, metadata: checked };
  if (!isImageDataUrl(data)) return refuse('Please send each picture as a JPEG or PNG image.', 'data');
  return { tag, data, metadata: checked };
}

/**
 * The documents of an upload body, one item or a list, checked against the route's shape: tags in
 * an order the route does not take, a document without its type or a picture that is no JPEG or
 * PNG answers 422.
 */
export function itemsOf(body: unknown, shape: BodyShape): SecureItem[] {
  const list: unknown[] = Array.isArray(body) ? body : [body];
  const tags = list.map(tagOf);
  const fits = shape.orders.some(
    (order) => order.length === tags.length && order.every((tag, index) => tags[index] === tag),
  );
  if (!fits) {
    const orders = shape.orders.map((order) => order.join(' + ')).join('; ');
    return refuse(`Please send the documents as one of: ${orders}.`, 'tag');
  }
  return list.map((item) => itemOf(item, shape.picture));
}

/** The profile fields a verification's `metadata.user` fills in. */
const PROFILE_FIELDS = [
  'job_title',
  'salary',
  'school_name',
  'school_subject',
  'school_start_date',
  'school_side_working',
];

/** The profile fields the documents state, texts and numbers only. */
export function statedProfileFields(items: readonly SecureItem[]): Record<string, string | number> {
  const fields: Record<string, string | number> = {};
  for (const { metadata } of items) {
    const user = isRecord(metadata.user) ? metadata.user : {};
    for (const name of PROFILE_FIELDS) {
      const value = user[name];
      if (typeof value === 'string' || typeof value === 'number') fields[name] = value;
    }
  }
  return fields;
}

/** The employer's name an employment paper states (`metadata.user.company_info.name`), when one does. */
export function statedEmployerName(items: readonly SecureItem[]): string | undefined {
  for (const { metadata } of items) {
    const user = isRecord(metadata.user) ? metadata.user : {};
    const company = isRecord(user.company_info) ? user.company_info : {};
    if (typeof company.name === 'string' && company.name.trim() !== '') return company.name;
  }
  return undefined;
}
