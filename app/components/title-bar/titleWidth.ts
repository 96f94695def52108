import { Dimensions } from 'react-native';

/** Windows this wide or narrower leave less room between the tools. */
const NARROW_WINDOW = 330;

/** The widest a title may be on a window of this width. */
export function maxTitleWidth(windowWidth: number): number {
  return windowWidth > NARROW_WINDOW ? 265 : 175;
}

let startWidth: number | undefined;

/** The cap for the life of the app, taken from the window as it was when the first title was drawn. */
export function titleWidthCap(): number {
  startWidth ??= maxTitleWidth(Dimensions.get('window').width);
  return startWidth;
}
