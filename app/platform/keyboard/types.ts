/**
 * Hears the on-screen keyboard: `true` and its height once it has appeared, `false` and 0 once
 * it has gone.
 */
export type KeyboardListener = (shown: boolean, height: number) => void;

/** What the app asks of the on-screen keyboard. */
export interface KeyboardApi {
  /** Listens for the keyboard appearing and going; gives the function that stops listening. */
  addListener(listener: KeyboardListener): () => void;
  /** Takes the focus from the text input that holds it, which puts the keyboard away. */
  dismiss(): void;
}
