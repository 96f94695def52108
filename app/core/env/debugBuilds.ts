/**
 * The builds whose environment record has `debug` on. The build reads this list too, to leave
 * the code that only debug builds run out of every other build.
 */
const DEBUG_BUILDS: readonly string[] = ['development', 'adminDevelopment'];

export function isDebugBuild(build: string): boolean {
  return DEBUG_BUILDS.includes(build);
}
