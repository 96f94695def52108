import sanitize from 'sanitize-filename';

import { isBlank } from '@/core/helpers';
import { RequestRNPermissions } from '@/core/permissions';

import { photoGallery } from '@/platform/photo-gallery';

import { type ServerFile } from './listingRecords';

/** The folder of a listing without unit number and building name: a house. */
const HOUSE_FOLDER = 'House';

/**
 * The folder a listing's photos go to: the unit number (or "House"), "_" and the building name
 * with its first blank made "_"; without a building name, the unit number or "House". Reduced to
 * a safe base name, so a name from the back end cannot leave the download folder.
 */
export function photoFolderName(unitNumber: unknown, buildingName: string | null | undefined): string {
  const unit = isBlank(unitNumber) ? HOUSE_FOLDER : String(unitNumber);
  const name = buildingName ? `${unit}_${buildingName.replace(' ', '_')}` : unit;
  return sanitize(name).trim() || HOUSE_FOLDER;
}

async function storageGranted(): Promise<boolean> {
  try {
    return (await RequestRNPermissions('storage')) === 'granted';
  } catch {
    return false;
  }
}

/**
 * Keeps a listing's photos on the device, numbered in list order, all downloads at once. Every
 * failure is dropped: the photos are a convenience beside the ad, which is made either way.
 */
export async function savePhotosToDevice(
  photos: readonly ServerFile[],
  unitNumber: unknown,
  buildingName: string | null | undefined,
): Promise<void> {
  if (!(await storageGranted())) return;
  const folder = photoFolderName(unitNumber, buildingName);
  await photoGallery.createFolder(folder).catch(() => undefined);
  await Promise.all(
    photos.map(async (photo, index) => {
      if (typeof photo.location !== 'string') return;
      const fileName = `Image_${index + 1}.jpg`;
      await photoGallery.savePhoto({ address: photo.location, folder, fileName }).catch(() => undefined);
    }),
  );
}

/** Starts saving a listing's photos and returns at once. */
export function saveListingImages(
  photos: readonly ServerFile[],
  unitNumber: unknown,
  buildingName: string | null | undefined,
): void {
  void savePhotosToDevice(photos, unitNumber, buildingName);
}
