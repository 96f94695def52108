import { describe, expect, it } from 'vitest';

import { permissions } from './index.web';

describe('browser permissions', () => {
  // The browser saves files through downloads: a storage check that did not answer granted
  // would stop every share before it started.
  it('answer granted for storage, which the browser does not have', async () => {
    expect(await permissions.check('storage')).toBe('granted');
    expect(await permissions.requestRuntime('storage')).toBe('granted');
  });

  it('answer unavailable where the browser cannot tell', async () => {
    expect(await permissions.check('camera')).toBe('unavailable');
  });
});
