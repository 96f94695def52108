/** How the badge shows a count: the two digit strips' positions and which windows show. */
export interface BadgeDigits {
  tens: number;
  ones: number;
  showsTens: boolean;
  showsOnes: boolean;
  showsPlus: boolean;
}

/** Counts above 99 stand both strips at 9 and add a "+", so that they read "99+". */
export function badgeDigits(count: number): BadgeDigits {
  const capped = count >= 100;
  return {
    tens: capped ? 9 : Math.floor(count / 10) % 10,
    ones: capped ? 9 : count % 10,
    showsTens: count > 9,
    showsOnes: count > 0,
    showsPlus: count > 99,
  };
}

/** What the strips read, for those who cannot see them: the count, "99+" above 99, nothing at 0. */
export const badgeText = (count: number): string => (count > 99 ? '99+' : count > 0 ? String(count) : '');
