/*
 * Drives the stored-document viewer from route parameters to what appears on screen, with fetch,
 * the PDF view, image loading and the clock all replaced. A test first sets the answer fetch will
 * give, then opens the viewer, then settles so that the probe's result is drawn. The cases cover
 * the PDF, picture and unavailable outcomes, and which addresses are asked for at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';

import { createTestStore } from '@/store/testing/createTestStore';

import { finishPdfLoad, resetMemoryPdfView, shownPdf } from '@/platform/pdf-view/memory';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { DocumentUploadViewView } from './DocumentUploadViewView';

vi.mock('@/platform/pdf-view', () => import('@/platform/pdf-view/memory'));

/**
 * An address under the back end's secure path, which the viewer agrees to fetch.
 */
const stored = (name: string) => `${env.BACKEND_SERVER}/secure/income_verification/3601/${name}`;

/** A fetch that answers every address with the status and content type given. */
function answerWith(status: number, contentType?: string) {
  // A new Response is built for each call, because a body can be used only once and the probe
  // cancels it.
  const fetcher = vi.fn(
    async (_address: string, _init?: RequestInit) =>
      new Response('', { status, headers: contentType ? { 'content-type': contentType } : {} }),
  );
  vi.stubGlobal('fetch', fetcher);
  return fetcher;
}

function openViewer(image: string) {
  const store = createTestStore();
  // The content view navigates through this same store's dispatch, so the spy sees the request
  // while the stub keeps any real navigation from running.
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockImplementation(() => undefined);
  const props = {
    navigation: {} as ScreenProps['navigation'],
    route: { key: 'view-1', name: 'documentUploadView', params: { type: 'payslip', image } },
  };
  render(
    <Provider store={store}>
      <DocumentUploadViewView {...props} />
    </Provider>,
  );
  return { navigate };
}

/**
 * Advancing by 0 ms runs the pending promise steps inside act without coming near the probe's 15
 * second limit.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Gives null for a missing part instead of throwing, so tests can assert absence as well.
 */
const shown = (part: string) => screen.queryByTestId(`documentUploadView.document.${part}`);

let restoreImages: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  // Addresses ending in broken.png are the ones whose loading fails.
  restoreImages = fakeImageLoading((uri) => uri.endsWith('broken.png'));
});
afterEach(() => {
  restoreImages();
  resetMemoryPdfView();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the document viewer', () => {
  it('shows a document that answers as a PDF in the PDF view, with a spinner until it is drawn', async () => {
    answerWith(200, 'application/pdf');
    openViewer(stored('form.png'));
    await settle();
    // The name ends in .png, yet the PDF view gets it: the content type decides, not the address.
    expect(shownPdf()?.source).toEqual({ uri: stored('form.png'), cache: false });
    expect(shown('pdfLoading')).not.toBeNull();
    act(() => finishPdfLoad(1));
    expect(shown('pdfLoading')).toBeNull();
    expect(shown('picture')).toBeNull();
  });

  // The mirror case: the address ends in .pdf but a picture is drawn. The type is compared whole,
  // so 'application/pdf; charset=binary' does not count as a PDF.
  it.each([
    ['a picture', 200, 'image/jpeg'],
    ['a PDF type with more to it', 200, 'application/pdf; charset=binary'],
    ['no content type', 200, undefined],
  ])('shows %s as a picture that opens full screen', async (_case, status, contentType) => {
    answerWith(status, contentType);
    const { navigate } = openViewer(stored('document.pdf'));
    await settle();
    expect(shownPdf()).toBeUndefined();
    fireEvent.click(screen.getByTestId('documentUploadView.document.picture'));
    expect(navigate).toHaveBeenCalledWith({
      route: 'documentUploadFullView',
      params: { image: stored('document.pdf') },
    });
  });

  // A rejected fetch leaves the type unknown, which differs from a refusal such as 403: the
  // picture is still attempted.
  it('tries a document without an answer as a picture', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    );
    openViewer(stored('form.png'));
    await settle();
    expect(shown('picture')).not.toBeNull();
  });

  // Three routes lead to the same line: 403 and 404 are refused by the probe, broken.png passes
  // the probe and then fails as a picture, and the empty address is turned down before any fetch.
  it.each([
    ['a document refused to the user', () => answerWith(403), stored('form.png')],
    ['a document that is gone', () => answerWith(404), stored('form.png')],
    ['a picture that cannot be loaded', () => answerWith(200, 'image/png'), stored('broken.png')],
    ['no document', () => answerWith(200, 'image/png'), ''],
  ])('says that %s cannot be shown', async (_case, answer, address) => {
    answer();
    openViewer(address);
    await settle();
    // The first settle draws the picture; the second leaves room for its load error to replace it
    // with the message.
    await settle();
    expect(shown('unavailable')?.textContent).toBe('This document cannot be shown.');
  });

  it.each([
    ['another site', 'https://evil.test/secure/1/form.png'],
    ['another path of the back end', `${env.BACKEND_SERVER}/users/me`],
  ])('never asks for an address of %s', async (_case, address) => {
    const fetcher = answerWith(200, 'image/png');
    openViewer(address);
    // Settling first means a fetch started late would also be caught.
    await settle();
    expect(fetcher).not.toHaveBeenCalled();
    expect(shown('unavailable')).not.toBeNull();
  });

  // In-memory documents go through the same probe, so a data URI reaches fetch too.
  it('asks with no headers of its own and past every cache', async () => {
    const fetcher = answerWith(200, 'image/png');
    openViewer('data:image/png;base64,AAAA');
    await settle();
    expect(fetcher).toHaveBeenCalledWith(
      'data:image/png;base64,AAAA',
      expect.objectContaining({ cache: 'no-store' }),
    );
    expect(fetcher.mock.calls[0]?.[1]).not.toHaveProperty('headers');
  });
});
