import {
  RowWrapper as rowLayout,
  type StyledElement,
} from '@/components/horizontal-featured-list/RowWrapper';

/** Its one child laid out as a row: the child's children side by side from the start, stretched across. */
export function RowWrapper({ children }: { children: StyledElement }) {
  return rowLayout(children);
}
