import { vi } from 'vitest';

// Test stand-ins for the session endpoints; each test sets the answers it needs.
export const getSession = vi.fn();
export const getAnonymous = vi.fn();
export const generateDeepLink = vi.fn();
export const refreshSession = vi.fn();
