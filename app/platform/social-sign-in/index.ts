// Stand-in for the phone build until the social sign-in SDKs are wired in: calls are counted in memory.
export { socialSignIn } from './memory';
