/*
 * Drives the secure file card and the image card as a user would, by pressing them and reading
 * their labels. The cards come from `cardOf`, so the table's entries are tested along with them.
 * Downloads and permissions run against in-memory modules: a test sets up how a download goes,
 * presses, waits for the label to change and then looks at the requests or opened files recorded.
 * The file tests cover the cycle from "Download file" to "Open File" and the ways back to its
 * start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import {
  downloadRequests,
  openedDownloads,
  releaseHeldDownloads,
  removeDownloadedFile,
  setUpMemoryFileDownload,
} from '@/platform/file-download/memory';
import { setPermissions } from '@/platform/permissions/memory';

import { PRESS_THROTTLE_MS } from '@/components/button/useThrottledPress';

import { type ChatCardProps } from '../chatCardProps';
import { cardOf } from '../chatEventTable';
import { renderCard } from '../testing/renderCard';

// Vitest hoists these mocks above the imports, so the hook behind the card gets the same in-memory
// modules whose helpers this test calls.
vi.mock('@/platform/file-download', () => import('@/platform/file-download/memory'));
vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));

beforeAll(() => startInLanguage('en'));
// The timers themselves stay real, since `waitFor` and `findByText` poll with them and would
// otherwise hang.
beforeEach(() => {
  // Only the clock is faked: each press comes after the kit's press throttle.
  vi.useFakeTimers({ toFake: ['Date'] });
  setUpMemoryFileDownload();
  setPermissions({ runtime: { storage: 'granted' }, asksAtRunTime: true });
});

afterEach(() => vi.useRealTimers());

const invoice = {
  file_info: { id: 9602, metadata: { name: 'Plumber invoice.txt', size: 200, type: 'text/plain' } },
};

function drawFileCard(props: Partial<ChatCardProps> = {}) {
  renderCard(cardOf('chat_file_secure')!, { side: 'left', eventInfo: invoice, ...props });
  const card = screen.getByTestId('secureFileCard');
  // Moves the clock on by the full throttle time before the click, so a press that has no effect
  // was ignored by the card's own logic and not by the throttle.
  const press = () => {
    vi.setSystemTime(Date.now() + PRESS_THROTTLE_MS);
    fireEvent.click(card);
  };
  return { card, press };
}

const label = (text: string) => screen.findByText(text);

describe('the secure file card', () => {
  it('downloads the room’s file, then opens it with its type', async () => {
    const { press } = drawFileCard();
    expect(screen.getByText('File Uploaded')).toBeTruthy();
    press();
    await label('Open File');
    expect(downloadRequests()).toEqual([
      { url: `${env.BACKEND_SERVER}/secure/chat/9602`, fileName: 'Plumber invoice.txt' },
    ]);
    press();
    await waitFor(() =>
      expect(openedDownloads()).toEqual([{ path: '/downloads/Plumber invoice.txt', mimeType: 'text/plain' }]),
    );
  });

  it('opens the file on the first press of "Open File", however soon after the download press', async () => {
    const { card, press } = drawFileCard();
    press();
    await label('Open File');
    // Clicks without moving the clock, so this press falls within the throttle time of the first.
    // It counts because `pressAction` has changed from `download` to `open`.
    fireEvent.click(card);
    await waitFor(() => expect(openedDownloads()).toHaveLength(1));
    expect(downloadRequests()).toHaveLength(1);
  });

  // A support room without an id counts as none, so its file is asked for under the chat address.
  it.each([
    [{ supportRoom: { id: 12 } }, `${env.BACKEND_SERVER}/secure/support_room/9602`],
    [{ supportRoom: {} }, `${env.BACKEND_SERVER}/secure/chat/9602`],
  ])('asks the back end for the file of %o at %s', async (props, url) => {
    drawFileCard(props).press();
    await label('Open File');
    expect(downloadRequests().map((request) => request.url)).toEqual([url]);
  });

  // The name comes from the event, so folders are cut off with either kind of slash, and a name
  // that is only dots is replaced.
  it.each([
    ['../../etc/Plumber invoice.txt', 'Plumber invoice.txt'],
    ['C:\\docs\\lease.pdf', 'lease.pdf'],
    ['..', 'file'],
  ])('saves "%s" as "%s" directly in the download folder', async (name, saved) => {
    drawFileCard({ eventInfo: { file_info: { id: 9602, metadata: { name, size: 10 } } } }).press();
    await label('Open File');
    expect(downloadRequests()[0]!.fileName).toBe(saved);
  });

  it('shows how far the download came, and ignores presses until it ends', async () => {
    // 74 of 200 bytes gives 37%. The 200 is the size in the event's metadata, which the hook
    // prefers to the total the download reports. `held` keeps the download unfinished so that the
    // label can be seen and the extra presses fall while it runs.
    setUpMemoryFileDownload({ received: [74], total: 200, held: true });
    const { press } = drawFileCard();
    press();
    await label('Downloading... 37%');
    press();
    press();
    expect(downloadRequests()).toHaveLength(1);
    act(() => releaseHeldDownloads());
    await label('Open File');
  });

  it.each([
    ['the back end refuses it', { failure: { reason: 'http' as const, httpStatus: 403 } }],
    ['the network fails half way', { received: [100], total: 200, failure: { reason: 'network' as const } }],
  ])('goes back to "Download file" when %s, and downloads again on the next press', async (_case, plan) => {
    setUpMemoryFileDownload(plan);
    const { press } = drawFileCard();
    press();
    // "Download file" is also the label before anything starts, so the test first waits for the
    // request; the label alone would prove nothing.
    await waitFor(() => expect(downloadRequests()).toHaveLength(1));
    await label('Download file');
    setUpMemoryFileDownload();
    press();
    await label('Open File');
  });

  it('downloads again when the saved file was deleted', async () => {
    const { press } = drawFileCard();
    press();
    await label('Open File');
    removeDownloadedFile('/downloads/Plumber invoice.txt');
    // This press finds the file gone and only resets the card. It takes the next press to download
    // again, which makes two requests in all.
    press();
    await label('Download file');
    expect(openedDownloads()).toEqual([]);
    press();
    await label('Open File');
    expect(downloadRequests()).toHaveLength(2);
  });

  it.each([
    ['without a file id', { eventInfo: { file_info: { metadata: { name: 'a.txt' } } } }],
    [
      'whose file id is a path',
      { eventInfo: { file_info: { id: '9602/../1', metadata: { name: 'a.txt' } } } },
    ],
    ['without a file record', { eventInfo: {} }],
  ])('ignores presses on a file %s', async (_case, props) => {
    drawFileCard(props).press();
    // Lets pending promises settle first, so a download that started after all would be recorded
    // before the check.
    await act(async () => undefined);
    expect(downloadRequests()).toEqual([]);
    expect(screen.getByText('Download file')).toBeTruthy();
  });

  it('downloads nothing when writing to storage is refused', async () => {
    // The refusal ends the press before any request is made, and the label stays as it was because
    // the progress never left 0.
    setPermissions({ runtime: { storage: 'denied' } });
    drawFileCard().press();
    await act(async () => undefined);
    expect(downloadRequests()).toEqual([]);
    expect(screen.getByText('Download file')).toBeTruthy();
  });
});

describe('the image card', () => {
  const picture = { file_info: { aws_s3_key: 'chat/9103.jpg' } };

  it('shows the thumbnail cropped, and the whole picture full screen on a press', () => {
    renderCard(cardOf('chat_file_img')!, { side: 'right', eventInfo: picture });
    const thumbnail = screen.getByTestId('chatImage.thumbnail');
    // Searches the element's whole markup, so the test does not depend on which tag or attribute
    // holds the address. The full picture's address below differs only in having no `150x96` part.
    expect(thumbnail.outerHTML).toContain(`${env.THUMBOR_URL}/150x96/filters:quality(80)/chat/9103.jpg`);
    fireEvent.click(screen.getByTestId('chatImage'));
    expect(screen.getByTestId('chatImage.full').outerHTML).toContain(
      `${env.THUMBOR_URL}/filters:quality(80)/chat/9103.jpg`,
    );
  });
});
