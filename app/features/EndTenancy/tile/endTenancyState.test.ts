/*
 * Checks the rule that turns a request and its viewer into a row and the parameters of the request
 * screen, without a store or rendering. Facts are built from an active request, which the cases
 * spread and override to reach other statuses.
 */
import { describe, expect, it } from 'vitest';

import { type LatestEndTenancyRequest } from '@/store/endTenancy/endTenancyViews';

import { type EndTenancyFacts, endTenancyState } from './endTenancyState';

const TENANT = '1001';
const LANDLORD = '2001';
const CO_LANDLORD = '2002';

/**
 * The id is fixed at '1101' so that the shared expectation can name it. Sender and approvers are
 * what the cases vary; a sender equal to TENANT makes it the tenant's own request.
 */
const active = (sender: string, approvers: Record<string, unknown> = {}): LatestEndTenancyRequest => ({
  id: '1101',
  senderId: sender,
  tenantId: TENANT,
  status: 'active',
  approvers,
});

/**
 * The sender's role may be left out where the status is not active, because it is read just for
 * active requests.
 */
const facts = (
  request: LatestEndTenancyRequest | undefined,
  userId: string,
  userRole: string,
  senderRole?: string,
): EndTenancyFacts => ({ request, userId, userRole, senderRole });

describe('endTenancyState', () => {
  it.each([
    ['the sender', facts(active(LANDLORD), LANDLORD, 'landlord', 'landlord'), 'requestedByYou', 'edit'],
    [
      'an approver, even of the tenant’s request',
      facts(active(TENANT, { [LANDLORD]: null }), LANDLORD, 'landlord', 'tenant'),
      'answeredByYou',
      'view',
    ],
    [
      'a landlord not asked, of the tenant’s request',
      facts(active(TENANT), CO_LANDLORD, 'landlord', 'tenant'),
      'requestedByTenant',
      'reply',
    ],
    [
      'a landlord whose fellow landlord sent it',
      facts(active(CO_LANDLORD), LANDLORD, 'landlord', 'landlord'),
      'requestedByFellowLandlord',
      'edit',
    ],
    [
      'a tenant whose landlord sent it',
      facts(active(LANDLORD), TENANT, 'tenant', 'landlord'),
      'requestedByOtherSide',
      'reply',
    ],
    [
      'done and accepted',
      facts({ ...active(TENANT), status: 'done', endResponse: 'accepted' }, LANDLORD, 'landlord'),
      'completed',
      'view',
    ],
    [
      'done without an answer (forced)',
      facts({ ...active(LANDLORD), status: 'done', endResponse: null }, TENANT, 'tenant'),
      'completed',
      'view',
    ],
  ])('an active or done request: %s', (_case, given, row, mode) => {
    expect(endTenancyState(given)).toEqual({ row, link: { mode, requestId: '1101' } });
  });

  // The link must come without a requestId even where the request has one, so the screen starts
  // afresh instead of reopening '1101'. The status 'pending' shows that unknown statuses fall back
  // to a new request too.
  it.each([
    ['no request', undefined],
    ['a declined one', { ...active(TENANT), status: 'done', endResponse: 'declined' }],
    ['one sent to support', { ...active(TENANT), status: 'done', endResponse: 'support_requested' }],
    ['any other status', { ...active(TENANT), status: 'pending' }],
  ])('offers a new request after %s', (_case, request) => {
    expect(endTenancyState(facts(request, LANDLORD, 'landlord'))).toEqual({
      row: 'none',
      link: { mode: 'create' },
    });
  });

  it('counts a request without approvers as one nobody answered', () => {
    // A missing approvers field is read as an empty record, so the check moves on to the sender,
    // who is the tenant here.
    const request = { ...active(TENANT), approvers: undefined };
    expect(endTenancyState(facts(request, LANDLORD, 'landlord', 'tenant')).row).toBe('requestedByTenant');
  });
});
