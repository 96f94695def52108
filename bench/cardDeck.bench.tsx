// @vitest-environment jsdom
/**
 * What the card deck's pager costs with 1,000 cards against 100: how many pages draw their
 * content, the time to mount it, and the React commits while a drag moves it by a page.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { AnimatedList } from '@/components/animated-list';
import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';

setWindowSize(390, 844);
await startTranslations();

const cardsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => (
    <Text key={`card:${index}`} testID={`deck.card.${index}`}>{`Card ${index}`}</Text>
  ));
const CARDS = { 1000: cardsOf(1000), 100: cardsOf(100) };
type Size = keyof typeof CARDS;

/** The deck of that many cards, standing on its middle card. */
const deck = (size: Size, onChange?: (change: { currentIndex: number }) => void) => (
  <AnimatedList width={270} gapWidth={50} currentIndex={size / 2} onChange={onChange} testID="deck">
    {CARDS[size]}
  </AnimatedList>
);

function pagesDrawingContent(size: Size): number {
  const view = render(deck(size));
  const drawn = view.container.querySelectorAll('[data-testid^="deck.card."]').length;
  view.unmount();
  return drawn;
}

/** The commits while the mouse drags the deck of 1,000 left by most of a page, before it lets go. */
function commitsOfOneCardDrag(): number {
  let commits = 0;
  const landed: number[] = [];
  const view = render(
    <Profiler id="deck" onRender={() => (commits += 1)}>
      {deck(1000, ({ currentIndex }) => landed.push(currentIndex))}
    </Profiler>,
  );
  const target = view.getByTestId('deck');
  const at = (x: number, buttons = 1) => ({ clientX: 300 + x, clientY: 100, buttons });
  fireEvent.mouseDown(target, { ...at(0), button: 0 });
  commits = 0;
  for (let x = -10; x >= -300; x -= 10) fireEvent.mouseMove(target, at(x));
  const beforeRelease = commits;
  act(() => {
    fireEvent.mouseUp(target, at(-300, 0));
  });
  view.unmount();
  if (landed.join() !== '501') throw new Error(`The drag landed the deck on ${landed.join() || 'no card'}.`);
  return beforeRelease;
}

recordCounts({
  deckPagesDrawn: Math.max(pagesDrawingContent(1000), pagesDrawingContent(100)),
  deckDragCommits: commitsOfOneCardDrag(),
});

const mountAndUnmount = (size: Size) => () => render(deck(size)).unmount();
benchInterleaved(comparisons.deckMount, { subject: mountAndUnmount(1000), baseline: mountAndUnmount(100) });
