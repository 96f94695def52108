import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

/** The items of a stack: the children in order, fragments opened, empty children dropped. */
export function stackItems(children: ReactNode): ReactNode[] {
  return Children.toArray(children).flatMap((child) =>
    isValidElement(child) && child.type === Fragment
      ? stackItems((child as ReactElement<{ children?: ReactNode }>).props.children)
      : [child],
  );
}
