import { useState } from 'react';

/**
 * The copy an editor works on: taken from the handed value each time the editor opens, so
 * nothing reaches the owner before it is saved and a closed editor's edits are dropped.
 */
export function useEditorCopy<T>(visible: boolean, value: T): [T, (next: T) => void] {
  const [copy, setCopy] = useState(value);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setCopy(value);
  }
  return [copy, setCopy];
}
