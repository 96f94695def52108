/** A link that opened the app or arrived while it runs. */
export interface DynamicLink {
  url: string;
}

/** The links that lead into the app. Never throws. */
export interface DynamicLinksApi {
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Calls back with each link that arrives while the app runs; gives the function that stops it. */
  onLink(listener: (link: DynamicLink) => void): () => void;
}
