/** What a pick hands back, in the shape the phone's picker answers. */
export type MediaPickAnswer =
  { assets: { uri: string }[] } | { didCancel: true } | { errorCode: string; errorMessage?: string };

/** What the app asks of the device's media library. */
export interface MediaPickerApi {
  /** Lets the user choose one video; never rejects. */
  pickVideo(): Promise<MediaPickAnswer>;
}
