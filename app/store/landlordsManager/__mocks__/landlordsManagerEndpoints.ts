import { vi } from 'vitest';

// Test stand-ins for the landlords manager endpoints; each test sets the answers it needs.
export const createLandlord = vi.fn();
export const editLandlord = vi.fn();
export const deleteLandlord = vi.fn();
export const checkUserListings = vi.fn();
export const reassignListings = vi.fn();
export const refreshSession = vi.fn();
