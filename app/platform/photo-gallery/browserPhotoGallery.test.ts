/*
 * Runs the browser's photo gallery against a stubbed fetch and records the downloads it starts
 * instead of letting them happen. Saving a photo leads from the fetch through an object address to
 * a click on a link, and that click is what the tests observe. A failed answer must reject before
 * any click.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { photoGallery } from './index.web';

const OBJECT_ADDRESS = 'blob:http://localhost/photo';
let downloads: string[];

beforeEach(() => {
  downloads = [];
  URL.createObjectURL = vi.fn(() => OBJECT_ADDRESS);
  URL.revokeObjectURL = vi.fn();
  // A plain function, since `this` has to be the clicked link.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(`${this.download} <- ${this.href}`);
  });
});
// Restoring mocks does not undo stubGlobal, so the stubbed fetch needs its own call.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the browser photo gallery', () => {
  it('downloads each photo under its folder and file name', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('jpeg bytes', { status: 200 })),
    );
    await photoGallery.createFolder('1204_The_Harwood');
    await photoGallery.savePhoto({
      address: 'https://files.test/12.jpg',
      folder: '1204_The_Harwood',
      fileName: 'Image_1.jpg',
    });
    expect(downloads).toEqual([`1204_The_Harwood_Image_1.jpg <- ${OBJECT_ADDRESS}`]);
  });

  it('fails a photo the server does not give, saving nothing', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    await expect(
      photoGallery.savePhoto({
        address: 'https://files.test/x.jpg',
        folder: 'House',
        fileName: 'Image_1.jpg',
      }),
    ).rejects.toThrow('The photo download failed (404).');
    expect(downloads).toEqual([]);
  });
});
