import {
  chain,
  context,
  data,
  isDefined,
  lift,
  namespace,
  on,
  selector,
  send,
  state,
  when,
} from '@/core/logic';
import { appMessage } from '@/core/root/appMessages';
import showPortError from '@/core/root/showPortError';

import { getAllTemplatesSelector } from '@/features/Chat/chat-room/chatRoomSelectors';

import { templateList } from './templateList';

/**
 * The `quickReply` namespace: the landlord's saved chat replies in the data tree. Its answer
 * handlers serve every sender of the template ports; the chat room asks for the list itself.
 */
export const quickReplyLogic = context(
  namespace('quickReply'),
  selector('templates', getAllTemplatesSelector),
  on(
    'app/ports/get_all_templates/done',
    chain(
      lift(templateList)(data.get('data')),
      when(isDefined(), state.update('data.quick_reply_template', data)),
      send(appMessage('setNotLoading')),
    ),
  ),
  on('app/ports/get_all_templates/error', showPortError),
);
