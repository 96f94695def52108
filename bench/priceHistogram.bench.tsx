// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { bench } from 'vitest';

import { Graph } from '@/features/SearchPreferences/sliders';

import { recordCounts } from './counts.ts';

/** A histogram of 100 bars from 0 to 10000, every bar with some listings. */
const graphValues = Object.fromEntries(
  Array.from({ length: 100 }, (_, bar) => [(bar + 1) * 100, String((bar % 7) + 1)]),
);

let drawn = 0;
const countBar = () => (drawn += 1);

function histogram(minValue: number) {
  return (
    <Graph
      min={0}
      max={10000}
      minValue={minValue}
      maxValue={10000}
      graphStep={100}
      graphValues={graphValues}
      width={350}
      onBarDrawn={countBar}
    />
  );
}

/** The lower handle dragged across the whole range, one step at a time. */
function dragAcross() {
  const view = render(histogram(0));
  drawn = 0;
  for (let step = 1; step < 100; step += 1) view.rerender(histogram(step * 100));
  const perStep = drawn / 99;
  view.unmount();
  return perStep;
}

recordCounts({ histogramBarsPerStep: Math.round(dragAcross() * 100) / 100 });

bench('the price histogram, the lower handle dragged across its 99 steps', () => {
  dragAcross();
});
