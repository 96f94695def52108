/** The way the dot window last moved: "right" is forward through the pages, "left" backward. */
export type DotsDirection = 'right' | 'left';

/** Where the dot row is heading, and the page the dot sizes are centred on. */
export interface DotsTarget {
  /** The row's horizontal offset to animate to; absent leaves the row where it is. */
  toValue?: number;
  toDirection: DotsDirection;
  /** Absent makes every dot but the current one the smallest. */
  referencePoint?: number;
}

/** Everything the dot window remembers between page changes. */
export interface DotsState {
  target: DotsTarget;
  lastPage: number;
  previousPage: number;
  previousStep: number;
  /** The page at which the window last moved. */
  anchor?: number;
  /** The window's right margin, which shifts the centred window as it slides. */
  windowMargin: number;
}

/** Up to this last page every page has a dot of its own and nothing moves. */
export const PLAIN_ROW_LAST_PAGE = 4;

/** The dot state of a pager with `pageCount` pages before its first page is shown. */
export function initialDotsState(pageCount: number): DotsState {
  return {
    target: { toValue: 20, toDirection: 'right', referencePoint: 0 },
    lastPage: pageCount - 1,
    previousPage: -1,
    previousStep: 0,
    anchor: undefined,
    windowMargin: 20,
  };
}

/** Whether the pager shows the sliding window rather than one dot per page. */
export const showsWindow = (lastPage: number): boolean => lastPage > PLAIN_ROW_LAST_PAGE;

const opposite = (direction: DotsDirection): DotsDirection => (direction === 'right' ? 'left' : 'right');

function forwardMargin(page: number, last: number, margin: number): number {
  if (page === 3) return 10;
  if (page === 4) return 0;
  if (page === last - 1) return -10;
  if (page === last) return -20;
  return margin;
}

function backwardMargin(page: number, last: number, margin: number): number {
  if (page === last - 2) return -10;
  if (page === last - 3) return 0;
  if (page === 1) return 10;
  if (page === 0) return 20;
  return margin;
}

type Margin = (page: number, last: number, margin: number) => number;

/** The window slides: it anchors on the page and heads for `toValue`. */
function slide(state: DotsState, page: number, toValue: number, toDirection: DotsDirection, margin: Margin) {
  return {
    ...state,
    anchor: page,
    windowMargin: margin(page, state.lastPage, state.windowMargin),
    target: { toValue, toDirection, referencePoint: page },
  };
}

/** After a change of pace the window stays put; only the sizes turn towards the anchor. */
function hold(state: DotsState, page: number, heading: DotsDirection): DotsState {
  const toDirection = state.anchor === page ? heading : opposite(heading);
  return { ...state, target: { toDirection, referencePoint: state.anchor } };
}

function forward(state: DotsState, page: number, sameStep: boolean): DotsState {
  const last = state.lastPage;
  if (page > 2 && page < last - 1) {
    return sameStep
      ? slide(state, page, 20 - 10 * (page - 2), 'right', forwardMargin)
      : hold(state, page, 'right');
  }
  if (page >= last - 1) {
    return sameStep
      ? slide(state, page, 10 - 10 * (page - 3), 'right', forwardMargin)
      : hold(state, page, 'right');
  }
  const target: DotsTarget = sameStep
    ? { toValue: 20, toDirection: 'right', referencePoint: 0 }
    : state.target;
  return { ...state, anchor: 0, target };
}

function backward(state: DotsState, page: number, sameStep: boolean): DotsState {
  const last = state.lastPage;
  if (page > 2 && page < last - 2) {
    return sameStep
      ? slide(state, page, -10 * (page - 2), 'left', backwardMargin)
      : hold(state, page, 'left');
  }
  if (page <= 3) {
    return sameStep
      ? slide(state, page, 10 - 10 * (page - 1), 'left', backwardMargin)
      : hold(state, page, 'left');
  }
  const target: DotsTarget = sameStep
    ? { toValue: 10 - 10 * (last - 3), toDirection: 'left', referencePoint: last }
    : state.target;
  return { ...state, anchor: last, target };
}

/**
 * The dot window after the pager has landed on `page`. The window slides only on the second of
 * two equal steps, so a jump or a change of direction first turns the dot sizes and waits;
 * with five pages or fewer nothing changes at all.
 */
export function advanceDots(state: DotsState, page: number): DotsState {
  if (!showsWindow(state.lastPage)) return state;
  const step = page - state.previousPage;
  const sameStep = step === state.previousStep;
  let next = state;
  if (step > 0) next = forward(state, page, sameStep);
  else if (step < 0) next = backward(state, page, sameStep);
  return { ...next, previousStep: step, previousPage: page };
}

/** The size of the dot of `page` when it is not the current page: 6, 4 or 2 across. */
export function dotSize(page: number, { toDirection, referencePoint }: DotsTarget, lastPage: number): number {
  if (referencePoint === undefined) return 2;
  const r = referencePoint;
  if (toDirection === 'right') {
    if (r === 0) return page < 3 ? 6 : page === 3 ? 4 : 2;
    if (page >= r - 2 && page <= r) return 6;
    return page === r - 3 || page === r + 1 ? 4 : 2;
  }
  if (r === lastPage) return page > lastPage - 3 ? 6 : page === lastPage - 3 ? 4 : 2;
  if (page >= r && page <= r + 2) return 6;
  return page === r + 3 || page === r - 1 ? 4 : 2;
}
