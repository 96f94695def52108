import { vi } from 'vitest';

// Test stand-ins for the payment request endpoints; each test sets the answers it needs.
export const getFeesRequest = vi.fn();
export const getPaymentRequest = vi.fn();
export const makePaymentRequest = vi.fn();
export const getLandlordPaymentDetails = vi.fn();
export const getDeletionVerify = vi.fn();
