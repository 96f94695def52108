import { EMPTY_RECORD } from '@/core/helpers';
import { isRecord } from '@/core/tree';

/** The parameters of the request screen's route, or none when the route carries no record. */
export const requestRouteParams = (route: { params?: object }): Readonly<Record<string, unknown>> =>
  isRecord(route.params) ? route.params : EMPTY_RECORD;

/** An id as the effects take it: a number stays, anything else becomes its text ("" when absent). */
export const effectId = (value: unknown): string | number =>
  typeof value === 'number' ? value : typeof value === 'string' ? value : '';

/** The four modes the request screen draws. */
export const REQUEST_MODES = ['create', 'edit', 'reply', 'view'] as const;
export type RequestMode = (typeof REQUEST_MODES)[number];

export const isRequestMode = (mode: unknown): mode is RequestMode =>
  (REQUEST_MODES as readonly unknown[]).includes(mode);
