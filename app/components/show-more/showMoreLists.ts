import { Children, type ReactNode } from 'react';

/** What a show-more box shows closed and open, and whether it has anything to reveal. */
export interface ShowMoreLists {
  briefList: ReactNode[];
  completeList: ReactNode[];
  isButtonVisible: boolean;
}

/** The children as one list: nested lists opened up in order, none, true and false left out. */
export const flatChildren = (children: ReactNode): ReactNode[] => Children.toArray(children);

/** The first `count` children while closed, all of them once open. */
export function firstChildren(children: ReactNode, count: number): ShowMoreLists {
  const completeList = flatChildren(children);
  const briefList = completeList.slice(0, Math.max(0, count));
  return { briefList, completeList, isButtonVisible: completeList.length > briefList.length };
}

/** The children that pass the filter while closed, all of them once open. */
export function filteredChildren(children: ReactNode, filter: (child: ReactNode) => boolean): ShowMoreLists {
  const completeList = flatChildren(children);
  const briefList = completeList.filter(filter);
  return { briefList, completeList, isButtonVisible: briefList.length < completeList.length };
}
