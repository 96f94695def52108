import { backgrounds } from '@/components/theme';

/** The colours the empty-state pictures are drawn in, all from the theme. */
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
} as const;
