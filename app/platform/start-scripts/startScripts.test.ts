/*
 * Checks the browser's record of loaded scripts against a made-up page: a script tag written into
 * the document body and a stubbed resource timing list, both cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { startScripts } from './index.web';

/** A page with this entry script, which asked for `requested` at 10 ms unless a moment is given. */
function pageWith(entry: string | undefined, requested: (string | [string, number])[]): void {
  document.body.innerHTML = entry ? `<script type="module" src="${entry}"></script>` : '';
  vi.spyOn(performance, 'getEntriesByType').mockReturnValue(
    requested.map((asked) => {
      const [name, startTime] = typeof asked === 'string' ? [asked, 10] : asked;
      return { name, startTime } as PerformanceEntry;
    }),
  );
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the scripts a page loaded', () => {
  it('gives this build’s scripts asked for by then, once each, without the entry, the pictures or other sites', () => {
    const origin = location.origin;
    pageWith(`${origin}/assets/index-1.js`, [
      `${origin}/assets/index-1.js`,
      `${origin}/assets/tabs-2.js`,
      `${origin}/assets/tabs-2.js`,
      `${origin}/assets/logo-3.svg`,
      `${origin}/users/bootstrap/session`,
      'https://elsewhere.example/assets/lib-4.js',
      `${origin}/assets/screens-5.js`,
      [`${origin}/assets/icons-6.js`, 101],
    ]);
    // Of the eight requests two paths remain: the entry is left out, tabs-2.js counts once, the
    // picture and the session address fail the path test, lib-4.js has another origin, and
    // icons-6.js began at 101, after the 100 asked about.
    expect(startScripts.loaded(100)).toEqual({
      entry: '/assets/index-1.js',
      scripts: ['/assets/tabs-2.js', '/assets/screens-5.js'],
    });
  });

  it('gives none for a page without an entry script', () => {
    pageWith(undefined, [`${location.origin}/assets/tabs-2.js`]);
    expect(startScripts.loaded(100)).toBeUndefined();
  });
});
