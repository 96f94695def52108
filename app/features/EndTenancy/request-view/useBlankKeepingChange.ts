import { useRef } from 'react';

/**
 * The kit's text boxes trim their text when they are left. In these forms a text of blanks still
 * counts as written, so the one trim that would empty it is let go; every other change goes through.
 */
export function useBlankKeepingChange(onChange: (typed: string) => void) {
  const leaving = useRef(false);
  return {
    onChangeText: (typed: string) => {
      const emptiedByTrim = leaving.current && typed === '';
      leaving.current = false;
      if (!emptiedByTrim) onChange(typed);
    },
    onFocus: () => {
      leaving.current = false;
    },
    onBlur: () => {
      leaving.current = true;
    },
  };
}
