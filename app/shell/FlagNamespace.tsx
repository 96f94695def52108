import { flagLogic } from '@/core/flags/flagLogic';
import { mount } from '@/core/logic';

/** The `flag` namespace, kept alive for the whole run; it has nothing to draw. */
export const FlagNamespace = mount(() => null, flagLogic);
