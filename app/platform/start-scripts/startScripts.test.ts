import { afterEach, describe, expect, it, vi } from 'vitest';

import { startScripts } from './index.web';

function pageWith(entry: string | undefined, requested: string[]): void {
  document.body.innerHTML = entry ? `<script type="module" src="${entry}"></script>` : '';
  vi.spyOn(performance, 'getEntriesByType').mockReturnValue(
    requested.map((name) => ({ name }) as PerformanceEntry),
  );
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the scripts a page loaded', () => {
  it('gives this build’s scripts once each, without the entry, the pictures or other sites', () => {
    const origin = location.origin;
    pageWith(`${origin}/assets/index-1.js`, [
      `${origin}/assets/index-1.js`,
      `${origin}/assets/tabs-2.js`,
      `${origin}/assets/tabs-2.js`,
      `${origin}/assets/logo-3.svg`,
      `${origin}/users/bootstrap/session`,
      'https://elsewhere.example/assets/lib-4.js',
      `${origin}/assets/screens-5.js`,
    ]);
    expect(startScripts.loaded()).toEqual({
      entry: '/assets/index-1.js',
      scripts: ['/assets/tabs-2.js', '/assets/screens-5.js'],
    });
  });

  it('gives none for a page without an entry script', () => {
    pageWith(undefined, [`${location.origin}/assets/tabs-2.js`]);
    expect(startScripts.loaded()).toBeUndefined();
  });
});
