import { createSelector } from 'reselect';

import { i18n, translate } from '@/core/i18n';
import { context, namespace, selector } from '@/core/logic';
import { type DataTree } from '@/core/models/dataTree';

import { descriptionOf } from './description';

const supportRoom = (state: { data?: DataTree }): unknown => state.data?.support_room;
// The welcome text is written into the record, so the record follows the interface language.
const language = (): string => i18n.language;

/** The support card's record, rebuilt only when the support room or the language changes. */
export const descriptionSelector = createSelector([supportRoom, language], (room) =>
  descriptionOf(room, translate('b.chat_support.view.pemu_welcome', 'Welcome to the Pemuhome')),
);

/** The `chatSupportCard` namespace: the support card's one selector, `description`. */
export const chatSupportCardLogic = context(
  namespace('chatSupportCard'),
  selector('description', descriptionSelector),
);
