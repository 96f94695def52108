/*
 * Sends progress through the `server` emitter and reads back the bar's percent text and computed
 * height. Fake timers drive the slides, so what the bar does at the end of a slide shows only
 * after `slideTime`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '@/core/ports/uploadProgress';

import { startTranslations } from '@/components/testing/startTranslations';

import { VideoUploadBar } from './VideoUploadBar';

const percent = () => screen.getByTestId('video-upload-percent').textContent;
const barHeight = () => getComputedStyle(screen.getByTestId('video-upload-bar')).height;
const progress = (...values: number[]) =>
  act(() => values.forEach((value) => server.emit('uploadProcess', value)));
/**
 * 400 ms outlasts the 300 ms slide, so its end callback has run too.
 */
const slideTime = () => act(() => vi.advanceTimersByTimeAsync(400));

function renderBar(isVideoUploading: boolean) {
  const view = render(<VideoUploadBar isVideoUploading={isVideoUploading} />);
  return (next: boolean) => view.rerender(<VideoUploadBar isVideoUploading={next} />);
}

beforeEach(async () => {
  // Translations start before the clock is faked, so their loading cannot hang on a timer that
  // nothing advances.
  await startTranslations('en');
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the video-upload bar', () => {
  it('shows each new progress value; one equal to the last received changes nothing', async () => {
    renderBar(true);
    await slideTime();
    expect(screen.getByText('Uploading Video')).toBeTruthy();
    progress(10);
    expect(percent()).toBe('10%');
    // Both values arrive in one act: 10 repeats the last one and 25 is new, so the text ends at
    // 25%.
    progress(10, 25);
    expect(percent()).toBe('25%');
  });

  it('opens for an upload and closes after it, starting the next upload from 0', async () => {
    const setUploading = renderBar(false);
    expect(barHeight()).toBe('0px');
    setUploading(true);
    await slideTime();
    expect(barHeight()).toBe('70px');
    progress(25, 100);

    setUploading(false);
    await slideTime();
    // The percent returns to 0 only when the closing slide finishes, not when the upload ends.
    expect({ height: barHeight(), percent: percent() }).toEqual({ height: '0px', percent: '0%' });

    setUploading(true);
    await slideTime();
    // 100 was also the last value of the first upload. If closing did not clear the value that
    // repeats are compared with, this one would be dropped and the text would stay at 0%.
    progress(100);
    expect(percent()).toBe('100%');
  });

  it.each([
    { case: 'before any upload', steps: [] as boolean[], hidden: true },
    { case: 'while an upload runs', steps: [true], hidden: false },
    { case: 'once an upload has ended', steps: [true, false], hidden: true },
  ])('is hidden from the page and from screen readers $case: $hidden', async ({ steps, hidden }) => {
    // The empty steps run no slide at all, so that case checks the very first drawing.
    const setUploading = renderBar(false);
    for (const uploading of steps) {
      setUploading(uploading);
      await slideTime();
    }
    const bar = screen.getByTestId('video-upload-bar');
    expect([bar.getAttribute('aria-hidden') === 'true', getComputedStyle(bar).display === 'none']).toEqual([
      hidden,
      hidden,
    ]);
  });
});
