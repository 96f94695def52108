/** A window's size in points. */
export interface WindowSize {
  width: number;
  height: number;
}

/** The embedded player's height on opening: 65 % of the width for a tall video, else the whole width. */
export function openingPlayerHeight(ratio: number, window: WindowSize): number {
  return ratio > 1 ? Math.round(window.width * 0.65) * ratio : window.width * ratio;
}

/** The embedded player's size after the phone turned; a name holding "PORTRAIT" counts as portrait. */
export function turnedPlayerSize(orientation: string, ratio: number, window: WindowSize): WindowSize {
  const portrait = orientation.toUpperCase().includes('PORTRAIT');
  if (portrait) {
    const width = window.width;
    return { width, height: ratio < 1 ? width * ratio : Math.round(window.width * 0.6) * ratio };
  }
  if (ratio < 1) {
    const width = Math.round(window.width * 0.7);
    return { width, height: width * ratio };
  }
  const height = Math.round(window.height * 0.95);
  return { width: height / ratio, height };
}
