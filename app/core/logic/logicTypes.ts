import { type Flow } from './flow';
import {
  type ActionItem,
  type ExposeItem,
  type LogicItem,
  type NamespaceItem,
  type SelectorItem,
  type VariableItem,
} from './items';

type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (arg: infer I) => void
  ? I
  : never;

/** Contributes nothing; `unknown` would swallow the whole union. */
type Empty = Record<never, never>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type PropsOfItem<I> =
  I extends VariableItem<infer N, infer T>
    ? { [K in N]: T } & { [K in `set${Capitalize<N>}`]: (value: T) => void }
    : I extends SelectorItem<infer N, infer T>
      ? { [K in N]: T }
      : I extends ExposeItem<infer N, infer T>
        ? { [K in N]: T }
        : I extends ActionItem<infer N>
          ? { [K in N]: (...args: unknown[]) => void }
          : I extends readonly (infer E)[]
            ? PropsOfItem<E>
            : Empty;

type ExposedOfItem<I> =
  I extends VariableItem<infer N, infer T>
    ? { [K in N]: Flow<T> }
    : I extends ExposeItem<infer N, infer T>
      ? { [K in N]: Flow<T> }
      : I extends readonly (infer E)[]
        ? ExposedOfItem<E>
        : Empty;

type NameOfItem<I> =
  I extends NamespaceItem<infer N> ? N : I extends readonly (infer E)[] ? NameOfItem<E> : never;

/** The props a view mounted on a logic with these items receives from it. */
export type PropsOfItems<Items extends readonly LogicItem[]> = Simplify<
  UnionToIntersection<PropsOfItem<Items[number]>>
>;

/** The flows other logics read through `exposed`. */
export type ExposedOfItems<Items extends readonly LogicItem[]> = Simplify<
  UnionToIntersection<ExposedOfItem<Items[number]>>
>;

export type NamespaceOfItems<Items extends readonly LogicItem[]> = NameOfItem<Items[number]>;
