/** Answers a press of the device's back button: true when it handled the press, which ends it there. */
export type BackButtonListener = () => boolean;

/** What the app asks of the device's back button. */
export interface BackButtonApi {
  /** Listens for back presses, the newest listener first; gives the function that stops listening. */
  addListener(listener: BackButtonListener): () => void;
  /** Leaves the app, as a back press on a top-level screen does. */
  exitApp(): void;
}
