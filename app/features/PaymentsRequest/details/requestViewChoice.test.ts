/*
 * Pins, row by row, which screen a request's status and the viewer's role lead to, for both ways
 * of opening it.
 */
import { describe, expect, it } from 'vitest';

import { detailsModeScreen, viewModeScreen } from './requestViewChoice';

describe('the view mode', () => {
  // The last two rows drop one input: without a status the role still decides, and without a role
  // the wizard is shown.
  it.each([
    ['pending', 'tenant', 'replyWizard'],
    ['pending', 'landlord', 'landlordRequest'],
    ['approved', 'tenant', 'details'],
    ['approved', 'landlord', 'details'],
    ['cancelled', 'tenant', 'details'],
    ['cancelled', 'landlord', 'details'],
    [undefined, 'tenant', 'replyWizard'],
    ['pending', undefined, 'replyWizard'],
  ])('a %s request seen by a %s shows %s', (status, userRole, screen) => {
    expect(viewModeScreen({ status, userRole })).toBe(screen);
  });
});

describe('the details mode', () => {
  // The pending row shows that here only a cancelled status overrides the role.
  it.each([
    ['approved', 'tenant', 'tenantReceipt'],
    ['approved', 'landlord', 'landlordPayout'],
    ['cancelled', 'tenant', 'cancelled'],
    ['cancelled', 'landlord', 'cancelled'],
    ['pending', 'landlord', 'landlordPayout'],
  ])('a %s request seen by a %s shows %s', (status, userRole, screen) => {
    expect(detailsModeScreen({ status, userRole })).toBe(screen);
  });
});
