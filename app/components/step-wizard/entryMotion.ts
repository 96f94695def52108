/** The names of a step's entry animation; any other name fades. */
export type StepAnimationName = 'fade' | 'slideLeft' | 'slideRight' | 'slideUp' | 'slideDown';

/** What an entry animation moves, and from where; every movement ends at 1 for opacity and at 0 for offsets. */
export type EntryMotion =
  { property: 'opacity'; from: 0; to: 1 } | { property: 'translateX' | 'translateY'; from: number; to: 0 };

/** The entry movement of `name` in a window of the given size. */
export function entryMotion(name: string, window: { width: number; height: number }): EntryMotion {
  switch (name) {
    case 'slideLeft':
      return { property: 'translateX', from: -window.width, to: 0 };
    case 'slideRight':
      return { property: 'translateX', from: window.width, to: 0 };
    case 'slideUp':
      return { property: 'translateY', from: -window.height, to: 0 };
    case 'slideDown':
      return { property: 'translateY', from: window.height, to: 0 };
    default:
      return { property: 'opacity', from: 0, to: 1 };
  }
}
