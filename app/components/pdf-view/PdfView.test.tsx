/*
 * Tests the PDF viewer with in-memory versions of the cookie jar and the native PDF view. Each
 * test renders an address, then plays the native view's part by finishing or failing the load by
 * hand; shownPdf tells which source reached that view, if any.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';

import { cookieJar } from '@/platform/cookie-jar/memory';
import { failPdfLoad, finishPdfLoad, resetMemoryPdfView, shownPdf } from '@/platform/pdf-view/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { PdfView } from './PdfView';

// Vitest moves these calls above the imports, so PdfView gets the same memory modules whose
// helpers the tests call.
vi.mock('@/platform/pdf-view', () => import('@/platform/pdf-view/memory'));
vi.mock('@/platform/cookie-jar', () => import('@/platform/cookie-jar/memory'));

const draft = () => `${env.BACKEND_SERVER}/dynamic_contracts/view/contract/703/draft.pdf`;

beforeAll(() => startTranslations('en'));
// Both modules keep their state between tests; a document left over would break the check that
// none is shown.
afterEach(() => {
  resetMemoryPdfView();
  void cookieJar.clearAll();
});

describe('PdfView', () => {
  it("asks for a back-end document with the user's key, spinning until it is drawn", async () => {
    // The key is stored as the cookie X-Api-Token but is expected in the request as the header
    // X-Api-Key.
    cookieJar.set(env.BACKEND_SERVER, 'X-Api-Token', 'token-of-maya');
    render(<PdfView source={draft()} testID="agreement" />);
    await waitFor(() =>
      expect(shownPdf()?.source).toEqual({ uri: draft(), headers: { 'X-Api-Key': 'token-of-maya' } }),
    );
    expect(screen.getByTestId('agreement.loading')).toBeTruthy();
    act(() => finishPdfLoad(3));
    expect(screen.queryByTestId('agreement.loading')).toBeNull();
  });

  it.each([
    ['another site', 'https://files.example.com/contract.pdf'],
    ['a data address', 'data:application/pdf;base64,JVBERi0='],
  ])('never fetches a document of %s and says it cannot be opened', async (_case, address) => {
    render(<PdfView source={address} testID="agreement" />);
    expect((await screen.findByTestId('agreement.failed')).textContent).toBe(
      'This document could not be opened.',
    );
    // Checked only after the failure line has appeared, when the viewer has made its decision;
    // checked right after rendering, it could pass too early.
    expect(shownPdf()).toBeUndefined();
  });

  it('says so when the document does not arrive', async () => {
    render(<PdfView source={draft()} testID="agreement" />);
    await waitFor(() => expect(shownPdf()).toBeDefined());
    act(() => failPdfLoad('timeout'));
    expect(screen.getByTestId('agreement.failed')).toBeTruthy();
    expect(screen.queryByTestId('agreement.loading')).toBeNull();
  });

  it('spins again for a new address', async () => {
    const { rerender } = render(<PdfView source={draft()} testID="agreement" />);
    await waitFor(() => expect(shownPdf()).toBeDefined());
    act(() => finishPdfLoad());
    // Rerendering keeps the same component instance, so the finished state of the first document
    // has to give way to loading when the address changes.
    rerender(<PdfView source={draft().replace('draft.pdf', 'contract.pdf')} testID="agreement" />);
    expect(screen.getByTestId('agreement.loading')).toBeTruthy();
  });
});
