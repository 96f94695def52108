/*
 * Clicks each way out of the visitor's legal page and checks that it sends exactly one matching
 * navigation request.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { loadLineIcons } from '@/components/icon/lineIcons';

import { TermsAndPrivacy } from './TermsAndPrivacy';

beforeAll(() => loadLineIcons(), 30_000);

describe('the visitor’s Terms and Privacy', () => {
  it.each([
    ['termsAndPrivacy.terms', 'terms'],
    ['termsAndPrivacy.privacy', 'privacy'],
    ['visitorTermsAndPrivacy.titleBar.back.backTool.tool', 'POP'],
  ])('%s leads to %s', (testID, request) => {
    // Registered before the render and anew for each case, so the list holds this case's requests
    // only.
    const requests = registerFakeNavigator();
    render(
      <Provider store={createTestStore()}>
        <TermsAndPrivacy />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId(testID));
    // Reduces each action to one word: opening a text carries a name and gives 'terms', while
    // going back has no name and falls back to its type, 'POP'.
    const sent = requests.map(
      (action) => (action.payload as { name?: string } | undefined)?.name ?? action.type,
    );
    expect(sent).toEqual([request]);
  });
});
