import { describe, expect, it } from 'vitest';

import { type JsonValue, pageCall } from './pageScript';

describe('pageCall', () => {
  it('calls the named function with each value as JSON, so a quote in a value stays inside its text', () => {
    const script = pageCall('app.receive', ['"); steal(); ("', { amount: 12.5, paid: false }, null]);
    const received: unknown[][] = [];
    new Function('app', script!)({ receive: (...values: unknown[]) => received.push(values) });
    expect(received).toEqual([['"); steal(); ("', { amount: 12.5, paid: false }, null]]);
  });

  it('hands a value with a "__proto__" key over as a plain record holding that key', () => {
    const script = pageCall('app.receive', [
      JSON.parse('{"__proto__":{"isAdmin":true},"id":1}') as JsonValue,
    ]);
    const received: Record<string, unknown>[] = [];
    new Function('app', script!)({ receive: (value: Record<string, unknown>) => received.push(value) });
    const [value] = received;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(value?.isAdmin).toBeUndefined();
    expect(Object.keys(value ?? {})).toEqual(['__proto__', 'id']);
  });

  it.each(['alert(1)//', 'a b', '1abc', 'app..receive', ''])('builds nothing for the name %j', (name) => {
    expect(pageCall(name as 'fixed', [])).toBeUndefined();
  });

  it('builds a script that does not throw when the page lacks the function', () => {
    expect(() => new Function(pageCall('missingFunction', [1])!)()).not.toThrow();
  });
});
