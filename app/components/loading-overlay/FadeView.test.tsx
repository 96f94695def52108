import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FadeView } from './FadeView';

// react-native-web swaps in instant animations while NODE_ENV is "test"; these tests watch the real fades.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const DURATION = 500;
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const opacity = () => Number(getComputedStyle(screen.getByTestId('veil')).opacity);
const fade = (visible: boolean) => <FadeView visible={visible} duration={DURATION} testID="veil" />;

describe('FadeView', () => {
  it('fades in slowly at first, so that a short wait barely shows it', () => {
    render(fade(true));
    wait(DURATION / 2);
    expect(opacity()).toBeLessThan(0.4);
    wait(DURATION);
    expect(opacity()).toBe(1);
  });

  it('fades out quickly at first, so that what it covered shows at once, and then stops drawing', () => {
    const onHidden = vi.fn();
    const view = render(fade(true));
    wait(DURATION * 2);
    view.rerender(<FadeView visible={false} duration={DURATION} onHidden={onHidden} testID="veil" />);
    wait(DURATION * 0.4);
    expect(opacity()).toBeLessThan(0.5);
    wait(DURATION);
    expect(screen.queryByTestId('veil')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });
});
