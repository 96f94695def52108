import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { alertMessage } from '@/components/alert/alertLogic';
import { startTranslations } from '@/components/testing/startTranslations';

import { LazyGlobalAlert } from './LazyGlobalAlert';

beforeAll(() => startTranslations());

function renderAlert(deferred: boolean) {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <LazyGlobalAlert deferred={deferred} />
    </Provider>,
  );
  return store;
}

describe('LazyGlobalAlert', () => {
  it.each([
    { deferred: true, when: 'before the first screen shows' },
    { deferred: false, when: 'after the first screen showed' },
  ])('shows an alert raised $when, once its code is in', async ({ deferred }) => {
    const store = renderAlert(deferred);
    act(() => {
      store.dispatch({ type: alertMessage('show'), payload: { title: 'Sure?', rightButtonLabel: 'ok' } });
    });
    expect(await screen.findByText('Sure?')).toBeTruthy();
  });
});
