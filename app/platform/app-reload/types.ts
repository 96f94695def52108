/** Starting the app's code afresh, for code that a first load and a retry could not bring. */
export interface AppReloadApi {
  /** Starts the app again from its first script; false where that cannot help or cannot be done. */
  reloadApp(): boolean;
}
