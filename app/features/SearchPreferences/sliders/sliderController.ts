/*
 * Keeps the value and position of a single thumb and turns drags and track presses into whole
 * steps. A drag calls `move` repeatedly with its distance from `dragStart`, then `end`, which
 * makes the reached position the next start. Each change replaces the thumb object and notifies
 * the listeners, so a subscribed component can redraw.
 */
import { type GestureResponderHandlers } from 'react-native';

import { dragTo, getIndexAt, getPositionOf, getValues, stepWidthOf } from './track';
import { getPanResponder } from './trackParts';

export interface SliderProps {
  min: number;
  max: number;
  value: number;
  step?: number;
  symbol?: string;
  onPress?: () => void;
  onChange?: (value: number) => void;
  onRelease?: (value: number) => void;
  testID?: string;
}

export interface SliderThumb {
  value: number;
  position: number;
}

/** One thumb on a track, outside React; it owns its value after creation and reports it. */
export class SliderController {
  private props: SliderProps;
  private values: number[];
  private stepWidth: number;
  private thumb: SliderThumb;
  /**
   * Stays fixed during a drag, since every `dx` is measured from it; `end` and `pressAt` move it.
   */
  private dragStart: number;
  private readonly listeners = new Set<() => void>();
  readonly handlers: GestureResponderHandlers;

  constructor(
    props: SliderProps,
    private readonly width: number,
  ) {
    this.props = props;
    this.values = getValues(props.min, props.max, props.step ?? 1);
    this.stepWidth = stepWidthOf(width, this.values);
    this.thumb = { value: props.value, position: getPositionOf(props.value, this.values, this.stepWidth) };
    this.dragStart = this.thumb.position;
    // The handlers are made once, but read `this.props` when called, so they use the callbacks
    // from the latest `update`.
    this.handlers = getPanResponder(
      () => this.props.onPress?.(),
      (dx) => this.move(dx),
      () => this.end(),
    );
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same object until `set` replaces it; `useSyncExternalStore` would redraw endlessly
   * if each call built a new one.
   */
  snapshot = (): SliderThumb => this.thumb;

  update(props: SliderProps) {
    // The comparison has to come before `this.props` is replaced, or no change would be seen.
    if (props.min !== this.props.min || props.max !== this.props.max || props.step !== this.props.step) {
      this.values = getValues(props.min, props.max, props.step ?? 1);
    }
    this.props = props;
    this.stepWidth = stepWidthOf(this.width, this.values);
  }

  move(dx: number) {
    const drag = dragTo(this.dragStart, dx, 0, this.width, this.values, this.stepWidth);
    // Movement within the current step ends here, with neither a redraw nor an `onChange`.
    if (drag.value === this.thumb.value) return;
    this.set({ value: drag.value, position: drag.position });
    this.props.onChange?.(drag.value);
  }

  end() {
    this.dragStart = this.thumb.position;
    this.props.onRelease?.(this.thumb.value);
  }

  /**
   * A press jumps to the nearest step and counts as a finished change: it reports through
   * `onRelease`, not `onChange`, and the next drag starts from there.
   */
  pressAt(x: number) {
    const index = getIndexAt(x, this.values, this.stepWidth);
    this.set({ value: this.values[index] ?? this.thumb.value, position: index * this.stepWidth });
    this.dragStart = this.thumb.position;
    this.props.onRelease?.(this.thumb.value);
  }

  private set(thumb: SliderThumb) {
    this.thumb = thumb;
    for (const listener of this.listeners) listener();
  }
}
