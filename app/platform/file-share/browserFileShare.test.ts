/*
 * Runs a browser download and then a share of its result with no network or navigation: fetch, the
 * object-address functions and the link click are replaced before each test. The path that
 * download returns is the key under which share finds the bytes again, so each share case has to
 * download first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fileShare } from './index.web';
import { USER_DID_NOT_SHARE } from './types';

const OBJECT_ADDRESS = 'blob:http://localhost/receipt';

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('%PDF-1.7', { status: 200 })),
  );
  // Assigned directly, since jsdom defines no such function for vi.spyOn to wrap; each test gets a
  // fresh mock.
  URL.createObjectURL = vi.fn(() => OBJECT_ADDRESS);
  URL.revokeObjectURL = vi.fn();
  // jsdom does not navigate; the click only has to reach a download link.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Neither call above undoes a property defined on navigator, so a rejecting share would leak
  // into later tests.
  Reflect.deleteProperty(navigator, 'share');
});

describe('the browser file share', () => {
  it('saves the download under its name, and is done where the browser cannot share', async () => {
    const saved = await fileShare.download('https://api.test/receipts/9.pdf', 'Receipt 9.pdf');
    expect(saved).toEqual({ path: OBJECT_ADDRESS, name: 'Receipt 9.pdf' });
    expect(HTMLAnchorElement.prototype.click).toHaveBeenCalledTimes(1);
    // jsdom has no navigator.share, so share returns early instead of rejecting.
    await expect(fileShare.share(saved, 'application/pdf')).resolves.toBeUndefined();
  });

  it.each([
    {
      case: 'the user closes the share sheet',
      failure: new DOMException('Share canceled', 'AbortError'),
      message: USER_DID_NOT_SHARE,
    },
    {
      case: 'the browser refuses the file',
      failure: new DOMException('Not allowed', 'NotAllowedError'),
      message: 'Not allowed',
    },
  ])('answers "$message" when $case', async ({ failure, message }) => {
    // Without configurable, the deleteProperty in afterEach could not remove it.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: vi.fn(() => Promise.reject(failure)),
    });
    const saved = await fileShare.download('https://api.test/receipts/9.pdf', 'Receipt 9.pdf');
    await expect(fileShare.share(saved, 'application/pdf')).rejects.toThrow(message);
  });

  it('fails a download the back end refuses', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}', { status: 404 })),
    );
    await expect(fileShare.download('https://api.test/x.pdf', 'x.pdf')).rejects.toThrow(
      'The download failed (404).',
    );
  });
});
