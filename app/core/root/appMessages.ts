import { messageTypes } from '@/core/logic';

// Only the root logic's type: the root logic imports the handlers that send these messages.
import type { rootLogic } from './rootLogic';

/** The messages that reach the `app` namespace's actions from other logics: `appMessage('showError')`. */
export const appMessage = messageTypes<typeof rootLogic>('app');
