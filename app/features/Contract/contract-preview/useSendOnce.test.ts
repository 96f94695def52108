/*
 * Drives the hook with sends whose answers the test controls, to check that one runs at a time and
 * when the next may start. A false answer or a rejection frees the hook, while a true answer keeps
 * it held.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { useSendOnce } from './useSendOnce';

/** A send whose answer the test gives. */
function heldSend() {
  const answers: ((sent: boolean) => void)[] = [];
  const send = vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
  // Answers the oldest send still waiting; with none waiting it does nothing.
  return { send, answer: (sent: boolean) => answers.shift()?.(sent) };
}

describe('useSendOnce', () => {
  it.each([
    { answer: false, sendingAfter: false, secondRuns: true },
    { answer: true, sendingAfter: true, secondRuns: false },
  ])(
    'runs one send at a time; answered $answer, it is held afterwards: $sendingAfter',
    async ({ answer, sendingAfter, secondRuns }) => {
      const { send, answer: give } = heldSend();
      const { result } = renderHook(() => useSendOnce(send));
      // Both presses fall in one `act`, before a new render, so the `sending` state cannot stop
      // the second one; the hook's ref does.
      await act(async () => {
        void result.current.start();
        void result.current.start();
      });
      expect([send.mock.calls.length, result.current.sending]).toEqual([1, true]);

      await act(async () => give(answer));
      expect(result.current.sending).toBe(sendingAfter);
      await act(async () => void result.current.start());
      expect(send.mock.calls.length).toBe(secondRuns ? 2 : 1);
    },
  );

  it('lets the landlord try again after a send that threw', async () => {
    const send = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(true);
    const { result } = renderHook(() => useSendOnce(send));
    // Awaiting `start` here also proves that it resolves although `send` rejects.
    await act(() => result.current.start());
    expect(result.current.sending).toBe(false);
    await act(() => result.current.start());
    expect(send).toHaveBeenCalledTimes(2);
  });
});
