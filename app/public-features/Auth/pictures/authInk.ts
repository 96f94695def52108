import { backgrounds } from '@/components/theme';

/** The colours the sign-in pictures are drawn in, all from the theme. */
export const ink = {
  navy: backgrounds.primaryNew.backgroundColor,
  steel: backgrounds.middleBlue.backgroundColor,
  sky: backgrounds.lightBlue.backgroundColor,
  pink: backgrounds.pink.backgroundColor,
  blush: backgrounds.lightPink.backgroundColor,
  olive: backgrounds.olive.backgroundColor,
  mint: backgrounds.babyBlue.backgroundColor,
  mist: backgrounds.grey.backgroundColor,
  paper: backgrounds.white.backgroundColor,
  green: backgrounds.brightGreen.backgroundColor,
  red: backgrounds.red.backgroundColor,
  blue: backgrounds.paleBlue.backgroundColor,
  black: backgrounds.black.backgroundColor,
} as const;
