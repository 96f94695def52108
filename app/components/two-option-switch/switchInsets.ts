/** One side of a two-option switch: the key it reports, a value nothing reads, and its label. */
export interface SwitchOption {
  key: string;
  value: string;
  label: string;
}

/** The laid-out width of each option: its label's width and the label's margins. */
export interface OptionWidths {
  left: number;
  right: number;
}

/** How far the pill stands in from each end of the track. */
export interface PillInsets {
  left: number;
  right: number;
}

/** The room round a label: its margin of 20 on each side. */
export const LABEL_ROOM = 40;

/** The pill covers the chosen option: it leaves out the width of the other one. */
export function switchInsets(value: string, left: string, right: string, widths: OptionWidths): PillInsets {
  return {
    left: value === left ? 0 : widths.left,
    right: value === right ? 0 : widths.right,
  };
}

/** The key a tap reports: the right one while the left is chosen, else the left one. */
export const otherKey = (value: string, left: string, right: string): string =>
  value === left ? right : left;
