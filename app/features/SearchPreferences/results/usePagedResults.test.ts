/*
 * Checks how paging reacts to end-of-list approaches, page answers and record changes, with the
 * network replaced by promises that the test settles by hand. Each case renders the hook through
 * `renderPaging`, calls `onEndReached`, then resolves or rejects a chosen entry of `answers`. The
 * log `asked` shows which pages were really requested, so skipped, repeated and dropped requests
 * become visible. Steps run through `settle`, because the hook reads its latest options from a ref
 * that an effect refreshes after rendering.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { type FetchMoreResult, usePagedResults } from './usePagedResults';

/**
 * For `{}` this gives undefined, which the hook treats as a failure, while an empty array ends the
 * list.
 */
const feedOf = (data: unknown) => (data as { feed?: unknown[] } | undefined)?.feed;

/** A further-page function whose answers the test settles one by one. */
function pendingPages() {
  const asked: number[] = [];
  const answers: Array<{ resolve: (result: FetchMoreResult) => void; reject: (error: Error) => void }> = [];
  const fetchMore = vi.fn(
    ({ variables }: { variables: Record<string, unknown> }) =>
      new Promise<FetchMoreResult>((resolve, reject) => {
        // Both lists grow in the same executor, so `answers[0]` settles the request logged as
        // `asked[0]`.
        asked.push(variables.page as number);
        answers.push({ resolve, reject });
      }),
  );
  return { asked, answers, fetchMore };
}

function renderPaging(options: { record?: unknown; loading?: boolean; endsWithoutRequest?: boolean } = {}) {
  const pages = pendingPages();
  const onRestart = vi.fn();
  const hook = renderHook(
    (props: { record: unknown; loading: boolean }) =>
      usePagedResults({
        record: props.record,
        loading: props.loading,
        fetchMore: pages.fetchMore,
        // The mock reads this `page` key back, which is how the requested number reaches `asked`.
        variablesOf: (page) => ({ page }),
        feedOf,
        endsWithoutRequest: options.endsWithoutRequest,
        onRestart,
      }),
    { initialProps: { record: options.record ?? { city: 'Vancouver' }, loading: options.loading ?? false } },
  );
  return { ...pages, hook, onRestart };
}

/**
 * The async `act` flushes promise callbacks and effects before the next step. Without it a
 * following `onEndReached` could still see the old `allLoaded`.
 */
const settle = async (run: () => void) => {
  await act(async () => {
    run();
    await Promise.resolve();
  });
};

describe('usePagedResults', () => {
  it('asks page 2, then 3, and ends at the first empty page', async () => {
    const { asked, answers, hook } = renderPaging();
    await settle(() => hook.result.current.onEndReached());
    await settle(() => answers[0]?.resolve({ data: { feed: [{ listing_id: 22 }] } }));
    await settle(() => hook.result.current.onEndReached());
    await settle(() => answers[1]?.resolve({ data: { feed: [] } }));
    expect(hook.result.current.allLoaded).toBe(true);
    // Stopped by `allLoaded`; otherwise a 4 would join the log.
    await settle(() => hook.result.current.onEndReached());
    expect(asked).toEqual([2, 3]);
  });

  it('asks nothing again while a page is on its way, and nothing while the query loads', async () => {
    const { asked, hook } = renderPaging();
    await settle(() => hook.result.current.onEndReached());
    // `loading` stays false in this rendering, so it is the hook's own in-flight mark that stops
    // the second approach.
    await settle(() => hook.result.current.onEndReached());
    expect(asked).toEqual([2]);
    const loadingOnly = renderPaging({ loading: true });
    await settle(() => loadingOnly.hook.result.current.onEndReached());
    expect(loadingOnly.asked).toEqual([]);
  });

  // Both rows end in the hook's catch: the page was raised from 1 to 2, falls back to 1, and the
  // next approach asks 2 again.
  it.each([
    ['a failed request', (answer: { reject: (error: Error) => void }) => answer.reject(new Error('offline'))],
    [
      'an answer without a feed',
      (answer: { resolve: (result: FetchMoreResult) => void }) => answer.resolve({ data: {} }),
    ],
  ])('asks the same page again after %s', async (_name, fail) => {
    const { asked, answers, hook } = renderPaging();
    await settle(() => hook.result.current.onEndReached());
    await settle(() => fail(answers[0] as never));
    expect(hook.result.current.allLoaded).toBe(false);
    await settle(() => hook.result.current.onEndReached());
    expect(asked).toEqual([2, 2]);
  });

  it('starts again from page 1 when the preference record is replaced, even with equal content', async () => {
    const record = { city: 'Vancouver' };
    const { asked, answers, hook, onRestart } = renderPaging({ record });
    await settle(() => hook.result.current.onEndReached());
    await settle(() => answers[0]?.resolve({ data: { feed: [] } }));
    expect(hook.result.current.allLoaded).toBe(true);
    // The spread makes a new object with equal fields; the hook compares records by identity, so
    // this restarts paging.
    await settle(() => hook.rerender({ record: { ...record }, loading: false }));
    expect(hook.result.current.allLoaded).toBe(false);
    // Once, not twice: the record present at mount doesn't count as a restart.
    expect(onRestart).toHaveBeenCalledTimes(1);
    await settle(() => hook.result.current.onEndReached());
    expect(asked).toEqual([2, 2]);
  });

  it.each([
    [
      'an empty page',
      (answer: { resolve: (result: FetchMoreResult) => void }) => answer.resolve({ data: { feed: [] } }),
    ],
    ['a failure', (answer: { reject: (error: Error) => void }) => answer.reject(new Error('offline'))],
  ])('drops %s of the old search that comes after paging started again', async (_name, settleOld) => {
    const { asked, answers, hook } = renderPaging();
    await settle(() => hook.result.current.onEndReached());
    await settle(() => hook.rerender({ record: { city: 'Burnaby' }, loading: false }));
    await settle(() => hook.result.current.onEndReached());
    // The old answer arrives while the new search's page 2 is still pending. If it counted, the
    // empty page would set `allLoaded`, and the failure would put the page back to 1, making the
    // last request 2 instead of 3.
    await settle(() => settleOld(answers[0] as never));
    expect(hook.result.current.allLoaded).toBe(false);
    await settle(() => answers[1]?.resolve({ data: { feed: [{ listing_id: 31 }] } }));
    await settle(() => hook.result.current.onEndReached());
    expect(asked).toEqual([2, 2, 3]);
  });

  it('ends a short list at its first approach without asking', async () => {
    const { asked, hook } = renderPaging({ endsWithoutRequest: true });
    await settle(() => hook.result.current.onEndReached());
    expect(hook.result.current.allLoaded).toBe(true);
    expect(asked).toEqual([]);
  });
});
