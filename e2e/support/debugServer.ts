import { inject } from 'vitest';

import { type RunningDevserver, startDevserver } from './devserver.ts';

/**
 * A devserver of the test file's own serving the run's debug build, which lists each pending
 * screen's neighbours as buttons and shows the component gallery.
 */
export const startDebugServer = (): Promise<RunningDevserver> => startDevserver(inject('debugDistDir'));
