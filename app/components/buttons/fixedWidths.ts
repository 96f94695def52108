import { vw } from '@/components/theme';

/** The width of a `MediumButton`: 45vw, at most 159. */
export const mediumButtonWidth = (): number => Math.min(vw(45), 159);

/** The margin at each side of a `SmallButton`, which spaces a row of them: 1.5vw. */
export const smallButtonMargin = (): number => vw(1.5);

/** The width of a `SmallButton`: 37vw, at most 140. */
export const smallButtonWidth = (): number => Math.min(vw(37), 140);
