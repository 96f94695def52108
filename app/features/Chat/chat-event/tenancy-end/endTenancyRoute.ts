import { type NavigateRequest } from '../chatCardProps';
import { digitId } from '../digitId';

/** How the end tenancy request screen opens: the request, and the mode and approver it is told. */
export interface EndTenancyOpening {
  requestId: unknown;
  mode?: 'view';
  /** The answering user; `false` says the viewer sent the request. */
  approverId?: unknown;
}

/**
 * The way to one end tenancy request, or `undefined` when its id is not a plain number. An
 * approver id that is not one is left out, so the screen works it out itself.
 */
export function endTenancyRoute({
  requestId,
  mode,
  approverId,
}: EndTenancyOpening): NavigateRequest | undefined {
  const request = digitId(requestId);
  if (request === undefined) return undefined;
  const approver = approverId === false ? false : digitId(approverId);
  return {
    route: 'endTenancy',
    params: {
      screen: 'endTenancy',
      params: {
        requestId: request,
        ...(mode && { mode }),
        ...(approver !== undefined && { approverId: approver }),
      },
    },
  };
}

/** The move-out information of the room's listing, or `undefined` without a plain listing id. */
export function moveOutInformationRoute(listingId: unknown): NavigateRequest | undefined {
  const listing = digitId(listingId);
  return listing === undefined
    ? undefined
    : { route: 'moveOutInformationView', params: { mode: 'view', listingId: listing } };
}
