import { chain, context, data, isDefined, lift, namespace, on, selector, state, when } from '@/core/logic';
import { type DataTree } from '@/core/models/dataTree';
import { isRecord } from '@/core/tree';

import { avatarUrlSelector, type PictureProps } from '@/store/avatar/avatarUrl';

const NO_TREE: DataTree = {};

/** The storage key of the user's or pet's newest picture. */
const avatarUrl = (state: { data?: DataTree }, props: PictureProps) =>
  avatarUrlSelector({ data: state.data ?? NO_TREE }, props);

/** The files branch of a file answer (`{ files: { <kind>: { <owner>: { <id>: file } } } }`). */
const filesOfAnswer = (answer: unknown) =>
  isRecord(answer) && isRecord(answer.files) ? answer.files : undefined;

/** Every file answer, of a user's picture or a unit's photo alike, keeps `data.files` current. */
const mergeFiles = chain(
  lift(filesOfAnswer)(data.get('data')),
  when(isDefined(), state.patch('data.files', data)),
);

const deleted = {
  kind: data.get('parameters.referenceType'),
  owner: data.get('parameters.referenceId'),
  id: data.get('parameters.fileId'),
};

/** The `avatar` namespace as the avatar views read it: the picture to show. */
export const avatarLogic = context(
  namespace('avatar'),
  selector('url', avatarUrl),
  on(['app/ports/photo_upload/done', 'app/ports/update_file/done', 'app/ports/create_file/done'], mergeFiles),
  on(
    'app/ports/delete_file/done',
    when(
      isDefined(deleted.id),
      state.delete([
        'data.files',
        lift(String)(deleted.kind),
        lift(String)(deleted.owner),
        lift(String)(deleted.id),
      ]),
    ),
  ),
);
