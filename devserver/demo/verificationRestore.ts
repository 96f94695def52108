import { type DemoData } from './demoData.ts';

/** A listing's verification as the demo started it. */
interface StartingVerification {
  state: DemoData['listings'][string]['verified_state_machine'];
  methods: DemoData['listings'][string]['verified_request_types'];
}

/**
 * Keeps every listing's verification as it stands now, the demo's start, and gives what puts it
 * back: the state, the requested methods and the count of wrong codes.
 */
export function verificationRestorer(demo: Pick<DemoData, 'listings' | 'verificationAttempts'>): () => void {
  const start = new Map<string, StartingVerification>(
    Object.entries(demo.listings).map(([id, listing]) => [
      id,
      { state: listing.verified_state_machine, methods: listing.verified_request_types },
    ]),
  );
  return () => {
    demo.verificationAttempts.clear();
    for (const [id, { state, methods }] of start) {
      const listing = Object.hasOwn(demo.listings, id) ? demo.listings[id] : undefined;
      if (!listing) continue;
      if (state === undefined) delete listing.verified_state_machine;
      else listing.verified_state_machine = state;
      if (methods === undefined) delete listing.verified_request_types;
      else listing.verified_request_types = [...methods];
    }
  };
}
