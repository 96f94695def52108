import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { documentPicker } from './index.web';

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input was opened');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:document-1');
});
afterEach(() => vi.useRealTimers());

describe('the browser document picker', () => {
  it.each([
    {
      file: new File(['%PDF'], 'lease.pdf', { type: 'application/pdf' }),
      picked: { uri: 'blob:document-1', name: 'lease.pdf', type: 'application/pdf', size: 4 },
    },
    {
      file: new File(['??'], 'notes.xyz', { type: '' }),
      picked: { uri: 'blob:document-1', name: 'notes.xyz', type: 'application/octet-stream', size: 2 },
    },
  ])('opens one file of any type and answers $file.name as a file record', async ({ file, picked }) => {
    const picking = documentPicker.pickDocument();
    const input = openInput();

    expect(input).toMatchObject({ accept: '', multiple: false });
    expect(input.hasAttribute('capture')).toBe(false);
    choose(input, [file]);

    await expect(picking).resolves.toEqual({ status: 'picked', file: picked });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it("answers cancelled on the input's cancel event", async () => {
    const picking = documentPicker.pickDocument();
    openInput().dispatchEvent(new Event('cancel'));

    await expect(picking).resolves.toEqual({ status: 'cancelled' });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('answers cancelled when the page gets focus back and no file follows', async () => {
    vi.useFakeTimers();
    const picking = documentPicker.pickDocument();
    openInput();

    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(1000);

    await expect(picking).resolves.toEqual({ status: 'cancelled' });
  });
});
