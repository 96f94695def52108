import { Children, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type KeyDownEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { AccessibilityActionButtons, accessibilityActionProps } from '@/components/accessibility-actions';
import { FollowingView } from '@/components/motion';

import { createPagerMotion } from './createPagerMotion';
import { PagerPage } from './PagerPage';
import { clampIndex, drawnRange } from './pagerRules';

/** Props of `AnimatedList`. */
export interface AnimatedListProps {
  /** The pages, each with its own key. */
  children?: ReactNode;
  /** The page to show; past the end, the last. */
  currentIndex?: number;
  /** The width of a page's content, the card. */
  width?: number;
  /** The space left between the current card and each scaled-down neighbour. */
  gapWidth?: number;
  /** The neighbours' scale. */
  scale?: number;
  /** False: drags, keys and actions do not move the pager. */
  scrollEnabled?: boolean;
  /** False: moves the pager makes by itself (keys, actions, a change of pages) jump. */
  isAnimated?: boolean;
  /** The pager came to another page, by the user's hand or because pages came or went. */
  onChange?: (change: { currentIndex: number }) => void;
  testID?: string;
}

/**
 * The pages as a list. A plain list of pages is taken as it is: re-keying a thousand of them, as
 * `Children.toArray` does, would cost more than drawing the eleven that show.
 */
const pagesOf = (children: ReactNode): ReactNode[] =>
  Array.isArray(children) && children.every((page) => !Array.isArray(page))
    ? (children as ReactNode[])
    : Children.toArray(children);

/** The row of pages moves left as far as the offset goes. */
const ROW_FOLLOWS_OFFSET = { inputRange: [0, 1], translateX: [0, -1], extrapolate: 'extend' } as const;

const STEP_KEYS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowLeft: -1 };

/**
 * A horizontal pager, one window-wide page per child: the current page's content in the middle,
 * its neighbours scaled down and pulled in from the sides. A drag moves only an animated offset;
 * the pager draws again when it settles on another page. Only pages near the current one draw
 * their content, so the number of pages costs nothing.
 */
export function AnimatedList({
  children,
  currentIndex = 0,
  width = 270,
  gapWidth = 0,
  scale = 0.86,
  scrollEnabled = true,
  isAnimated = true,
  onChange,
  testID,
}: AnimatedListProps) {
  const { t } = useTranslate();
  const pageWidth = useWindowDimensions().width;
  const pages = pagesOf(children);
  const count = pages.length;
  const [index, setIndex] = useState(() => clampIndex(currentIndex, count));
  const [motion] = useState(() => createPagerMotion(index));
  const latest = useRef({ index, onChange });

  // Comes to page `next`, moved there by the caller or by pages that came or went, and says so.
  const [adopt] = useState(() => (next: number, animated: boolean) => {
    setIndex(next);
    latest.current.onChange?.({ currentIndex: next });
    motion.show(next, animated);
  });
  useLayoutEffect(() => {
    latest.current = { index, onChange };
    motion.configure({
      count,
      pageWidth,
      enabled: scrollEnabled,
      isAnimated,
      onSettle: (next) => {
        setIndex(next);
        latest.current.onChange?.({ currentIndex: next });
      },
    });
  });

  // Pages came or went: keep the index within them, say where the pager stands and go there.
  const counted = useRef(count);
  useLayoutEffect(() => {
    if (counted.current === count) return;
    counted.current = count;
    adopt(clampIndex(latest.current.index, count), isAnimated);
  }, [adopt, count, isAnimated]);

  // The caller asks for another page than the pager's own.
  const asked = useRef(currentIndex);
  useLayoutEffect(() => {
    if (asked.current === currentIndex) return;
    asked.current = currentIndex;
    const next = clampIndex(currentIndex, count);
    if (next !== latest.current.index) adopt(next, isAnimated);
  }, [adopt, currentIndex, count, isAnimated]);

  // A new window width moves every page.
  useLayoutEffect(() => motion.show(latest.current.index, false), [motion, pageWidth]);

  const look = useMemo(() => ({ pageWidth, width, scale, gapWidth }), [pageWidth, width, scale, gapWidth]);
  const { first, last } = drawnRange(index, count);
  const actions = scrollEnabled
    ? [
        {
          name: 'nextPage',
          label: t('b.component_animated_list.view.next_card.action', 'Next card'),
          run: () => motion.step(1),
        },
        {
          name: 'previousPage',
          label: t('b.component_animated_list.view.previous_card.action', 'Previous card'),
          run: () => motion.step(-1),
        },
      ]
    : [];

  const onKeyDown = (event: KeyDownEvent) => {
    const direction = STEP_KEYS[event.nativeEvent.key];
    if (!direction) return;
    event.preventDefault();
    motion.step(direction);
  };

  return (
    <View
      style={[styles.frame, { width: pageWidth }]}
      focusable
      onKeyDown={onKeyDown}
      {...accessibilityActionProps(actions)}
      testID={testID}
      {...motion.panHandlers}
    >
      <FollowingView value={motion.offset} follow={ROW_FOLLOWS_OFFSET} style={styles.row}>
        <View style={{ width: first * pageWidth }} />
        {pages.slice(first, last + 1).map((page, drawn) => (
          <PagerPage
            key={(page as { key?: string }).key ?? first + drawn}
            position={first + drawn}
            offset={motion.offset}
            look={look}
          >
            {page}
          </PagerPage>
        ))}
      </FollowingView>
      <AccessibilityActionButtons actions={actions} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag moves the pages; it selects no text on the way.
  frame: { overflow: 'hidden', alignSelf: 'center', userSelect: 'none' },
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'flex-start' },
});
