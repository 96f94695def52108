/** Props of the "End Tenancy" tile of a rented listing's options. */
export interface EndTenancyRequestButtonProps {
  listingId: string | number;
  disabled?: boolean;
}

/** Stub: being built. */
export function EndTenancyRequestButton(_props: EndTenancyRequestButtonProps) {
  return null;
}
