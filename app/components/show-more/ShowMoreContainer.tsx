import { type ReactNode } from 'react';

import { FadedShowMore } from './FadedShowMore';
import { GenericShowMoreBox } from './GenericShowMoreBox';
import { type ShowMoreBoxProps } from './showMoreBoxProps';
import { filteredChildren, firstChildren } from './showMoreLists';

/** Props of `ShowMoreContainer`. */
export interface ShowMoreContainerProps extends Pick<ShowMoreBoxProps, 'style' | 'testID'> {
  children: ReactNode;
  /** How many children show while closed. */
  minimumVisibleChildren?: number;
  /** "generic": the plain box that opens and closes; any other (screens pass "faded"): the faded box. */
  type?: string;
}

/** The first few children and a button that reveals the rest. */
export function ShowMoreContainer({
  children,
  minimumVisibleChildren = 4,
  type = 'generic',
  ...rest
}: ShowMoreContainerProps) {
  const lists = firstChildren(children, minimumVisibleChildren);
  const Box = type === 'generic' ? GenericShowMoreBox : FadedShowMore;
  return <Box {...rest} {...lists} />;
}

/** Props of `ShowMoreFilter`. */
export interface ShowMoreFilterProps extends Pick<ShowMoreBoxProps, 'style' | 'testID'> {
  children: ReactNode;
  /** True for a child that belongs to the short list. */
  filter: (child: ReactNode) => boolean;
}

/** The children that pass a filter and a button that reveals the others. */
export function ShowMoreFilter({ children, filter, ...rest }: ShowMoreFilterProps) {
  return <GenericShowMoreBox {...rest} {...filteredChildren(children, filter)} />;
}
