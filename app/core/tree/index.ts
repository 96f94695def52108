export { deepMerge } from './deepMerge';
export { deleteAt } from './deleteAt';
export { getAt } from './getAt';
export { isRecord } from './isRecord';
export { normalize, type Path, pathParts } from './path';
export { patchAt } from './patchAt';
export { isPersistentRecord, PERSISTENT_RECORD_SIZE } from './persistentRecord';
export { setAt } from './setAt';
