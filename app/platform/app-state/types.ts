/** Where the app stands: in front of the user, or away from them. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app's foreground and background changes. */
export interface AppStateApi {
  /** Calls back on every change; gives the function that stops it. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
