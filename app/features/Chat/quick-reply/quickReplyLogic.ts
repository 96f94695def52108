import {
  action,
  all,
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

import { mergedTemplates, templateList } from './templateList';

type TemplateId = string | number;

const sortRequest = data.of<{ id: TemplateId; order: string }>();
const updateRequest = data.of<{ id: TemplateId; content: string }>();
const addRequest = data.of<{ content: string }>();
const deleteRequest = data.of<{ id: TemplateId }>();

const STORED = 'data.quick_reply_template';
const startLoading = send(appMessage('startLoading'));
const setNotLoading = send(appMessage('setNotLoading'));
const reload = send('app/ports/get_all_templates');

/** An answer that is the whole list replaces the stored one; an answer of another shape changes nothing. */
const replaceStored = chain(
  lift(templateList)(data.get('data')),
  when(isDefined(), state.update(STORED, data)),
);

/**
 * An addition's answer, the new template or the whole list, merged by id; an answer without a
 * template asks for the list again, so the addition still shows and the overlay ends with that answer.
 */
const mergeAdded = chain(
  lift(mergedTemplates)(state.get(STORED), data.get('data')),
  when(isDefined(), all(state.update(STORED, data), setNotLoading), reload),
);

const TEMPLATE_PORTS = [
  'get_all_templates',
  'sort_all_templates',
  'update_template',
  'add_new_template',
  'delete_template',
].map((port) => `app/ports/${port}/error`);

/**
 * The `quickReply` namespace: the landlord's saved chat replies in the data tree. Its answer
 * handlers serve every sender of the template ports; the chat room asks for the list itself.
 * Changes hold the loading overlay until the list they lead to is in; a reorder shows none.
 */
export const quickReplyLogic = context(
  namespace('quickReply'),
  selector('templates', getAllTemplatesSelector),
  action(
    'sortAllTemplates',
    sortRequest,
    send('app/ports/sort_all_templates', {
      parameters: { id: sortRequest.get('id'), order: sortRequest.get('order') },
    }),
  ),
  action(
    'updateTemplate',
    updateRequest,
    all(
      startLoading,
      send('app/ports/update_template', {
        parameters: { id: updateRequest.get('id'), body: { content: updateRequest.get('content') } },
      }),
    ),
  ),
  action(
    'addTemplate',
    addRequest,
    all(
      startLoading,
      send('app/ports/add_new_template', { parameters: { body: { content: addRequest.get('content') } } }),
    ),
  ),
  action(
    'deleteTemplate',
    deleteRequest,
    all(startLoading, send('app/ports/delete_template', { parameters: { id: deleteRequest.get('id') } })),
  ),
  on('app/ports/get_all_templates/done', all(replaceStored, setNotLoading)),
  on('app/ports/sort_all_templates/done', replaceStored),
  on('app/ports/update_template/done', reload),
  on('app/ports/add_new_template/done', mergeAdded),
  on('app/ports/delete_template/done', all(replaceStored, setNotLoading)),
  on(TEMPLATE_PORTS, showPortError),
);
