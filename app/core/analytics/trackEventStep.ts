import { effect, type FlowArg } from '@/core/logic';

import { trackEvent } from './trackEvent';

/**
 * A flow step that records one analytics event: its name and parameters (a record that may hold
 * flows, `trackAction`, `trackLabel`) are read on the run's data, and the event goes after the
 * run's reads like any other effect.
 */
export const trackEventStep = (name: FlowArg<string>, parameters: FlowArg<Record<string, unknown>>) =>
  effect(trackEvent, name, parameters);
