/** Random values from the platform's secure source. */
export interface SecureRandomApi {
  /** A random UUID of version 4. */
  randomUUID(): string;
}
