/**
 * Applies the conversion to a present value. Null and missing values stay as they are, and so
 * does the empty text: a field the back end left empty is not turned into a 0.
 */
export const mapPresent =
  <Value, Result>(convert: (value: Value) => Result) =>
  (value: Value | null | undefined): Result | null | undefined | '' => {
    if (value === null || value === undefined || value === '') return value as null | undefined | '';
    return convert(value);
  };
