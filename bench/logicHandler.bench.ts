import { bench, describe } from 'vitest';

import { context, namespace, on, self, variable } from '@/core/logic';
import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';

const store = createLogicTestStore({
  counter: {
    state: { count: 0, label: '' },
    reducers: {
      bump: (state: { count: number; label: string }, payload: { label: string }) => {
        state.count += 1;
        state.label = payload.label;
      },
    },
  },
});

context(
  namespace('benchCounter'),
  variable('count', 0),
  variable('label', ''),
  on('bench/bump', self.set({ count: 1, label: self.get('label') })),
);

describe('one state change per action', () => {
  bench('logic handler: self.set of two fields', () => {
    store.dispatch({ type: 'bench/bump', payload: { label: 'x' } });
  });

  bench('plain reducer: rematch model with immer', () => {
    store.dispatch({ type: 'counter/bump', payload: { label: 'x' } });
  });
});
