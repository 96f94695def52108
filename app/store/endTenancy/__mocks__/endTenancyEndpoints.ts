import { vi } from 'vitest';

// Test stand-ins for the end-of-tenancy endpoints; each test sets the answers it needs.
export const createRequest = vi.fn();
export const cancelRequest = vi.fn();
export const replyRequest = vi.fn();
export const createForceEndRequest = vi.fn();
