import { type CallParameters, type RequestResult, type RequestTemplate } from '@/core/request';

/** A port request as a sender dispatches it: the port's fields in `payload`, or at the top level. */
export interface PortRequestAction {
  type: string;
  payload?: unknown;
  [field: string]: unknown;
}

/** What a port function receives: the template defaults, the payload's fields and the action's own fields. */
export interface RequestRecord {
  type: string;
  parameters?: CallParameters;
  [field: string]: unknown;
}

/** A device-side port function; answers like the request core, with nothing when no usable result came. */
export type NativePortFunction = (record: RequestRecord) => Promise<RequestResult | undefined>;

/** A native entry of the port table: a list holding its one function. */
export type NativePort = readonly [NativePortFunction];

/** One entry of the port table: a REST request template or a native port. */
export type PortEntry = RequestTemplate | NativePort;

/** How a port request ended. */
export type PortStage = 'done' | 'error';

/** The answer put back on the store: the request record with the port's `data`. */
export interface PortAnswerAction {
  type: string;
  stage: PortStage;
  payload: RequestRecord & { data: unknown };
}

/** Tells a native entry from a REST template. */
export function isNativePort(entry: PortEntry): entry is NativePort {
  return Array.isArray(entry);
}
