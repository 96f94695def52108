/*
 * Checks first the rule for which text is held, then the input that turns held text into a picture
 * and hands it to onType. A test sets how captures answer before it types, so it can make them
 * succeed, fail or arrive late. Each answer encodes the text it was made from, so the value handed
 * on tells which capture won.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { answerCapturesWith, capturedPictures, resetViewCapture } from '@/platform/view-capture/memory';
import { type CapturedPicture, type CaptureResult } from '@/platform/view-capture/types';

import { startTranslations } from '@/components/testing/startTranslations';

import { SignatureTypeInput } from './SignatureTypeInput';
import { heldSignatureText, TYPED_SIGNATURE_MAX_LENGTH } from './typedSignature';

vi.mock('@/platform/view-capture', () => import('@/platform/view-capture/memory'));

beforeAll(() => startTranslations());
afterEach(() => resetViewCapture());

const textOf = (picture: CapturedPicture) => (picture.kind === 'text' ? picture.text : '');
/**
 * The payload is the text itself in base64, not image bytes: "Ann" ends in QW5u. btoa takes
 * Latin-1 characters only, so names used here must keep to those.
 */
const pictureOf = (text: string) => `data:image/png;base64,${btoa(text)}`;
const captureNaming: (picture: CapturedPicture) => Promise<CaptureResult> = async (picture) => ({
  ok: true,
  dataUrl: pictureOf(textOf(picture)),
});

/** Lets the captures under way answer. */
const settle = () => act(async () => undefined);

/**
 * What onType hears is not fed back into value, as the modal would do; a test that needs this
 * renders again itself. lastTyped gives undefined until the first call.
 */
function renderInput(value = '') {
  const onType = vi.fn();
  const view = render(<SignatureTypeInput onType={onType} value={value} visible testID="text_input" />);
  const type = async (text: string) => {
    fireEvent.change(screen.getByTestId('text_input'), { target: { value: text } });
    await settle();
  };
  return { onType, view, type, lastTyped: () => onType.mock.calls.at(-1)?.[0] };
}

describe('the typed-text rule', () => {
  const longest = 'x'.repeat(TYPED_SIGNATURE_MAX_LENGTH);
  // Each row gives the text held before, the new input and the text held after. Blanks typed over
  // "Ann" empty it rather than keep it, and an input of 26 characters leaves the earlier 25 in
  // place.
  it.each([
    ['blanks only', 'Ann', '   ', ''],
    ['a name', '', 'Ann Lee', 'Ann Lee'],
    ['blanks round a name, kept as typed', '', ' Ann ', ' Ann '],
    ['25 characters', '', longest, longest],
    ['a 26th character, refused', longest, `${longest}y`, longest],
  ])('holds %s', (_case, previous, input, held) => {
    expect(heldSignatureText(previous, input)).toBe(held);
  });
});

describe('the typed signature input', () => {
  // "Ann" and "Anh" are both three characters long, so an input that compared lengths alone would
  // miss the change and keep the old picture.
  it('captures the text in the script font again when a character is replaced at the same length', async () => {
    answerCapturesWith(captureNaming);
    const { type, lastTyped } = renderInput();
    await type('Ann');
    expect(lastTyped()).toBe(pictureOf('Ann'));
    await type('Anh');
    expect(lastTyped()).toBe(pictureOf('Anh'));
    expect(capturedPictures().map(textOf)).toEqual(['Ann', 'Anh']);
    expect(capturedPictures()[1]).toMatchObject({
      width: 400,
      height: 140,
      fontFamily: expect.stringContaining('Zapfino'),
    });
  });

  it('keeps the capture of the latest text when an earlier one answers after it', async () => {
    // Keeps the resolver of each capture under its text, so that the test can answer them in an
    // order of its choosing.
    const answers = new Map<string, (result: CaptureResult) => void>();
    answerCapturesWith((picture) => new Promise((answer) => answers.set(textOf(picture), answer)));
    const { type, lastTyped } = renderInput();
    await type('Ma');
    await type('May');
    answers.get('May')!({ ok: true, dataUrl: pictureOf('May') });
    await settle();
    // The older capture answers last; if it were handed on, the value would be a picture of "Ma"
    // while the text says "May".
    answers.get('Ma')!({ ok: true, dataUrl: pictureOf('Ma') });
    await settle();
    expect(lastTyped()).toBe(pictureOf('May'));
  });

  it('hands on the empty text for blanks, and drops a capture under way', async () => {
    let answerLate: (result: CaptureResult) => void = () => undefined;
    // Only the capture of "A" is held open, to be answered after the blanks were typed; others
    // answer at once.
    answerCapturesWith((picture) =>
      textOf(picture) === 'A' ? new Promise((answer) => (answerLate = answer)) : captureNaming(picture),
    );
    const { type, lastTyped } = renderInput();
    await type('A');
    await type('  ');
    answerLate({ ok: true, dataUrl: pictureOf('A') });
    await settle();
    expect(lastTyped()).toBe('');
    expect(screen.getByText('Type your signature here')).toBeTruthy();
  });

  it('leaves the typed value as it was when a capture fails', async () => {
    answerCapturesWith(captureNaming);
    const { type, onType, lastTyped } = renderInput();
    await type('Ann');
    answerCapturesWith(async () => ({ ok: false, reason: 'no canvas' }));
    // The number of calls is compared as well as the last value, so that handing on the same
    // picture a second time would also fail the test.
    const calls = onType.mock.calls.length;
    await type('Anne');
    expect(onType.mock.calls.length).toBe(calls);
    expect(lastTyped()).toBe(pictureOf('Ann'));
  });

  it('empties the typed text once the modal empties its value', async () => {
    answerCapturesWith(captureNaming);
    const { type, view, onType } = renderInput();
    await type('Ann');
    // Plays the modal's part by handing the picture back as value. The input began with an empty
    // value, so without this step the next render would bring no change from filled to empty.
    view.rerender(
      <SignatureTypeInput onType={onType} value={pictureOf('Ann')} visible testID="text_input" />,
    );
    view.rerender(<SignatureTypeInput onType={onType} value="" visible testID="text_input" />);
    await settle();
    expect(screen.getByText('Type your signature here')).toBeTruthy();
    expect(screen.getByTestId('text_input')).toHaveProperty('value', '');
  });
});
