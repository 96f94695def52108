/*
 * Checks the box's height and the spacer under it as percentages of the window, from one closed
 * and one open layout that the cases vary by a single field.
 */
import { describe, expect, it } from 'vitest';

import { type DeviceOS } from '@/platform/device-os/types';

import { type BoxLayout, keyboardSpacerHeight, messageBoxHeight } from './messageBoxHeight';

const closed: BoxLayout = {
  keyboardOpen: false,
  notched: false,
  keyboardTop: 0,
  boxTop: 0,
  windowHeight: 844,
};
/**
 * These points leave (544 - 122) / 844 = 50 per cent between the box and the keyboard, so the
 * height expected off iOS is 50 - 10 = 40.
 */
const open: BoxLayout = {
  keyboardOpen: true,
  notched: false,
  keyboardTop: 544,
  boxTop: 122,
  windowHeight: 844,
};

describe('the message box’s height', () => {
  // With the keyboard's top at 130 the room is about 0.9 - 10, below zero, so the floor of 10
  // holds.
  it.each<[string, BoxLayout, DeviceOS, number]>([
    ['a closed keyboard on a plain screen', closed, 'android', 35],
    ['a closed keyboard on a notched screen', { ...closed, notched: true }, 'android', 40],
    ['an open keyboard in the browser: the room above it less 10', open, 'web', 40],
    ['an open keyboard on Android', open, 'android', 40],
    ['an open keyboard on iOS', open, 'ios', 17],
    ['an open keyboard with no room left', { ...open, keyboardTop: 130 }, 'android', 10],
    ['an open keyboard before the window is measured', { ...open, windowHeight: 0 }, 'android', 10],
  ])('is for %s %d per cent', (_case, layout, os, height) => {
    expect(messageBoxHeight(layout, os)).toBeCloseTo(height);
  });

  it.each([
    [true, 23],
    [false, 18],
  ])('leaves under an open keyboard, notched %s, %d per cent', (notched, height) => {
    expect(keyboardSpacerHeight(notched)).toBe(height);
  });
});
