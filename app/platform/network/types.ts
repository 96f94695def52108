/** The device's network state, as far as the app cares: online or not. */
export interface NetworkApi {
  /** Calls back with the current state at once and on every change; gives the function that stops it. */
  subscribe(listener: (online: boolean) => void): () => void;
}
