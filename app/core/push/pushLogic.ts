import { chain, context, data, isDefined, lift, on, selector, send, state, when } from '@/core/logic';
import { isRecord } from '@/core/tree';

import { notificationRoute } from './notificationRoute';

/** Opens the chat room an opened notification names, when it names one that can be opened. */
const openNotifiedRoom = chain(
  lift(notificationRoute)(data.get('data'), state.get('data.session'), state.get('data.timelines')),
  when(isDefined(), send(data.get('type'), data.get('payload'))),
);

/** The logic of the push intake: whether a bootstrap has completed, and where opened notifications lead. */
export const pushLogic = context(
  selector('isInitialized', (rootState) => isRecord(rootState.app) && rootState.app.isInitialized === true),
  on('app/ports/aps/open', openNotifiedRoom),
);
