/*
 * Checks that the spinner's accessible name follows the app language; each case starts its
 * translations before drawing, because the spinner looks its name up while it is drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { Spinner } from './Spinner';

describe('Spinner', () => {
  it.each([
    { language: 'en', name: 'Loading' },
    { language: 'zh', name: '加载中' },
  ] as const)('is a progress bar called $name in $language', async ({ language, name }) => {
    await startTranslations(language);
    render(<Spinner size="small" />);
    expect(screen.getByRole('progressbar', { name })).toBeTruthy();
  });
});
