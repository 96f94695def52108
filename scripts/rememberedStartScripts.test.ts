/*
 * Evaluates the generated inline script in the test's DOM and reads back the links it adds to the
 * head. Each case puts one kept value in localStorage, runs the script once, then compares the
 * announced paths in document order. Storage and head outlive a case, so both are emptied after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { storageKeys } from '../app/core/storage/storageKeys.ts';
import { rememberedStartScriptsAnnouncer } from './rememberedStartScripts.ts';

const ENTRY = '/assets/index-abc123.js';

/** Runs the page's first script over what the device kept, and gives the scripts it announced. */
function announcedAfter(kept: string | null): string[] {
  // With null the key stays absent, so `getItem` gives null and the script parses its fallback
  // text 'null'.
  if (kept !== null) localStorage.setItem(storageKeys.startScripts, kept);
  // The announcer returns source text that calls itself, so running the wrapper function once is
  // enough.
  new Function(rememberedStartScriptsAnnouncer(ENTRY))();
  // `getAttribute` gives the path as the script wrote it, where the `href` property would give it
  // resolved against the page's address.
  return [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
    link.getAttribute('href'),
  ) as string[];
}

afterEach(() => {
  localStorage.clear();
  document.head.innerHTML = '';
});

describe('the page announcing the scripts the last start loaded', () => {
  it('announces each of this build’s scripts the device kept, as module preloads', () => {
    const kept = { entry: ENTRY, scripts: ['/assets/tenantTabs-x1.js', '/assets/screens-y2.js'] };
    expect(announcedAfter(JSON.stringify(kept))).toEqual([
      '/assets/tenantTabs-x1.js',
      '/assets/screens-y2.js',
    ]);
    // Fetched as the entry's own imports are, so that the module loader takes the preloaded copy.
    expect(document.querySelector('link')?.getAttribute('crossorigin')).toBe('');
  });

  // Each row stops the script at a different guard: no kept value, an unequal `entry`, a throw
  // from `JSON.parse` that the script catches, and `scripts` failing `Array.isArray`.
  it.each([
    ['nothing kept', null],
    ['another build’s list', JSON.stringify({ entry: '/assets/index-old.js', scripts: ['/assets/a.js'] })],
    ['unreadable text', '{not json'],
    ['a list that is not one', JSON.stringify({ entry: ENTRY, scripts: '/assets/a.js' })],
  ])('announces nothing for %s', (_case, kept) => {
    expect(announcedAfter(kept)).toEqual([]);
  });

  it('passes over anything that is not one of the build’s own scripts', () => {
    // The script cuts the list to its limit before it filters, so refused entries count too: the
    // good path is eighth and needs a limit of at least eight.
    const scripts = [
      'https://elsewhere.example/assets/a.js',
      '//elsewhere.example/assets/a.js',
      '/assets/../api/a.js',
      '/assets/sub/a.js',
      '/assets/a.js?x=1',
      '/assets/a.css',
      42,
      '/assets/kept-1.js',
    ];
    expect(announcedAfter(JSON.stringify({ entry: ENTRY, scripts }))).toEqual(['/assets/kept-1.js']);
  });
});
