import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchLinkedAccounts, linkedProviders, type LinkProvider } from './linkedAccounts';

/**
 * The signed-in user's linked providers, asked for when the page shows and again on `refresh`.
 * Only an answer replaces what the page knows: a failed request leaves it, and of two requests
 * under way the later one's answer wins.
 */
export function useLinkedAccounts(): { linked: ReadonlySet<LinkProvider>; refresh: () => Promise<void> } {
  const [record, setRecord] = useState<unknown>(undefined);
  const latest = useRef(0);
  const shown = useRef(false);

  const refresh = useCallback(async () => {
    latest.current += 1;
    const asked = latest.current;
    const answer = await fetchLinkedAccounts();
    if (answer !== undefined && asked === latest.current && shown.current) setRecord(answer);
  }, []);

  useEffect(() => {
    shown.current = true;
    void refresh();
    return () => {
      shown.current = false;
    };
  }, [refresh]);

  return { linked: linkedProviders(record), refresh };
}
