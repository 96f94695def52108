import { vi } from 'vitest';

// Test stand-ins for the contract endpoints; each test sets the answers it needs.
export const sendNewApplicant = vi.fn();
export const sendNewApplicantRenewal = vi.fn();
export const createContract = vi.fn();
export const updateContract = vi.fn();
export const renewContract = vi.fn();
export const sendContract = vi.fn();
export const getContract = vi.fn();
export const cancelContract = vi.fn();
export const signContract = vi.fn();
export const createAddendum = vi.fn();
export const editAddendum = vi.fn();
export const deleteAddendum = vi.fn();
