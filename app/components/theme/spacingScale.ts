/** The steps of space between stacked items. */
export const spaceBetween = {
  none: 0,
  xxsmall: 10,
  xsmall: 15,
  small: 20,
  medium: 30,
  large: 40,
  xlarge: 50,
} as const;

/** A step of the space scale. */
export type SpaceKey = keyof typeof spaceBetween;

/** Side paddings of screen content (`rest`, and `SE` for narrow phones) and the space scale. */
export const spacingScale = {
  rest: { paddingHorizontal: 25 },
  SE: { paddingHorizontal: 10 },
  spaceBetween,
} as const;
