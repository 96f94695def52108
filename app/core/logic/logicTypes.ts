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

/**
 * How a view calls an action that takes `P`: with one argument, with none when it takes nothing,
 * or with the several arguments of a list payload of two or more (the call's arguments are
 * then the data, as a list). An action whose data is not declared takes anything.
 */
export type ActionCall<P> = unknown extends P
  ? (payload?: unknown) => void
  : [P] extends [undefined | void]
    ? () => void
    : [P] extends [readonly [unknown, unknown, ...unknown[]]]
      ? (...args: P) => void
      : (payload: P) => void;

type PropsOfItem<I> =
  I extends VariableItem<infer N, infer T>
    ? { [K in N]: T }
    : I extends SelectorItem<infer N, infer T>
      ? { [K in N]: T }
      : I extends ExposeItem<infer N, infer T>
        ? { [K in N]: T }
        : I extends ActionItem<infer N, infer P>
          ? { [K in N]: ActionCall<P> }
          : I extends readonly (infer E)[]
            ? PropsOfItem<E>
            : Empty;

type SetterOfItem<I> =
  I extends VariableItem<infer N, infer T>
    ? { [K in `set${Capitalize<N>}`]: (value: T) => void }
    : I extends readonly (infer E)[]
      ? SetterOfItem<E>
      : Empty;

type SetterDataOfItem<I> =
  I extends VariableItem<infer N, infer T>
    ? { [K in `set${Capitalize<N>}`]: T }
    : I extends readonly (infer E)[]
      ? SetterDataOfItem<E>
      : Empty;

type ExposedOfItem<I> =
  I extends VariableItem<infer N, infer T>
    ? { [K in N]: Flow<T> }
    : I extends ExposeItem<infer N, infer T>
      ? { [K in N]: Flow<T> }
      : I extends readonly (infer E)[]
        ? ExposedOfItem<E>
        : Empty;

type ActionsOfItem<I> =
  I extends ActionItem<infer N, infer P>
    ? { [K in N]: P }
    : I extends readonly (infer E)[]
      ? ActionsOfItem<E>
      : Empty;

type NameOfItem<I> =
  I extends NamespaceItem<infer N> ? N : I extends readonly (infer E)[] ? NameOfItem<E> : never;

/**
 * The props a view mounted on a logic with these items receives from it: the values, the actions
 * and a setter per variable, except where an action has the setter's name (`setLoading` beside a
 * variable `loading`): the view gets the action, and a call that passes the setter's value fails
 * the type check.
 */
export type PropsOfItems<Items extends readonly LogicItem[]> = Simplify<
  UnionToIntersection<PropsOfItem<Items[number]>> &
    Omit<UnionToIntersection<SetterOfItem<Items[number]>>, keyof ActionsOfItems<Items>>
>;

/** The flows other logics read through `exposed`. */
export type ExposedOfItems<Items extends readonly LogicItem[]> = Simplify<
  UnionToIntersection<ExposedOfItem<Items[number]>>
>;

/** Each action's name with the data it takes. */
export type ActionsOfItems<Items extends readonly LogicItem[]> = Simplify<
  UnionToIntersection<ActionsOfItem<Items[number]>>
>;

/**
 * Each message the namespace takes with its data: its actions, and each variable's setter with the
 * variable's value (an action of the setter's name wins).
 */
export type MessagesOfItems<Items extends readonly LogicItem[]> = Simplify<
  ActionsOfItems<Items> &
    Omit<UnionToIntersection<SetterDataOfItem<Items[number]>>, keyof ActionsOfItems<Items>>
>;

/** The namespace's name; `never` for a logic without one. */
export type NamespaceOfItems<Items extends readonly LogicItem[]> = NameOfItem<Items[number]>;
