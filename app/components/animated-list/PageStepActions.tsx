import { type PageStepActionsProps } from './pageStepActionsTypes';

/** On a phone the pager's own accessibility actions step it: nothing to draw. */
export function PageStepActions(_props: PageStepActionsProps) {
  return null;
}
