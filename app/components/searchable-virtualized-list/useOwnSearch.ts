import { useEffect, useState } from 'react';

import { createOwnSearch, type FilterItems } from './ownSearch';

/**
 * The search text and the rows it leaves, for a list that filters its own rows. A new list of
 * rows is shown at once, then searched with the current text.
 */
export function useOwnSearch<T>(data: readonly T[], filterItems: FilterItems<T>) {
  const [text, setText] = useState('');
  const [shown, setShown] = useState({ source: data, rows: data });
  const [search] = useState(() => createOwnSearch({ data, filterItems }, setShown));
  useEffect(() => () => search.cancel(), [search]);

  if (shown.source !== data) setShown({ source: data, rows: data });
  useEffect(() => search.setFilter(filterItems), [search, filterItems]);
  useEffect(() => search.replaceData(data), [search, data]);

  const changeText = (next: string) => {
    setText(next);
    search.type(next);
  };
  return { text, changeText, rows: shown.rows };
}
