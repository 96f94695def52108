/** Props of the re-listing dialogs that the hub and "More Options" share. */
export interface RelistDialogsProps {
  /** The listing "Proceed" re-lists from the "Active Tenancy!" dialog. */
  listingId: unknown;
}

/** Stub: being built. The dialog the re-listing check asked for, from the `rentedListing` model. */
export function RelistDialogs(_props: RelistDialogsProps) {
  return null;
}
