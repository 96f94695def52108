import { all, chain, data, isDefined, lift, self, state, when } from '@/core/logic';
import showPortError from '@/core/root/showPortError';
import { isRecord } from '@/core/tree';

/** The files branch of a file answer (`{ files: { <kind>: { <owner>: { <id>: file } } } }`). */
const filesOfAnswer = (answer: unknown) =>
  isRecord(answer) && isRecord(answer.files) ? answer.files : undefined;

/** Every file answer, of a user's picture or a unit's photo alike, keeps `data.files` current. */
export const mergeFiles = chain(
  lift(filesOfAnswer)(data.get('data')),
  when(isDefined(), state.patch('data.files', data)),
);

const forgetPicked = self.update('pickedAvatar', null);

/** A replaced file: the tree takes it, and the picked preview gives way to it. */
export const fileReplaced = all(mergeFiles, forgetPicked);

/** A failed upload: the preview goes, so the stored picture shows again, and the banner says why. */
export const uploadFailed = all(forgetPicked, showPortError);

/** A failed photo upload of the listing editor, which tells the user itself: only the preview goes. */
export const photoUploadFailed = forgetPicked;

const deleted = {
  kind: lift(String)(data.get('parameters.referenceType')),
  owner: lift(String)(data.get('parameters.referenceId')),
  id: lift(String)(data.get('parameters.fileId')),
};

/** A unit's own list of files without the deleted one; untouched (undefined) when it does not hold it. */
export function unitFilesWithout(files: unknown, fileId: string): unknown {
  if (Array.isArray(files)) {
    const kept = files.filter((file) => !(isRecord(file) && String(file.id) === fileId));
    return kept.length === files.length ? undefined : kept;
  }
  if (isRecord(files) && Object.hasOwn(files, fileId)) {
    return Object.fromEntries(Object.entries(files).filter(([id]) => id !== fileId));
  }
  return undefined;
}

/** A unit's file also leaves the unit's record, wherever the unit keeps its files. */
const dropFromUnit = when(
  lift((kind: string) => kind === 'unit')(deleted.kind),
  chain(
    {
      owner: deleted.owner,
      files: lift(unitFilesWithout)(state.get(['data.units', deleted.owner, 'files']), deleted.id),
    },
    when(
      isDefined(data.get('files')),
      state.update(['data.units', data.get('owner'), 'files'], data.get('files')),
    ),
  ),
);

/** A deleted file leaves `data.files` (and a unit's record); without a file id nothing changes. */
export const fileDeleted = when(
  isDefined(data.get('parameters.fileId')),
  all(state.delete(['data.files', deleted.kind, deleted.owner, deleted.id]), dropFromUnit),
);
