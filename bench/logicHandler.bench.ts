/*
 * Times an action answered by an `on` handler of a logic context against one answered by a plain
 * reducer. Both go through the same store, so its own dispatch cost is in both figures.
 */
import { context, namespace, on, self, variable } from '@/core/logic';
import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';

import { comparisons } from './comparisons.ts';
import { benchInterleaved } from './interleaved.ts';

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

// This handler writes a fixed 1, while the reducer's count grows with each run.
context(
  namespace('benchCounter'),
  variable('count', 0),
  variable('label', ''),
  on('bench/bump', self.set({ count: 1, label: self.get('label') })),
);

benchInterleaved(comparisons.logicHandler, {
  subject: () => {
    store.dispatch({ type: 'bench/bump', payload: { label: 'x' } });
  },
  baseline: () => {
    store.dispatch({ type: 'counter/bump', payload: { label: 'x' } });
  },
});
