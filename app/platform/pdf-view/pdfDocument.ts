import {
  getDocument,
  GlobalWorkerOptions,
  type PDFDocumentLoadingTask,
  type PDFDocumentProxy,
} from 'pdfjs-dist';
import workerAddress from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

import { isPdfDataUri, pdfDataBytes } from './pdfAddress';
import { type PdfFailure, type PdfSource } from './types';

GlobalWorkerOptions.workerSrc = workerAddress;

/** How long a document may take to arrive before the view gives up on it. */
const LOAD_TIME_LIMIT_MS = 30_000;

/** Room between two pages, in points. */
const PAGE_GAP = 8;

/** A document that has arrived, ready to be drawn. */
export interface OpenedPdf {
  pageCount: number;
  /** Draws every page, one canvas each, across `width` points of `into`, replacing what it held. */
  drawPages(into: HTMLElement, width: number, testID?: string): Promise<void>;
  /** Stops a drawing under way and lets the document go. */
  close(): void;
}

function pageCanvas(
  width: number,
  height: number,
  scale: number,
  testID: string | undefined,
): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(width * scale);
  canvas.height = Math.floor(height * scale);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  canvas.style.display = 'block';
  canvas.style.marginBottom = `${PAGE_GAP}px`;
  canvas.style.backgroundColor = 'white';
  if (testID) canvas.dataset.testid = testID;
  return canvas;
}

function openedPdf(task: PDFDocumentLoadingTask, document: PDFDocumentProxy): OpenedPdf {
  let closed = false;
  // Each drawing has its number; one that a newer drawing (a new width) replaced stops.
  let drawing = 0;
  const drawPage = async (into: HTMLElement, number: number, width: number, testID?: string) => {
    const page = await document.getPage(number);
    const natural = page.getViewport({ scale: 1 });
    const fit = width / natural.width;
    const pixels = window.devicePixelRatio || 1;
    const canvas = pageCanvas(width, natural.height * fit, pixels, testID && `${testID}.page.${number}`);
    into.append(canvas);
    await page.render({ canvas, viewport: page.getViewport({ scale: fit * pixels }) }).promise;
  };
  return {
    pageCount: document.numPages,
    async drawPages(into, width, testID) {
      const mine = ++drawing;
      into.replaceChildren();
      // One page after the other, so a long document never holds every canvas's memory at once.
      for (let number = 1; number <= document.numPages; number += 1) {
        if (closed || mine !== drawing) return;
        await drawPage(into, number, width, testID);
      }
    },
    close() {
      closed = true;
      void task.destroy();
    },
  };
}

/** The bytes of a document asked for past every cache, with the session's cookies. */
async function fetchUncached(source: PdfSource, signal: AbortSignal): Promise<Uint8Array | 'failed'> {
  try {
    const answer = await fetch(source.uri, {
      headers: source.headers,
      cache: 'no-store',
      credentials: 'include',
      signal,
    });
    return answer.ok ? new Uint8Array(await answer.arrayBuffer()) : 'failed';
  } catch {
    return 'failed';
  }
}

/** PDF.js's loading task: from the bytes in hand, from bytes fetched past every cache, or by address. */
async function loadingTask(
  source: PdfSource,
  signal: AbortSignal,
): Promise<PDFDocumentLoadingTask | 'failed'> {
  if (isPdfDataUri(source.uri)) return getDocument({ data: pdfDataBytes(source.uri) });
  if (source.cache !== false) {
    return getDocument({ url: source.uri, httpHeaders: source.headers, withCredentials: true });
  }
  const bytes = await fetchUncached(source, signal);
  return typeof bytes === 'string' ? bytes : getDocument({ data: bytes });
}

async function readDocument(source: PdfSource, signal: AbortSignal): Promise<OpenedPdf | PdfFailure> {
  const task = await loadingTask(source, signal);
  if (typeof task === 'string') return task;
  const document = await task.promise.catch((): 'failed' => 'failed');
  if (typeof document !== 'string' && !signal.aborted) return openedPdf(task, document);
  void task.destroy();
  return signal.aborted ? 'timeout' : 'failed';
}

/**
 * Fetches and reads a document with PDF.js, in its worker; the reason it is not shown otherwise.
 * The request gives up after the time limit.
 */
export async function openPdf(source: PdfSource): Promise<OpenedPdf | PdfFailure> {
  const giveUp = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => {
      giveUp.abort();
      resolve('timeout');
    }, LOAD_TIME_LIMIT_MS);
  });
  const answer = await Promise.race([readDocument(source, giveUp.signal), timeLimit]);
  clearTimeout(timer);
  return answer;
}
