export { resetSession, type SessionCache } from './resetSession';
export { USER_RECORD_SLICES } from './userRecordSlices';
export { watchSessionUser } from './watchSessionUser';
