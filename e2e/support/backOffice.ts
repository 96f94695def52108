import { expect } from 'vitest';

/** The back office's check of a company's business licence, which only it can make. */
export async function checkLicence(
  baseUrl: string,
  companyId: string,
  state: 'verified' | 'verification_failed' | 'pending',
): Promise<void> {
  const answer = await fetch(`${baseUrl}/__test__/companies/${companyId}/licence`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ state }),
  });
  expect(answer.ok).toBe(true);
}
