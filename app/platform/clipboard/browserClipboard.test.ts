import { afterEach, describe, expect, it, vi } from 'vitest';

import { clipboard } from './index.web';

afterEach(() => Reflect.deleteProperty(navigator, 'clipboard'));

const withClipboard = (writeText: (text: string) => Promise<void>) =>
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });

describe('the browser clipboard', () => {
  it('copies the text through the Clipboard API', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    withClipboard(writeText);
    await expect(clipboard.setText('ad text')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('ad text');
  });

  it.each([
    {
      case: 'refuses the copy',
      setUp: () => withClipboard(() => Promise.reject(new DOMException('Denied'))),
    },
    { case: 'has no Clipboard API', setUp: () => undefined },
  ])('answers unavailable, without throwing, when the browser $case', async ({ setUp }) => {
    setUp();
    await expect(clipboard.setText('ad text')).resolves.toBe('unavailable');
  });
});
