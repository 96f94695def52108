/** Everything but the digits and the marks a number may be typed with. */
const NOT_NUMBER_TYPING = /[^0-9+().?]/g;

/**
 * A change handler that passes on only the digits and `+`, `(`, `)`, `.` and `?` of what was
 * typed; a missing or empty text goes through as it came.
 */
export const digitsOnly =
  <T extends string | null | undefined>(onChange: (text: T) => void) =>
  (text: T): void =>
    onChange((text ? text.replace(NOT_NUMBER_TYPING, '') : text) as T);
