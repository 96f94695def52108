/** How far the device's notches, bars and rounded corners reach into each edge of the window, in points. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}
