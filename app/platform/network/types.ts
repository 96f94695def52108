/** The cellular generation of a connection, as far as the device can tell. */
export type CellularGeneration = '2g' | '3g' | '4g' | '5g';

/** The device's network state, as far as the app cares: online or not, and how fast. */
export interface NetworkApi {
  /** Calls back with the current state at once and on every change; gives the function that stops it. */
  subscribe(listener: (online: boolean) => void): () => void;
  /**
   * Calls back with the connection's cellular generation at once and on every change (null when
   * it is not known, or not cellular); gives the function that stops it.
   */
  subscribeGeneration(listener: (generation: CellularGeneration | null) => void): () => void;
}
