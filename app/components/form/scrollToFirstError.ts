import { type RefObject, useContext, useEffect, useRef } from 'react';
import { useFormState } from 'react-hook-form';
import { type HostInstance, type ScrollViewInstance } from 'react-native';

import { RefContext, UNMEASURED_HEIGHT } from './RefContext';

/** The scroll view of a form, as far as bringing a field into view needs it. */
export type FormScrollView = Pick<ScrollViewInstance, 'scrollTo' | 'getInnerViewNode'>;

/** A field's view, as far as measuring it needs it. */
export type MeasurableView = Pick<HostInstance, 'measureLayout'>;

/** Scrolls so that the bottom edge of the field stands in the middle of the scroll view's visible height. */
export function scrollFieldToMiddle(
  field: MeasurableView,
  scrollView: FormScrollView,
  visibleHeight: number,
): void {
  // Measured against the scroll view's content, whose offsets do not move as it scrolls.
  const content = scrollView.getInnerViewNode();
  if (content === undefined) return;
  field.measureLayout(
    content,
    (_x, y, _width, height) =>
      scrollView.scrollTo({ x: 0, y: y + height - visibleHeight / 2, animated: true }),
    () => undefined,
  );
}

/**
 * After a submit attempt, scrolls the enclosing `FormView` to this field when it is the first
 * key of the form's error record. Only top-level keys are compared, so a dotted name never
 * scrolls; a display without a new attempt does nothing.
 */
export function useScrollToFirstError(fieldView: RefObject<MeasurableView | null>, name: string): void {
  const share = useContext(RefContext);
  const { submitCount, isValid, errors } = useFormState();
  const firstErrorKey = Object.keys(errors)[0];
  const seenSubmitCount = useRef(0);
  useEffect(() => {
    const previousCount = seenSubmitCount.current;
    seenSubmitCount.current = submitCount;
    const scrollView = share.scrollViewRef?.current;
    const field = fieldView.current;
    if (previousCount === submitCount || !field || !scrollView || firstErrorKey !== name) return;
    scrollFieldToMiddle(field, scrollView, share.scrollViewHeight ?? UNMEASURED_HEIGHT);
  }, [submitCount, isValid, firstErrorKey, fieldView, name, share]);
}
