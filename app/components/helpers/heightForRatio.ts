import { Dimensions } from 'react-native';

const START_WIDTH = Dimensions.get('window').width;

/** The height of a picture `ratio` times wider than high; by default a photo across the window. */
export function heightForRatio(ratio = 1.4, width = START_WIDTH): number {
  return width / ratio;
}
