/** One level less of depth, so that paths into recursive types end. */
type Shallower = [never, 0, 1, 2, 3, 4];

/** The dot paths into a value of type `T` (`'error'`, `'data.message'`, `'items.0'`), five levels deep. */
export type DataPath<T, Depth extends number = 5> = [Depth] extends [never]
  ? never
  : T extends readonly (infer Item)[]
    ? `${number}` | `${number}.${DataPath<Item, Shallower[Depth]>}`
    : T extends object
      ? {
          [K in keyof T & string]-?: K | `${K}.${DataPath<NonNullable<T[K]>, Shallower[Depth]>}`;
        }[keyof T & string]
      : never;

/** The value one key down; undefined where the value is absent, as the path reader gives it. */
type ValueAtKey<T, K extends string> = T extends null | undefined
  ? undefined
  : T extends readonly (infer Item)[]
    ? Item | undefined
    : K extends keyof T
      ? T[K]
      : undefined;

/** The type of the value at a dot path of a `T`. */
export type ValueAt<T, Path extends string> = Path extends `${infer Head}.${infer Rest}`
  ? ValueAt<ValueAtKey<T, Head>, Rest>
  : ValueAtKey<T, Path>;
