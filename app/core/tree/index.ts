export { deepMerge } from './deepMerge';
export { deleteAt } from './deleteAt';
export { getAt } from './getAt';
export { isDeeperThan } from './isDeeperThan';
export { isRecord } from './isRecord';
export { patchAt } from './patchAt';
export { normalize, type Path, pathParts } from './path';
export { isPersistentRecord, loadPersistentRecords, PERSISTENT_RECORD_SIZE } from './recordCopies';
export { setAt } from './setAt';
