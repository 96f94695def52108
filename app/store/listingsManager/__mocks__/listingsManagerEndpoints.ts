import { vi } from 'vitest';

// Test stand-in for the listings manager endpoint; each test sets the answers it needs.
export const updateLandlords = vi.fn();
