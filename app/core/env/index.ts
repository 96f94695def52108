export { isBackEndAddress } from './backEndAddress';
export { buildEnvironment, type BuildInput, type BuildVariables } from './buildEnvironment';
export { env } from './env';
export { type BuildName, type EnvironmentRecord, type ServerKeys } from './environmentRecord';
export { productAddresses } from './productAddresses';
export { productContacts } from './productContacts';
export { traceTargets } from './serverAddresses';
export { silenceConsoleUnlessDebug } from './silenceConsole';
