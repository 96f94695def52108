/**
 * A picture picked for a document on the gallery's Documents page in Chromium: a 6000 × 4000
 * photo against a 1600 × 1067 one of the same scene, the bytes of the data URI the form receives
 * and the time from the pick to the preview's picture. The picture is redrawn at most 2000 pixels
 * long, so the large photo costs little more than the small one.
 */
import { type Browser, type Page } from 'playwright-core';

import { newPhoneContext } from '../e2e/support/browser.ts';
import { median } from './summary.ts';

const RUNS = 3;
const SIZES = { subject: [6000, 4000], baseline: [1600, 1067] } as const;

/** A photo-like JPEG of the given size, drawn in the page: gradients with soft shapes and grain. */
async function scene(page: Page, [width, height]: readonly [number, number]): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#d8c8a8');
      gradient.addColorStop(1, '#6a7f94');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      for (let line = 0; line < 40; line += 1) {
        context.fillStyle = `rgba(30, 30, 40, ${0.2 + (line % 5) / 10})`;
        context.fillRect(w * 0.1, h * (0.1 + line * 0.02), w * (0.3 + (line % 7) / 10), h * 0.008);
      }
      const grain = context.getImageData(0, 0, w, h);
      for (let at = 0; at < grain.data.length; at += 4) {
        const noise = ((at * 2654435761) % 17) - 8;
        for (let channel = at; channel < at + 3; channel += 1) {
          grain.data[channel] = (grain.data[channel] ?? 0) + noise;
        }
      }
      context.putImageData(grain, 0, 0);
      const blob = await new Promise<Blob>((resolve) =>
        canvas.toBlob((made) => resolve(made!), 'image/jpeg', 0.92),
      );
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (let start = 0; start < bytes.length; start += 0x8000) {
        binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
      }
      return btoa(binary);
    },
    [width, height] as [number, number],
  );
  return Buffer.from(base64, 'base64');
}

/** Notes when the file input hands the page its file. */
const PICK_CLOCK =
  "document.addEventListener('change', () => { window.pickedAt = performance.now(); }, { capture: true, once: true })";

/** Opens the Documents page afresh, its form holding no picture yet. */
async function openDocuments(page: Page): Promise<void> {
  await page.goto('/component-gallery/documents');
  await page.getByTestId('documentsGallery.id').waitFor();
}

/** One pick of the photo for an ID: the time to the preview's picture and the data URI's length. */
async function pickOnce(page: Page, photo: Buffer): Promise<{ ms: number; bytes: number }> {
  await openDocuments(page);
  await page.getByTestId('documentsGallery.id').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('documentUpload.upload').click();
  // The clock starts when the page has the file, not while the file travels to the browser.
  await page.evaluate(PICK_CLOCK);
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
  await page.getByTestId('documentUploadPreview.picture').waitFor();
  const ms = await page.evaluate<number>('performance.now() - window.pickedAt');
  await page.getByTestId('documentUpload.done').click();
  await page.getByTestId('documentsGallery.id').waitFor();
  const submitted = (await page.getByTestId('documentsGallery.submitted').textContent()) ?? '';
  const bytes = Number(/\((\d+) characters\)/.exec(submitted)?.[1] ?? Number.NaN);
  return { ms, bytes };
}

/** The large photo's bytes and time to the preview over the small one's, each the median of its runs. */
export async function measureDocumentPick(
  browser: Browser,
  baseUrl: string,
): Promise<{ bytesRatio: number; timeRatio: number }> {
  const context = await newPhoneContext(browser, { baseUrl });
  try {
    const page = await context.newPage();
    await openDocuments(page);
    const photos = { subject: await scene(page, SIZES.subject), baseline: await scene(page, SIZES.baseline) };
    const runs = {
      subject: [] as { ms: number; bytes: number }[],
      baseline: [] as { ms: number; bytes: number }[],
    };
    for (let run = 0; run < RUNS; run += 1) {
      runs.subject.push(await pickOnce(page, photos.subject));
      runs.baseline.push(await pickOnce(page, photos.baseline));
    }
    const of = (side: keyof typeof runs, key: 'ms' | 'bytes') => median(runs[side].map((one) => one[key]));
    return {
      bytesRatio: of('subject', 'bytes') / of('baseline', 'bytes'),
      timeRatio: of('subject', 'ms') / of('baseline', 'ms'),
    };
  } finally {
    await context.close();
  }
}
