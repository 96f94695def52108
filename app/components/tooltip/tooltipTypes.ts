/** Where the tooltip's anchor lies: inside the tooltip (x, y) and on the screen (pageX, pageY). */
export interface AnchorLayout {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/** The laid-out size of the bubble's text. */
export interface TextSize {
  width: number;
  height: number;
}
