import {
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { ScrollView } from '@/components/scroll-view/ScrollView';
import { shadows } from '@/components/theme';

import { createDragMotion, type DragMotion, type DragState, type Scroller } from './createDragMotion';
import { moveItem, shiftOf } from './reorder';

/** A lifted row casts a shadow and lies over its neighbours. */
const LIFTED: ViewStyle = {
  zIndex: 2,
  shadowColor: shadows.black,
  shadowOpacity: 0.3,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 4 },
  elevation: 6,
};

/** A drawn view that tells where it lies on the page. */
interface Measurable {
  measure?: (done: (...args: number[]) => void) => void;
}

/** What `renderItem` hands a row. */
export interface DraggableRowInfo<T> {
  item: T;
  index: number;
  count: number;
  isActive: boolean;
  /** Moves the row one place, for keyboard and screen-reader users. */
  moveUp: () => void;
  moveDown: () => void;
}

/** Props of `DraggableList`. */
export interface DraggableListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  /** Draws one row; keep it stable (a `useCallback`) so that a drop redraws only rows that moved. */
  renderItem: (info: DraggableRowInfo<T>) => ReactElement;
  /** The one height every row takes; without it each row takes its own, measured as it is laid out. */
  rowHeight?: number;
  /** Hears the new order once a row was dropped at another place. */
  onReorder: (next: readonly T[], from: number, to: number) => void;
  header?: ReactNode;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface RowProps<T> {
  item: T;
  itemKey: string;
  index: number;
  count: number;
  rowHeight: number | undefined;
  drag: DragState | null;
  renderItem: (info: DraggableRowInfo<T>) => ReactElement;
  motion: DragMotion;
  move: (from: number, to: number) => void;
  measured: (key: string, height: number) => void;
}

const shiftIn = (props: RowProps<unknown>) =>
  props.drag && props.drag.from !== props.index
    ? shiftOf(props.index, props.drag.from, props.drag.to, props.drag.size)
    : 0;
const liftedIn = (props: RowProps<unknown>) => props.drag?.from === props.index;

function RowView<T>(props: RowProps<T>) {
  const { item, itemKey, index, count, rowHeight, renderItem, motion, move, measured } = props;
  const responder = useMemo(() => motion.grab(index), [motion, index]);
  const isActive = liftedIn(props as RowProps<unknown>);
  const moveUp = useCallback(() => move(index, index - 1), [move, index]);
  const moveDown = useCallback(() => move(index, index + 1), [move, index]);
  const translateY = isActive ? motion.lifted : shiftIn(props as RowProps<unknown>);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => measured(itemKey, event.nativeEvent.layout.height),
    [measured, itemKey],
  );
  return (
    <Animated.View
      {...responder.panHandlers}
      onLayout={rowHeight === undefined ? onLayout : undefined}
      style={[{ height: rowHeight, transform: [{ translateY }] }, isActive ? LIFTED : null]}
    >
      {renderItem({ item, index, count, isActive, moveUp, moveDown })}
    </Animated.View>
  );
}

/** A row is drawn again only when its item, place, the list's length or the drag over it changes. */
const Row = memo(
  RowView,
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.rowHeight === after.rowHeight &&
    before.count === after.count &&
    before.renderItem === after.renderItem &&
    liftedIn(before) === liftedIn(after) &&
    shiftIn(before) === shiftIn(after),
) as <T>(props: RowProps<T>) => ReactElement;

/**
 * A one-column list whose rows lift on a long press, follow the finger, push their neighbours
 * aside, scroll the list near its edges and drop in place, handing back the new order. Every row
 * is drawn at once, so a drag never waits for a row to be made; rows share one height or are
 * measured as they are laid out.
 */
export function DraggableList<T>({
  data,
  keyOf,
  renderItem,
  rowHeight,
  onReorder,
  header,
  footer,
  style,
  contentContainerStyle,
  testID,
}: DraggableListProps<T>) {
  const [drag, setDrag] = useState<DragState | null>(null);
  const latest = useRef({ data, onReorder, keyOf, rowHeight });
  const [motion] = useState(() => createDragMotion(setDrag));
  const heightsByKey = useRef(new Map<string, number>());
  const move = useCallback((from: number, to: number) => {
    const { data: list, onReorder: report } = latest.current;
    const next = moveItem(from, to, list);
    if (next !== list) report(next, from, to);
  }, []);
  const configure = useCallback(() => {
    const { data: list, keyOf: keyOfItem, rowHeight: height } = latest.current;
    const heights = list.map((item) => height ?? heightsByKey.current.get(keyOfItem(item)) ?? 0);
    motion.configure({ heights, onDrop: move });
  }, [motion, move]);
  const measured = useCallback(
    (key: string, height: number) => {
      heightsByKey.current.set(key, height);
      configure();
    },
    [configure],
  );
  useLayoutEffect(() => {
    latest.current = { data, onReorder, keyOf, rowHeight };
    configure();
  });
  useEffect(() => () => motion.cancel(), [motion]);
  // The scroll view, measured on the page once laid out: a layout event of the browser build
  // carries no target to measure.
  const scrollView = useRef<Measurable | null>(null);
  const attachScroller = useCallback(
    (view: unknown) => {
      scrollView.current = view as Measurable | null;
      motion.attach(view as Scroller | null);
    },
    [motion],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => motion.scrolled(event.nativeEvent.contentOffset.y),
    [motion],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      motion.placed(0, height);
      scrollView.current?.measure?.((_x, _y, _width, _height, _pageX, pageY) => motion.placed(pageY, height));
    },
    [motion],
  );

  return (
    <ScrollView
      ref={attachScroller}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEnabled={drag === null}
      testID={testID}
    >
      {header}
      <View>
        {data.map((item, index) => (
          <Row
            key={keyOf(item)}
            itemKey={keyOf(item)}
            item={item}
            index={index}
            count={data.length}
            rowHeight={rowHeight}
            drag={drag}
            renderItem={renderItem}
            motion={motion}
            move={move}
            measured={measured}
          />
        ))}
      </View>
      {footer}
    </ScrollView>
  );
}
