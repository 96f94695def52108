/*
 * Checks when the loading veil fades in and when it appears at once, by driving an in-memory
 * network and watching `Animated.timing`.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setCellularGeneration, setOnline } from '@/platform/network/memory';
import { type CellularGeneration } from '@/platform/network/types';

import { LoadingScreen } from './LoadingScreen';

// Vitest hoists this above the imports, so the component subscribes to the same in-memory network
// that the setters below change.
vi.mock('@/platform/network', () => import('@/platform/network/memory'));

afterEach(() => {
  vi.restoreAllMocks();
  // The network's state is shared by the whole module, so it is set back to online with an unknown
  // speed for the next test.
  setOnline(true);
  setCellularGeneration(null);
});

describe('LoadingScreen', () => {
  it.each<[string, boolean, CellularGeneration | null, number | null]>([
    ['fades in on a fast connection', true, '4g', 700],
    ['fades in when the speed is not known', true, null, 700],
    ['shows at once on "2g"', true, '2g', null],
    ['shows at once while offline', false, '4g', null],
  ])('%s', (_name, online, generation, fadeMs) => {
    setOnline(online);
    setCellularGeneration(generation);
    const timing = vi.spyOn(Animated, 'timing');
    render(<LoadingScreen loading />);
    expect(screen.getByTestId('mapSearch.loading')).toBeTruthy();
    const fades = timing.mock.calls.map(([, config]) => config.duration);
    // Compares the duration of the last fade started; null means that none was.
    expect(fades.at(-1) ?? null).toBe(fadeMs);
  });

  it('stops fading and shows at once when the connection drops to "2g" while loading', () => {
    setCellularGeneration('4g');
    // A fade that never moves, so that only the switch to "2g" can raise the veil.
    const fade = { start: vi.fn(), stop: vi.fn(), reset: vi.fn() };
    const timing = vi.spyOn(Animated, 'timing').mockReturnValue(fade);
    render(<LoadingScreen loading />);
    expect(getComputedStyle(screen.getByTestId('mapSearch.loading')).opacity).toBe('0');
    act(() => setCellularGeneration('2g'));
    // Still the one call from the first render: the switch to "2g" sets the value directly.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(fade.stop).toHaveBeenCalled();
    // The veil's opacity is half the animated value, so 0.5 means the value has reached 1.
    expect(getComputedStyle(screen.getByTestId('mapSearch.loading')).opacity).toBe('0.5');
  });
});
