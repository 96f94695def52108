/** The most scripts a start announces: far more than a first screen loads, and a bound on a stored list. */
export const START_SCRIPTS_LIMIT = 200;

/** The path of one of the build's own scripts: one folder and a plain file name, tested without backtracking. */
export const START_SCRIPT_PATH = /^\/assets\/[\w.-]+\.js$/;

/** Whether a path names one of the build's own scripts, and nothing a page should not fetch. */
export const isStartScriptPath = (path: string): boolean => START_SCRIPT_PATH.test(path);
