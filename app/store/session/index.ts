export { resetSession, type SessionCache } from './resetSession';
export { watchSessionUser } from './watchSessionUser';
