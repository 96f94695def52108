/** What the "More Options" tiles are decided by: the route's flags and the listing's records. */
export interface ResourcesFacts {
  /** The landlord declared the unit rented, with or without a contract made here. */
  markAsRented: boolean;
  /** The contract's type; "external" marks a tenancy with an outside tenant. */
  contractType: unknown;
  /** The listing's newest end-of-tenancy request that is not cancelled. */
  endTenancy: { status?: unknown; endResponse?: unknown };
  /** The state of the listing's renewal contract that is not yet active. */
  renewalState: unknown;
}

/** Which of the tiles that can be switched off are off. */
export interface ResourcesAvailability {
  renewalUnavailable: boolean;
  endTenancyUnavailable: boolean;
  contractHistoryDisabled: boolean;
}

/** A unit marked rented by hand, unless with an outside tenant, has no tenancy here to renew or end. */
const rentedOutsideTheApp = ({ markAsRented, contractType }: ResourcesFacts) =>
  markAsRented && contractType !== 'external';

/**
 * The tiles' rules: no renewal once the tenancy has ended by agreement; no end of tenancy once
 * a renewal is signed; neither for a unit marked rented by hand; no contract history for a
 * unit marked rented.
 */
export function resourcesAvailability(facts: ResourcesFacts): ResourcesAvailability {
  const endedByAgreement = facts.endTenancy.status === 'done' && facts.endTenancy.endResponse === 'accepted';
  return {
    renewalUnavailable: endedByAgreement || rentedOutsideTheApp(facts),
    endTenancyUnavailable: facts.renewalState === 'signed' || rentedOutsideTheApp(facts),
    contractHistoryDisabled: facts.markAsRented,
  };
}

/** The route's `markAsRented` as a truth value; a link's text "true" counts too. */
export const markedAsRented = (value: unknown): boolean => value === true || value === 'true';
