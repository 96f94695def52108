/*
 * Renders the registration screen through the shared auth test helper and checks what it shows on
 * the first render, with and without an invitation.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { renderAuthScreen } from '../testing/renderAuthScreen';
import { Register } from './Register';

// Vitest hoists these mocks above the imports, so the screen already loads with the in-memory
// keyboard modules.
vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/memory'));
vi.mock('@/platform/keyboard-accessory', () => import('@/platform/keyboard-accessory/memory'));

// The expected subtitles are the Chinese texts, so the translations must be started before the
// first render.
beforeAll(() => startTranslations('zh'));

describe('the first-visit registration', () => {
  it.each([
    { isInvited: 0, subtitle: '看起来您是第一次来这里，请介绍一下自己。', form: false },
    { isInvited: 1, subtitle: '您已受邀成为租客！', form: true },
  ])(
    'with isInvited $isInvited says "$subtitle" and shows the renter form at once: $form',
    ({ isInvited, subtitle, form }) => {
      renderAuthScreen(<Register isInvited={isInvited} />);
      expect(screen.getByTestId('register.subtitle').textContent).toBe(subtitle);
      // `queryByTestId` gives null for an absent element where `getByTestId` would throw, which
      // lets one line check both outcomes.
      expect(screen.queryByTestId('registerForm') !== null).toBe(form);
    },
  );
});
