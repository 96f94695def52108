/** HTTP methods the back end uses. */
export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type { FileRecord } from '@/platform/files/fileRecord';

/** The fixed part of a request: method, cookie policy and headers. */
export interface RequestOptions {
  method: RequestMethod;
  /** Parameters fixed by the template; laid over the call's. */
  parameters?: Record<string, unknown>;
  credentials: 'include' | 'omit' | 'same-origin';
  headers: Record<string, string>;
}

/** A request described ahead of time: the full address template with %placeholders%, and its options. */
export interface RequestDescription {
  url: string;
  options: RequestOptions;
  /**
   * Placeholders that stand for a relative path of the back end rather than one path segment.
   * Their values are checked and encoded segment by segment; an unacceptable path sends nothing.
   */
  pathPlaceholders?: readonly string[];
}

/** One call's parameters: placeholder values, an optional `body`, files, and query or form fields. */
export type CallParameters = Record<string, unknown>;

/** What the request core answers: the JSON body, whether the status was outside 200-299, and the status. */
export interface RequestResult<T = unknown> {
  data: T;
  error: boolean;
  /** The back end's HTTP status; a native port's answer has none. */
  status?: number;
}

/** The request core: sends one request, never throws; nothing when no usable answer arrived. */
export type RequestCore = (
  request: RequestDescription & { parameters?: CallParameters },
) => Promise<RequestResult | undefined>;

/** A request template: the request core together with the description it sends. */
export interface RequestTemplate {
  request: RequestCore;
  description: RequestDescription;
}

/** The callable an endpoint set exports: `call({ parameters })`. */
export type BoundRequest = (call?: { parameters?: CallParameters }) => Promise<RequestResult | undefined>;

/** What the back end sends as `data` with a failed answer. */
export interface ErrorBody {
  /** A text to show the user. */
  message?: string;
  /** A fixed key for known cases, such as "err.user_does_not_exist". */
  message_key?: string;
  /** One entry per invalid field: its name to "name:reason", such as "email:Already taken". */
  fields?: Record<string, string>;
  /** Present when the back end requires a newer app; the text of the "Update Required" dialog. */
  'App-Version'?: string;
  /** The user must create a password first. */
  password_setup_required?: boolean;
  /** Verification attempts used so far. */
  attempts_count?: number;
}
