import { type PhotoGalleryApi, type PhotoToSave } from './types';

const folders: string[] = [];
const saved: PhotoToSave[] = [];
const failingAddresses = new Set<string>();
let folderFailure: Error | undefined;

/** A gallery that keeps what it was given, failing where a test asks it to. */
export const photoGallery = {
  async createFolder(folder) {
    if (folderFailure) throw folderFailure;
    folders.push(folder);
  },
  async savePhoto(photo) {
    if (failingAddresses.has(photo.address)) throw new Error(`No photo at ${photo.address}`);
    saved.push(photo);
  },
} satisfies PhotoGalleryApi;

/** The folders made and the photos saved so far, in order. */
export const gallerySnapshot = () => ({ folders: [...folders], photos: [...saved] });

/** Makes every folder creation fail, as when the folder exists already. */
export function failFolderCreation(failure: Error): void {
  folderFailure = failure;
}

/** Makes the downloads of this address fail. */
export function failPhotoAt(address: string): void {
  failingAddresses.add(address);
}

/** Forgets the folders, photos and planned failures. */
export function resetPhotoGallery(): void {
  folders.length = 0;
  saved.length = 0;
  failingAddresses.clear();
  folderFailure = undefined;
}
