/**
 * The builds whose environment record has `isAdmin` on: only they carry the developer login. The
 * build reads this too, to leave the developer login out of every other build.
 */
const ADMIN_BUILDS: readonly string[] = ['adminDevelopment'];

export function isAdminBuild(build: string): boolean {
  return ADMIN_BUILDS.includes(build);
}
