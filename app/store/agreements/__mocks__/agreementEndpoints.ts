import { vi } from 'vitest';

// Test stand-ins for the agreement endpoints; each test sets the answers it needs.
export const fetchAgreements = vi.fn();
export const acceptAgreements = vi.fn();
