import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { toBool } from '@/core/helpers';

import { usePortAnswers } from '@/features/MyProfile/user-settings/usePortAnswers';

import { discoveryBeforeSave, discoverySave, PROFILE_PORT } from './preferenceSaves';

/**
 * The discovery switch: taken from the stored record when the page is created, flipped at once by
 * a press, which saves without the loading overlay. A failed save puts it back where it was, so
 * that it never shows a setting the back end did not take.
 */
export function useDiscoverySwitch(storedValue: unknown) {
  const dispatch = useDispatch();
  const [allowed, setAllowed] = useState(() => toBool(storedValue));

  usePortAnswers(PROFILE_PORT, (answer, outcome) => {
    const before = outcome === 'error' ? discoveryBeforeSave(answer) : undefined;
    if (before !== undefined) setAllowed(before);
  });

  const toggle = () => {
    setAllowed(!allowed);
    dispatch(discoverySave(allowed));
  };

  return { allowed, toggle };
}
