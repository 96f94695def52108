import { render } from '@testing-library/react';
import { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/store/testing/createTestStore';

import { type ChatCardProps } from '../chatCardProps';

type Fields = Record<string, unknown>;

/** Draws a card with the given props over the app's store holding `tree`. */
export function renderCard(Card: ComponentType<ChatCardProps>, props: ChatCardProps, tree: Fields = {}) {
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  const view = render(
    <Provider store={store}>
      <Card {...props} />
    </Provider>,
  );
  return { ...view, store };
}
