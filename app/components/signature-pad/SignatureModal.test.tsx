/*
 * Drives the signing page by strokes, typing and button presses, and judges it by Done's disabled
 * state, the two callbacks and the orientation last locked. View capture, orientation and keyboard
 * are in-memory modules, and a drawn signature comes out as one fixed picture. Pictures arrive
 * asynchronously, so a stroke or a typed name has to settle before Done is read. Timers are faked
 * for each test, and settling advances them by zero to let pending promises run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { lockedOrientation } from '@/platform/orientation/memory';
import { FIXED_PNG_DATA_URL, resetViewCapture } from '@/platform/view-capture/memory';

import { mouseDrag } from '@/components/testing/mouseDrag';
import { startTranslations } from '@/components/testing/startTranslations';

import { SignatureModal } from './SignatureModal';

vi.mock('@/platform/view-capture', () => import('@/platform/view-capture/memory'));
vi.mock('@/platform/orientation', () => import('@/platform/orientation/memory'));
vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/memory'));

beforeAll(() => startTranslations());
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  resetViewCapture();
});

const doneButton = () => screen.getByTestId('save_signature');
/**
 * Reads the aria attribute that the modal sets through accessibilityState, in step with the
 * button's own disabled prop.
 */
const isDone = () => doneButton().getAttribute('aria-disabled') !== 'true';

/** Lets the captures under way answer. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

async function drawStroke() {
  mouseDrag(screen.getByTestId('signature.drawPad'), { x: 80, y: 30 });
  await settle();
}

async function typeName(text: string) {
  fireEvent.change(screen.getByTestId('text_input'), { target: { value: text } });
  await settle();
}

/**
 * Both callbacks are bare spies, so calling onClose does not unmount the modal. A return to
 * portrait after a press therefore comes from the modal's own close step.
 */
function openModal() {
  const onSave = vi.fn();
  const onClose = vi.fn();
  const view = render(<SignatureModal onSave={onSave} onClose={onClose} />);
  return { onSave, onClose, view };
}

const switchMode = () => fireEvent.click(screen.getByTestId('chooseSigningType'));

describe('the signature modal', () => {
  it('keeps Done disabled until a stroke, then saves the drawing and closes in portrait', async () => {
    const { onSave, onClose } = openModal();
    expect(lockedOrientation()).toBe('landscape');
    expect(screen.getByText('Draw Signature Here')).toBeTruthy();
    expect(isDone()).toBe(false);
    await drawStroke();
    await drawStroke();
    expect(screen.queryByText('Draw Signature Here')).toBeNull();
    expect(isDone()).toBe(true);
    fireEvent.click(doneButton());
    // Two strokes still give one save: each stroke only replaces the drawing held in state, and
    // Done hands on the last one.
    expect(onSave).toHaveBeenCalledExactlyOnceWith(FIXED_PNG_DATA_URL);
    expect(onClose).toHaveBeenCalledOnce();
    expect(lockedOrientation()).toBe('portrait');
  });

  it("enables Done by each mode's own value; Done saves the mode shown only", async () => {
    const { onSave } = openModal();
    await drawStroke();
    switchMode();
    // The drawing is still held, but Done looks at the typed value, which is empty. Switching back
    // finds the drawing again, since a switch changes neither value.
    expect(isDone()).toBe(false);
    switchMode();
    expect(isDone()).toBe(true);
    fireEvent.click(doneButton());
    expect(onSave).toHaveBeenCalledExactlyOnceWith(FIXED_PNG_DATA_URL);
  });

  // Blanks alone count as no signature, so the value stays empty and Done disabled; blanks around
  // a name do no harm.
  it.each([
    ['blanks only', '   ', false],
    ['a name', 'Maya Lindqvist', true],
    ['a name among blanks', '  Maya ', true],
  ])('in type mode takes %s as a signature: %s', async (_case, typed, enabled) => {
    openModal();
    switchMode();
    await typeName(typed);
    expect(isDone()).toBe(enabled);
  });

  it('empties both values on Reset: the hints come back and Done is disabled in either mode', async () => {
    openModal();
    await drawStroke();
    switchMode();
    await typeName('Maya');
    fireEvent.click(screen.getByTestId('reset'));
    await settle();
    // Reset leaves the mode alone, so this still looks at the typed value; the switch below moves
    // on to the drawn one.
    expect(isDone()).toBe(false);
    expect(screen.getByText('Type your signature here')).toBeTruthy();
    switchMode();
    expect(isDone()).toBe(false);
    expect(screen.getByText('Draw Signature Here')).toBeTruthy();
    // The strokes live in the canvas, not in the modal's state. They go because the draw pad
    // clears its canvas once its value turns empty.
    expect(document.querySelectorAll('[data-testid="sketch.stroke"]')).toHaveLength(0);
  });

  it('closed by its cross calls only onClose, in portrait', () => {
    const { onSave, onClose } = openModal();
    fireEvent.click(screen.getByTestId('signature.close.tool'));
    expect(onClose).toHaveBeenCalledOnce();
    expect(onSave).not.toHaveBeenCalled();
    expect(lockedOrientation()).toBe('portrait');
  });

  // No button is pressed here, so the close step does not run and the return to portrait has to
  // come from the unmounting itself.
  it('dropped by its host without a close still gives portrait back', () => {
    const { view } = openModal();
    expect(lockedOrientation()).toBe('landscape');
    view.unmount();
    expect(lockedOrientation()).toBe('portrait');
  });
});
