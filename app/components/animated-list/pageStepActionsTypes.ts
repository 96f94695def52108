/** Props of `PageStepActions`. */
export interface PageStepActionsProps {
  labels: { next: string; previous: string };
  /**
   * Takes 1 for a page on, -1 for a page back.
   */
  onStep: (direction: 1 | -1) => void;
  testID?: string;
}
