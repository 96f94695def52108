/*
 * Draws the sign-in providers' marks as vector shapes, each passing the caller's style and test ID
 * through `Picture`. None of them paints a background, so the button's own colour shows around and
 * through the shapes.
 */
import { Circle, Path } from 'react-native-svg';

import { ink } from './authInk';
import { Picture, type PictureProps } from './Picture';

// The marks are drawn 15 by 15 on their buttons.

/** The Facebook "f", white on the blue button. */
export function FacebookMark(props: PictureProps) {
  return (
    <Picture viewBox="0 0 15 15" {...props}>
      <Path
        d="M8.6 15 V8.4 H10.8 L11.1 5.8 H8.6 V4.2 C8.6 3.5 8.8 3 9.9 3 H11.2 V0.7 C11 0.6 10.2 0.5 9.3 0.5 C7.4 0.5 6.1 1.7 6.1 3.8 V5.8 H3.9 V8.4 H6.1 V15 Z"
        fill={ink.paper}
      />
    </Picture>
  );
}

/** The Apple mark, white on the black button. */
export function AppleMark(props: PictureProps) {
  // One path holds two outlines; the second `M` starts the separate leaf.
  return (
    <Picture viewBox="0 0 15 15" {...props}>
      <Path
        d="M12.3 11.4 C11.8 12.5 11.2 13.6 10.2 13.6 C9.3 13.6 9 13.1 7.9 13.1 C6.8 13.1 6.5 13.6 5.6 13.6 C4.6 13.7 3.9 12.4 3.4 11.4 C2.3 9.6 2.1 7.3 3 6 C3.6 5.1 4.5 4.6 5.4 4.6 C6.3 4.6 6.9 5.1 7.7 5.1 C8.4 5.1 8.9 4.6 9.9 4.6 C10.7 4.6 11.5 5 12.1 5.7 C10.2 6.8 10.5 9.5 12.3 11.4 Z M9.8 3.1 C10.2 2.6 10.5 1.8 10.4 1 C9.7 1.1 8.9 1.5 8.5 2 C8.1 2.5 7.7 3.2 7.8 4 C8.6 4 9.3 3.6 9.8 3.1 Z"
        fill={ink.paper}
      />
    </Picture>
  );
}

/** The Google "G" in its four colours, on the outlined button. */
export function GoogleMark(props: PictureProps) {
  // Each circle shows one arc of the ring. The circumference is about 35.2 and each dash and gap
  // add up to 35, so the dash appears once. Arcs run clockwise from the right-hand side, and a
  // negative offset moves the start forward: blue covers 1 to 10, green 10 to 18, olive 18 to 24
  // and red 24 to 33. The rest stays open at the upper right, above the bar.
  return (
    <Picture viewBox="0 0 15 15" {...props}>
      <Circle
        cx={7.5}
        cy={7.5}
        r={5.6}
        fill="none"
        stroke={ink.blue}
        strokeWidth={2.2}
        strokeDasharray="9 26"
        strokeDashoffset={-1}
      />
      <Circle
        cx={7.5}
        cy={7.5}
        r={5.6}
        fill="none"
        stroke={ink.green}
        strokeWidth={2.2}
        strokeDasharray="8 27"
        strokeDashoffset={-10}
      />
      <Circle
        cx={7.5}
        cy={7.5}
        r={5.6}
        fill="none"
        stroke={ink.olive}
        strokeWidth={2.2}
        strokeDasharray="6 29"
        strokeDashoffset={-18}
      />
      <Circle
        cx={7.5}
        cy={7.5}
        r={5.6}
        fill="none"
        stroke={ink.red}
        strokeWidth={2.2}
        strokeDasharray="9 26"
        strokeDashoffset={-24}
      />
      <Path d="M7.5 6.6 H13.2 V8.4 H7.5 Z" fill={ink.blue} />
    </Picture>
  );
}
