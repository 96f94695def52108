import { type GestureResponderHandlers } from 'react-native';

import { dragTo, gapWidthOf, getPositionOf, getValues, pressOnRange, stepWidthOf } from './track';
import { getPanResponder } from './trackParts';

export interface RangeValues {
  minValue: number;
  maxValue: number;
}

export interface RangeProps {
  min: number;
  max: number;
  minValue: number;
  maxValue: number;
  step?: number;
  minGap?: number;
  symbol?: string;
  onPress?: () => void;
  onChange?: (values: RangeValues) => void;
  onRelease?: (values: RangeValues) => void;
}

export interface RangeThumbs {
  minValue: number;
  maxValue: number;
  minPosition: number;
  maxPosition: number;
}

type Thumb = 'min' | 'max';

/**
 * The two thumbs of a range track, outside React: values, positions, the drag of each thumb and a
 * press on the track. Drags measure `dx` from where the thumb stood when they began; screens
 * subscribe to redraw.
 */
export class RangeController {
  private props: RangeProps;
  private values: number[];
  private stepWidth: number;
  private gap: number;
  private thumbs: RangeThumbs;
  private dragStart: Record<Thumb, number>;
  private readonly initial: { initialMin: number; initialMax: number };
  private readonly listeners = new Set<() => void>();
  readonly minHandlers: GestureResponderHandlers;
  readonly maxHandlers: GestureResponderHandlers;

  constructor(
    props: RangeProps,
    private readonly width: number,
  ) {
    this.props = props;
    this.values = getValues(props.min, props.max, props.step ?? 1);
    this.stepWidth = stepWidthOf(width, this.values);
    this.gap = gapWidthOf(width, props.min, props.max, props.minGap ?? 1);
    const minPosition = getPositionOf(props.minValue, this.values, this.stepWidth);
    const maxPosition = getPositionOf(props.maxValue, this.values, this.stepWidth);
    this.thumbs = { minValue: props.minValue, maxValue: props.maxValue, minPosition, maxPosition };
    this.dragStart = { min: minPosition, max: maxPosition };
    this.initial = { initialMin: minPosition, initialMax: maxPosition };
    this.minHandlers = this.handlersOf('min');
    this.maxHandlers = this.handlersOf('max');
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): RangeThumbs => this.thumbs;

  /** The reported values. */
  reported(): RangeValues {
    return { minValue: this.thumbs.minValue, maxValue: this.thumbs.maxValue };
  }

  /**
   * New properties: the values are rebuilt when the range changed. With `follow`, a changed
   * `minValue` or `maxValue` moves its thumb and is reported back once.
   */
  update(props: RangeProps, { follow = false } = {}) {
    const before = this.props;
    this.props = props;
    if (before.min !== props.min || before.max !== props.max || before.step !== props.step) {
      this.values = getValues(props.min, props.max, props.step ?? 1);
    }
    this.stepWidth = stepWidthOf(this.width, this.values);
    this.gap = gapWidthOf(this.width, props.min, props.max, props.minGap ?? 1);
    if (!follow) return;
    if (props.minValue !== before.minValue) this.finishAt('min', props.minValue);
    if (props.maxValue !== before.maxValue) this.finishAt('max', props.maxValue);
  }

  /** A drag began on a thumb. */
  start() {
    this.props.onPress?.();
  }

  /** A thumb moved `dx` since its drag began: it moves in whole steps, and each change is told. */
  move(thumb: Thumb, dx: number) {
    const now = this.thumbs;
    const drag =
      thumb === 'min'
        ? dragTo(this.dragStart.min, dx, 0, now.maxPosition - this.gap, this.values, this.stepWidth)
        : dragTo(this.dragStart.max, dx, now.minPosition + this.gap, this.width, this.values, this.stepWidth);
    if (drag.value === (thumb === 'min' ? now.minValue : now.maxValue)) return;
    this.set(thumb, drag.value, drag.position);
    this.props.onChange?.(this.reported());
  }

  /** The drag ended. */
  end(thumb: Thumb) {
    this.dragStart[thumb] = thumb === 'min' ? this.thumbs.minPosition : this.thumbs.maxPosition;
    this.props.onRelease?.(this.reported());
  }

  /** A press on the track moves the nearer thumb there, held within the starting positions. */
  pressAt(x: number) {
    const now = this.thumbs;
    const press = pressOnRange(
      x,
      { ...this.initial, minPosition: now.minPosition, maxPosition: now.maxPosition },
      this.values,
      this.stepWidth,
    );
    const thumb = press.thumb === 'lower' ? 'min' : 'max';
    this.set(thumb, press.value, press.position);
    this.dragStart[thumb] = press.position;
    this.props.onRelease?.(this.reported());
  }

  private finishAt(thumb: Thumb, value: number) {
    this.set(thumb, value, getPositionOf(value, this.values, this.stepWidth));
    this.end(thumb);
  }

  private set(thumb: Thumb, value: number, position: number) {
    this.thumbs =
      thumb === 'min'
        ? { ...this.thumbs, minValue: value, minPosition: position }
        : { ...this.thumbs, maxValue: value, maxPosition: position };
    for (const listener of this.listeners) listener();
  }

  private handlersOf(thumb: Thumb) {
    return getPanResponder(
      () => this.start(),
      (dx) => this.move(thumb, dx),
      () => this.end(thumb),
    );
  }
}
