/** A photo to keep on the device: where to download it, and the folder and file name to keep it under. */
export interface PhotoToSave {
  address: string;
  folder: string;
  fileName: string;
}

/** What the app asks of the device's downloads and photo gallery. */
export interface PhotoGalleryApi {
  /** Makes the folder in the device's download directory; rejects when it cannot, an existing folder included. */
  createFolder(folder: string): Promise<void>;
  /** Downloads the photo into the folder and adds it to the photo gallery; rejects when either fails. */
  savePhoto(photo: PhotoToSave): Promise<void>;
}
