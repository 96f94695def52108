import { type DemoData, type ListingRecord, type SessionRecord, type UserRecord } from '../demo/demoData.ts';
import { ApiError } from './errors.ts';
import { requireSignedIn } from './signedInActor.ts';

type Cookies = Record<string, string | undefined>;

/** The text of every refusal to someone who does not administer the company. */
export const notAdministrator = "Only a company's administrator manages its users and listings.";

/** The signed-in administrator of a company; a 403 for anyone else. */
export function companyAdministrator(
  demo: DemoData,
  cookies: Cookies,
): SessionRecord & { company_id: string } {
  const session = demo.sessions[requireSignedIn(cookies)];
  if (session.user_role !== 'administrator' || !session.company_id) {
    throw new ApiError(403, { message: notAdministrator });
  }
  return session as SessionRecord & { company_id: string };
}

/** A user of the administrator's own company; a 403 for a user of another one, a 404 for nobody. */
export function companyMember(demo: DemoData, companyId: string, userId: string): UserRecord {
  const user = Object.hasOwn(demo.users, userId) ? demo.users[userId] : undefined;
  if (!user) throw new ApiError(404, { message: 'No such user.' });
  if (user.company_id !== companyId) throw new ApiError(403, { message: notAdministrator });
  return user;
}

/** The company's listings, or those of which one user is a landlord. */
export function companyListings(demo: DemoData, companyId: string, landlordId?: unknown): ListingRecord[] {
  const inCompany = (listing: ListingRecord) =>
    listing.listing_landlords.some((id) => demo.users[id]?.company_id === companyId);
  const byLandlord = (listing: ListingRecord) =>
    landlordId === undefined || listing.listing_landlords.includes(String(landlordId));
  return Object.values(demo.listings).filter((listing) => inCompany(listing) && byLandlord(listing));
}

/** The contracts still running that bind a user as a landlord: they keep the user from being removed. */
export function bindingContracts(demo: DemoData, userId: string) {
  return Object.values(demo.contracts).filter(
    (contract) =>
      contract.state_machine !== 'history' &&
      contract.contract_landlords.some((landlord) => landlord.user_id === userId),
  );
}
