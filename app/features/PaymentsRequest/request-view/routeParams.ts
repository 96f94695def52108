import { EMPTY_RECORD } from '@/core/helpers';
import { isRecord } from '@/core/tree';

/** The parameters of a payment screen's route: the caller's, over the route's fixed `mode`. */
export const routeParams = (route: { params?: object }): Readonly<Record<string, unknown>> =>
  isRecord(route.params) ? route.params : EMPTY_RECORD;
