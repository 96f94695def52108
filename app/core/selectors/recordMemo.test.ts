/*
 * Checks when recordMemo calls its builder and when it hands back what it already has. Builds are
 * counted with a spy, and reuse is checked with toBe, since equal but separate objects would hide
 * a needless rebuild.
 */
import { describe, expect, it, vi } from 'vitest';

import { recordMemo } from './recordMemo';

const unit = { id: 'u1' };
const otherUnit = { id: 'u2' };

function countingMemo() {
  const build = vi.fn(({ listing, joined }: { listing: { price: number }; joined: object }) => ({
    price: listing.price,
    joined,
  }));
  return { build, memo: recordMemo(build) };
}

describe('recordMemo', () => {
  it('rebuilds a key only when one of its inputs is another object', () => {
    const { build, memo } = countingMemo();
    const listing = { price: 1200 };
    const first = memo.valueOf('601', { listing, joined: unit });
    // The inputs wrapper is a new literal on each call; only the objects inside it are compared,
    // so this still counts as unchanged.
    expect(memo.valueOf('601', { listing, joined: unit })).toBe(first);
    // An equal price in a new listing object counts as a change, because inputs are compared by
    // identity and not by content.
    expect(memo.valueOf('601', { listing: { price: 1200 }, joined: unit })).not.toBe(first);
    expect(memo.valueOf('601', { listing: { price: 1200 }, joined: otherUnit })).toMatchObject({
      joined: otherUnit,
    });
    expect(build).toHaveBeenCalledTimes(3);
  });

  it('keeps each key apart, so asking for two keys in turn rebuilds neither', () => {
    const { build, memo } = countingMemo();
    const a = { price: 1 };
    const b = { price: 2 };
    // Six calls give two builds, both in the first turn. A memory of just the last key would build
    // six times.
    for (let turn = 0; turn < 3; turn++) {
      memo.valueOf('a', { listing: a, joined: unit });
      memo.valueOf('b', { listing: b, joined: unit });
    }
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('gives the same record while no value changes, and a new one when a value or a key does', () => {
    const { memo } = countingMemo();
    const a = { price: 1 };
    const b = { price: 2 };
    const first = memo.recordOf([
      ['a', { listing: a, joined: unit }],
      ['b', { listing: b, joined: unit }],
    ]);
    expect(
      memo.recordOf([
        ['a', { listing: a, joined: unit }],
        ['b', { listing: b, joined: unit }],
      ]),
    ).toBe(first);

    const changed = memo.recordOf([
      ['a', { listing: a, joined: unit }],
      ['b', { listing: { price: 3 }, joined: unit }],
    ]);
    expect(changed).not.toBe(first);
    // Only b got a new listing, so the new record still carries the very same value for a.
    expect(changed.a).toBe(first.a);
    expect(memo.recordOf([['a', { listing: a, joined: unit }]])).toEqual({ a: first.a });
  });

  it('forgets the keys it is told to drop', () => {
    const { build, memo } = countingMemo();
    const a = { price: 1 };
    memo.valueOf('a', { listing: a, joined: unit });
    memo.keepOnly((key) => key !== 'a');
    // The inputs are the same objects as before, so the second build can only come from the
    // dropped key.
    memo.valueOf('a', { listing: a, joined: unit });
    expect(build).toHaveBeenCalledTimes(2);
  });
});
