// @vitest-environment node
import { type Manifest } from 'vite';
import { describe, expect, it } from 'vitest';

import { scriptsBeforeFirstScreen } from './firstLoad.ts';

/** A build whose page imports a vendor chunk statically and a screen stack dynamically. */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index-1.js',
    isEntry: true,
    imports: ['_vendor-2.js'],
    dynamicImports: ['app/features/Chat/screens.ts'],
    css: ['assets/index-1.css'],
  },
  '_vendor-2.js': { file: 'assets/vendor-2.js', imports: ['_react-3.js'] },
  '_react-3.js': { file: 'assets/react-3.js', imports: ['_vendor-2.js'] },
  'app/features/Chat/screens.ts': {
    file: 'assets/screens-4.js',
    isDynamicEntry: true,
    imports: ['_vendor-2.js', '_chat-5.js'],
  },
  '_chat-5.js': { file: 'assets/chat-5.js' },
  'web/favicon.svg': { file: 'assets/favicon-6.svg' },
};

describe('scriptsBeforeFirstScreen', () => {
  it('follows the entry’s static imports, through cycles, and leaves dynamic imports and their own imports out', () => {
    expect(scriptsBeforeFirstScreen(manifest)).toEqual([
      'assets/index-1.js',
      'assets/vendor-2.js',
      'assets/react-3.js',
    ]);
  });
});
