import { type AgreementAddress } from '@/store/contract/agreementVariables';

/** What the shared PDF's name says of the listing: "unit - building" when both are known, else the street. */
export function shareUnitText(listing: Partial<AgreementAddress>): string {
  const unit = (listing.unitNumber ?? '').trim();
  const building = (listing.buildingName ?? '').trim();
  if (unit !== '' && building !== '') return `${unit} - ${building}`;
  return (listing.streetAddress ?? '').trim();
}
