/**
 * A searchable list of the gallery's people, mounted in jsdom as the Lists page mounts it: the
 * list that searches itself, with the page's own rows. The clock is the caller's fake one.
 */
import { act, fireEvent, render } from '@testing-library/react';

import { SearchableVirtualizedListNew } from '@/components/searchable-virtualized-list';

import { demoPeople, type DemoPerson, filterPeople } from '@/pages/ComponentGallery/lists/demoPeople';
import { PersonRow } from '@/pages/ComponentGallery/lists/PersonRow';

export type AdvanceClock = (ms: number) => void;

/** Longer than the search's throttle, so that every keystroke searches at once. */
const BETWEEN_KEYS_MS = 250;
/** Long enough for the list to draw every batch it wants to. */
const SETTLE_MS = 2000;

const TEXTS = ['e', 'en'] as const;

/** A list of `count` people, mounted and settled. */
export function mountPeopleList(count: number, advance: AdvanceClock) {
  const view = render(
    <SearchableVirtualizedListNew<DemoPerson>
      data={demoPeople(count)}
      filterItems={filterPeople}
      renderItem={({ item }) => <PersonRow {...item} />}
      keyExtractor={(person) => person.id}
      testID={`bench${count}`}
    />,
  );
  act(() => advance(SETTLE_MS));
  const field = view.getByTestId(`bench${count}.searchableSwipeList.displayed`);
  let typed = 0;
  return {
    /** The rows the list has mounted. */
    mountedRows: () => view.container.querySelectorAll('[data-testid^="gallery.person."]').length,
    /** One key typed into the search bar, and the search it runs. */
    keystroke() {
      typed += 1;
      act(() => {
        fireEvent.change(field, { target: { value: TEXTS[typed % TEXTS.length] } });
      });
      act(() => advance(BETWEEN_KEYS_MS));
    },
    unmount: () => view.unmount(),
  };
}
