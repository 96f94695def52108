/*
 * Checks the folder name built for a listing's photos, and the saving itself, against in-memory
 * permissions and an in-memory gallery. A saving test sets up the failures or the permission it
 * needs, runs the save and then reads a snapshot of the gallery. Both memory modules hold state,
 * so they are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { resetPermissions, setPermissions } from '@/platform/permissions/memory';
import {
  failFolderCreation,
  failPhotoAt,
  gallerySnapshot,
  resetPhotoGallery,
} from '@/platform/photo-gallery/memory';

import { photoFolderName, savePhotosToDevice } from './saveListingImages';

// Vitest hoists these mocks above the imports, so the code under test gets the same memory modules
// that this test sets up and reads.
vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));
vi.mock('@/platform/photo-gallery', () => import('@/platform/photo-gallery/memory'));

beforeEach(() => {
  resetPermissions();
  resetPhotoGallery();
});

const photos = ['a', 'b', 'c'].map((name) => ({ id: name, location: `https://files.test/${name}.jpg` }));

describe('photoFolderName', () => {
  // Path separators vanish: unit ".." in building "/" becomes ".._/" and then ".._", while ".."
  // alone is reduced to nothing and falls back to "House".
  it.each<[unknown, string | null, string]>([
    ['1204', 'The Harwood Tower', '1204_The_Harwood Tower'],
    [null, 'Maple Row', 'House_Maple_Row'],
    ['', null, 'House'],
    ['B', null, 'B'],
    [12, 'Oak', '12_Oak'],
    ['../../etc', null, '....etc'],
    ['..', '/', '.._'],
    ['..', null, 'House'],
    ['7', 'North/South Towers', '7_NorthSouth_Towers'],
  ])('names the folder of unit %j in %j "%s"', (unitNumber, buildingName, folder) => {
    expect(photoFolderName(unitNumber, buildingName)).toBe(folder);
  });
});

describe('savePhotosToDevice', () => {
  it('saves every photo, numbered in list order, even when the folder exists and one download fails', async () => {
    failFolderCreation(new Error('Folder exists'));
    failPhotoAt('https://files.test/b.jpg');
    await savePhotosToDevice(photos, '1204', 'The Harwood');
    // The number comes from the list position, so the failed second photo leaves a gap and the
    // third stays Image_3.
    expect(gallerySnapshot().photos.map(({ fileName, folder }) => `${folder}/${fileName}`)).toEqual([
      '1204_The_Harwood/Image_1.jpg',
      '1204_The_Harwood/Image_3.jpg',
    ]);
  });

  it.each(['denied', 'blocked', 'unavailable'] as const)(
    'saves nothing when the storage permission is %s',
    async (status) => {
      setPermissions({ statuses: { storage: status } });
      await expect(savePhotosToDevice(photos, '1204', 'The Harwood')).resolves.toBeUndefined();
      // Permission is asked for before the folder is made, so a refusal leaves no empty folder
      // either.
      expect(gallerySnapshot()).toEqual({ folders: [], photos: [] });
    },
  );
});
