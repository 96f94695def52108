/**
 * The name a screen view is logged under: the user type and ":" when known, the route
 * name, then "/" and the `anchor` parameter when it has one ("tenant:tabRentalSearch").
 */
export function screenName(
  routeName: string,
  params: Record<string, unknown>,
  userType?: string | null,
): string {
  const { anchor } = params;
  const prefix = userType ? `${userType}:` : '';
  const anchorPart = typeof anchor === 'string' && anchor !== '' ? `/${anchor}` : '';
  return `${prefix}${routeName}${anchorPart}`;
}
