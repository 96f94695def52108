/*
 * Keeps the ceilings of the counted benchmarks and passes their results on through one JSON file.
 * A benchmark hands its numbers to recordCounts, or the two halves of a ratio to recordSides, and
 * a later reader gets that ratio back from sidesRatio. Both recorders read the whole file, lay
 * their own entries over it and write it back, so calls have to follow one another: of two that
 * overlapped, the later write would drop what the other had added. Plain counts and ratio sides
 * share one flat object, told apart by a key prefix. Recording never compares a number with its
 * goal; the goals are data for whoever reads the table.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

/**
 * Benchmarks that count rather than time: what one run of a measured path costs in steps. A goal
 * caps the count.
 */
export interface CountMeasure {
  /**
   * Says what is counted and over how much data. Several titles lean on the entry above them ("the
   * same, …", "that burst", "that drop's"), so an entry put between two such neighbours, or a
   * reordering, changes what they refer to.
   */
  title: string;
  /**
   * The cap need not be a whole number, nor a count: the frame times are in milliseconds (16.7)
   * and the React Profiler entries are ratios (2 or 1.5). The meaning puts the cap into words, so
   * the two have to be changed together.
   */
  goal: { atMost: number; meaning: string };
}

/**
 * The `satisfies` at the end checks every entry against CountMeasure yet keeps the exact keys,
 * which CountName is built from; a type annotation of Record<string, CountMeasure> would widen
 * them to string and let a misspelt name through. Some caps follow from arithmetic and must move
 * with what they rest on. The scroll window is 21 × 741 = 15,561 px, and 15,561 / 266 is about
 * 58.5, hence 58 cards. The deck draws 5 + 1 + 5 = 11 pages. A 60 Hz frame lasts 1000 / 60, about
 * 16.7 ms. The notice burst expects two flushes, so its cap of 3 leaves one spare.
 */
export const counts = {
  burstCommits: {
    title: 'store commits of a 1,000-message chat burst',
    // One pass of data-tree updates per burst, whatever its length.
    goal: { atMost: 5, meaning: 'one pass per burst' },
  },
  burstLost: {
    title: 'messages of that burst missing from the tree',
    goal: { atMost: 0, meaning: 'none lost' },
  },
  noticeFlushes: {
    title: 'notice flushes of a 1,000-message chat burst in one second',
    // The first message flushes at once, the rest together 300 ms after the last.
    goal: { atMost: 3, meaning: 'a handful, by the debounce' },
  },
  noticeCommits: {
    title: 'changes of the notice that burst makes',
    goal: { atMost: 3, meaning: 'one per flush' },
  },
  noticeLost: {
    title: 'messages of that burst that no flush carried',
    goal: { atMost: 0, meaning: 'none lost' },
  },
  userViewsAfterChatEvent: {
    title: "1,000 users' view records rebuilt after a chat event",
    goal: { atMost: 0, meaning: 'none rebuilt' },
  },
  userViewsAfterUserChange: {
    title: "1,000 users' view records rebuilt after one user's change",
    goal: { atMost: 1, meaning: 'only that user' },
  },
  listingsViewsAfterPrice: {
    title: "1,000 listings' view records rebuilt by listingsSelector after one listing's price changes",
    goal: { atMost: 1, meaning: 'only that listing' },
  },
  listingViewsAfterPrice: {
    title: 'the same, asked of listingSelector for each of the 1,000 listings',
    goal: { atMost: 1, meaning: 'only that listing' },
  },
  publicListingViewsAfterPrice: {
    title: 'the same, asked of the public listing selector for each listing',
    goal: { atMost: 1, meaning: 'only that listing' },
  },
  listingsViewsAfterUnrelated: {
    title: "1,000 listings' view records rebuilt by listingsSelector after a chat event",
    // A new record of records, even with every view record kept, counts one.
    goal: { atMost: 0, meaning: 'none rebuilt, the same record' },
  },
  listingViewsAfterUnrelated: {
    title: 'the same, asked of listingSelector for each of the 1,000 listings',
    goal: { atMost: 0, meaning: 'none rebuilt' },
  },
  publicListingViewsAfterUnrelated: {
    title: 'the same, asked of the public listing selector for each listing',
    goal: { atMost: 0, meaning: 'none rebuilt' },
  },
  matchListsAfterUnrelated: {
    title: "a listing's two card lists of suggested renters rebuilt by matchesSelector after a chat event",
    goal: { atMost: 0, meaning: 'none rebuilt, the same lists' },
  },
  termsTabNodesPerWrite: {
    title: 'layout nodes of a 200-node terms tab redrawn by one written value that 10 rules read',
    goal: { atMost: 10, meaning: 'only the nodes whose rules read it' },
  },
  detailsViewRegistrationCommits: {
    title:
      'commits of a 300-node contract details view from its first drawing until its 30 required sections are registered',
    goal: { atMost: 2, meaning: 'the drawing and one registration' },
  },
  agreementTablesPerValuesChange: {
    title:
      'agreement variable tables built by the addendums tab of 50 rows for one change of the form values',
    goal: { atMost: 1, meaning: 'one per change, shared by the rows' },
  },
  listingSummariesAfterPrice: {
    title: "1,000 listing summaries rebuilt by listingSummariesSelector after one listing's price changes",
    goal: { atMost: 1, meaning: 'only that listing' },
  },
  listingSummariesAfterUnrelated: {
    title: '1,000 listing summaries rebuilt by listingSummariesSelector after a chat event',
    // A new record of records, even with every summary kept, counts one.
    goal: { atMost: 0, meaning: 'none rebuilt, the same record' },
  },
  formRecordsAfterOwnPrice: {
    title: "1,000 listings' form records rebuilt by formListingSelector after one listing's price changes",
    goal: { atMost: 1, meaning: 'only that listing' },
  },
  formRecordAfterOtherListing: {
    title: "the same, among the other 999 listings' form records",
    goal: { atMost: 0, meaning: 'none rebuilt' },
  },
  listingFormGroupsRedrawn: {
    title:
      "field groups of a multi-unit house's details redrawn, besides the price's, by a keystroke in its price",
    goal: { atMost: 0, meaning: 'none besides the price' },
  },
  listingFormKeystrokeCommits: {
    title: "a keystroke's commit time in that price (React Profiler) against a lone kit TextInput's",
    goal: { atMost: 2, meaning: 'at most twice a lone field' },
  },
  photoCardsRedrawnByDrop: {
    title: "cards of a listing's 20 photos drawn again when the second card is dropped first",
    goal: { atMost: 2, meaning: 'only the two that swapped' },
  },
  photoDropTime: {
    title: "that drop's commit time (React Profiler) among 20 photos against among 5",
    goal: { atMost: 2, meaning: 'at most twice the drop among 5' },
  },
  wizardOtherStepCommits: {
    title:
      'commits of the features and preview steps by a keystroke in that price, the four wizard steps mounted',
    goal: { atMost: 0, meaning: 'none' },
  },
  wizardKeystrokeCommits: {
    title: "that keystroke's commit time in the wizard (React Profiler) against the details step alone",
    goal: { atMost: 1.5, meaning: 'near the step alone' },
  },
  profileWizardNeighbourCommits: {
    title:
      'commits of the photo and address pages by a keystroke in the renter wizard’s "About…", both mounted beside it',
    goal: { atMost: 0, meaning: 'none' },
  },
  profileWizardKeystrokeCommits: {
    title: "that keystroke's commit time in the wizard (React Profiler) against the about form alone",
    goal: { atMost: 1.5, meaning: 'near the form alone' },
  },
  buildingCardsAfterRename: {
    title: "1,000 bound building cards drawn again after one building's name changes",
    goal: { atMost: 1, meaning: 'only that card' },
  },
  buildingCardsAfterUnrelated: {
    title: '1,000 bound building cards drawn again after a change elsewhere in the data tree',
    goal: { atMost: 0, meaning: 'none drawn again' },
  },
  tenancyGroupsAfterUnrelated: {
    title:
      "a landlord's 1,000 tenancies regrouped by the Tenants dashboard after a change elsewhere in the tree",
    goal: { atMost: 0, meaning: 'none regrouped, the same record' },
  },
  tenancyGroupsAfterPrice: {
    title: "the same, regrouped after one contract's price changes",
    goal: { atMost: 1, meaning: 'once' },
  },
  showingGroupsAfterUnrelated: {
    title: '50 listings of showing slots (2,000 in all) regrouped after a change elsewhere in the data tree',
    goal: { atMost: 0, meaning: 'none regrouped' },
  },
  showingGroupsAfterDelay: {
    title: 'the same, regrouped after one slot is delayed',
    goal: { atMost: 1, meaning: "only that slot's listing" },
  },
  myListingsGroupsAfterUnrelated: {
    title: "the Listings tab's grouping of 1,000 listings rebuilt after a change elsewhere in the data tree",
    goal: { atMost: 0, meaning: 'none: the same value' },
  },
  myListingsGroupsAfterPrice: {
    title: 'the same, rebuilt after one listing’s price changes',
    goal: { atMost: 1, meaning: 'once' },
  },
  histogramBarsPerStep: {
    title: 'bars of the 100-bar price histogram drawn again per step of a dragged handle',
    goal: { atMost: 1, meaning: 'only the bar that changes colour' },
  },
  priceDragFrameMs: {
    title:
      '95th-percentile frame time in ms, a price handle dragged across the 100-bar histogram in Chromium',
    goal: { atMost: 16.7, meaning: 'no frame missed at 60 Hz' },
  },
  searchScrollCards: {
    title: 'listing cards in the DOM mid-scroll through 1,000 search results in Chromium at 390x844',
    // A window of 21 of the list's 741-px screens holds about 58 cards 266 px apart.
    goal: { atMost: 58, meaning: 'within the 21-screen window' },
  },
  searchScrollFrameMs: {
    title: '95th-percentile frame time in ms while scrolling through those 1,000 results',
    goal: { atMost: 16.7, meaning: 'no frame missed at 60 Hz' },
  },
  deckPagesDrawn: {
    title: 'pages of the card deck drawing their content, on the middle card of 1,000 or of 100 (jsdom)',
    goal: { atMost: 11, meaning: 'the current card and five on each side' },
  },
  deckDragCommits: {
    title: 'React commits while the mouse drags the deck of 1,000 cards by a page, before it lets go',
    goal: { atMost: 0, meaning: 'none: the drag moves an animated value' },
  },
  coverPhotosAfterUnitFile: {
    title: "1,000 mounted listing cover photos' records rebuilt after one listing's unit files change",
    goal: { atMost: 1, meaning: 'only that listing' },
  },
  coverPhotosAfterUnrelated: {
    title: "1,000 mounted listing cover photos' records rebuilt after a change elsewhere in the data tree",
    goal: { atMost: 0, meaning: 'none rebuilt, the same objects' },
  },
  sketchFinishedPathsPerStroke: {
    title:
      'finished strokes of a sketch canvas drawn again while a 500-point stroke is drawn over 20 of them',
    goal: { atMost: 0, meaning: 'none: only the live stroke follows the finger' },
  },
  markupStrokeOutsideCommits: {
    title: 'commits of a 300-point stroke on the markup screen that draw anything outside its canvas',
    goal: { atMost: 0, meaning: 'none: the canvas alone follows the finger' },
  },
  chatItemsAfterOneEvent: {
    title: "items built for a 5,000-event chat room's list after one event is merged into it",
    goal: { atMost: 1, meaning: 'only the new event' },
  },
  supportItemsAfterOnePush: {
    title: "items built for a 3,000-message support room's list after one pushed message",
    goal: { atMost: 1, meaning: 'only the new message' },
  },
  chatRowsAfterOneEvent: {
    title: 'rows and day separators of a 5,000-message chat list drawn again when one message arrives',
    goal: { atMost: 2, meaning: 'its row, at most with a separator' },
  },
  paymentViewsAfterUnrelated: {
    title:
      "100 listings' payments and latest requests (1,000 requests) rebuilt after a change elsewhere in the data tree",
    goal: { atMost: 0, meaning: 'none rebuilt, the same objects' },
  },
  paymentViewsAfterOneRequest: {
    title: 'the same, rebuilt after one request changes',
    // Its listing's list, and its latest request when that request is the one that changed.
    goal: { atMost: 2, meaning: "only that request's listing" },
  },
  roomBurstCommits: {
    title:
      'ChatRoom commits (React Profiler) while 1,000 chat events reach the open room in one second, through the live-changes batching',
    goal: { atMost: 5, meaning: 'one per live-changes batch' },
  },
  roomBurstMissing: {
    title: "events of that burst missing from the room's list",
    goal: { atMost: 0, meaning: 'all 1,000 shown' },
  },
  roomBurstTwice: {
    title: "events of that burst in the room's list more than once",
    goal: { atMost: 0, meaning: 'none shown twice' },
  },
  chatListRowsAfterOneMessage: {
    title: "rows of a 1,000-room chat list drawn again when one room's message arrives",
    goal: { atMost: 1, meaning: 'that room’s row only' },
  },
  avatarRowsAfterUnrelated: {
    title:
      'rows of 1,000 mounted names and avatars (over 10,000 users and files) drawn again after a change elsewhere in the data tree',
    goal: { atMost: 0, meaning: 'none drawn again' },
  },
  avatarRowsAfterRename: {
    title: 'the same, drawn again after one of those users is renamed',
    goal: { atMost: 1, meaning: "only that user's row" },
  },
  avatarRowsAfterNewAvatar: {
    title: 'the same, drawn again after one of those users has a new avatar',
    goal: { atMost: 1, meaning: "only that user's row" },
  },
  avatarRowsAfterPickedPhoto: {
    title: 'the same, drawn again while a photo picked for upload is previewed',
    goal: { atMost: 0, meaning: 'none: the preview is the picker’s' },
  },
  profileEventDashboardCommits: {
    title:
      "commits of the renter's Profile tab dashboard after a profile_progress event completing a section",
    goal: { atMost: 1, meaning: 'one: the rows, the bar and the share in one update' },
  },
  hiddenTabsAfterProgress: {
    title: "commits in the full profile's hidden tabs after a profile_progress event",
    goal: { atMost: 0, meaning: 'none: only the tab on show draws' },
  },
} satisfies Record<string, CountMeasure>;

/**
 * Follows the table by itself: a new entry there is at once a name that recordCounts accepts, and
 * renaming one stops the benchmarks that still use the old key from type-checking. The check ends
 * at compile time, so a counts file written earlier keeps its old keys.
 */
export type CountName = keyof typeof counts;

/** Where the counting benchmarks write their counts, when `npm run bench` asks for them. */
export const COUNTS_FILE_VARIABLE = 'BENCH_COUNTS_FILE';

/** Adds counts to the counts file, when there is one; the benchmark files run one after another. */
export function recordCounts(measured: Partial<Record<CountName, number>>): void {
  // Read at each call rather than once at import, so the variable counts as it stands when the
  // benchmark records.
  const file = process.env[COUNTS_FILE_VARIABLE];
  // With the variable unset or empty the call does nothing, so a benchmark can run by itself and
  // leave no file behind.
  if (!file) return;
  // The first recorder finds no file and starts from an empty object. A file that does exist must
  // hold valid JSON: an empty one makes JSON.parse throw, and the benchmark fails here instead of
  // overwriting it.
  const before = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as object) : {};
  // The new counts are spread last, so a name measured again replaces its old value while the
  // other entries stay: { burstLost: 0, burstCommits: 4 } with { burstCommits: 3 } recorded
  // becomes { burstLost: 0, burstCommits: 3 }. A key passed as undefined also overrides, and
  // JSON.stringify then leaves it out, which removes an earlier count. NaN and Infinity are
  // written as null. The folder has to exist already, since writeFileSync creates only the file.
  writeFileSync(file, JSON.stringify({ ...before, ...measured }));
}
/** Where the searchable-list benchmark writes the rows its two lists mounted. */
export const LIST_COUNTS_FILE_VARIABLE = 'BENCH_LIST_COUNTS_FILE';

/** The two sides of a ratio that a counting benchmark measured, kept in the counts file by name. */
export interface CountedSides {
  /**
   * The numerator of the ratio, in the same unit as the baseline so that the unit cancels out.
   */
  subject: number;
  /**
   * The divisor. A zero here turns the ratio into Infinity, or into NaN when the subject is zero
   * as well.
   */
  baseline: number;
}

/**
 * The writer and the reader both build their key here, so the two cannot drift apart. No key of
 * the counts table contains a colon, so a ratio named "burstLost" would be stored as
 * "sides:burstLost" and leave the count of that name alone. Changing the prefix makes the sides in
 * files already written unfindable.
 */
const sidesKey = (name: string) => `sides:${name}`;

/** Adds the two sides of a counted ratio to the counts file, when there is one. */
export function recordSides(name: string, sides: CountedSides): void {
  // The same variable as in recordCounts, so that counts and sides end up in one file.
  const file = process.env[COUNTS_FILE_VARIABLE];
  // Without a file the sides are dropped, and there is nothing for sidesRatio to read afterwards.
  if (!file) return;
  // The file may already hold plain counts or the sides of other ratios; all of it is read so that
  // it can be written back.
  const before = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as object) : {};
  // The pair is replaced as a whole, not merged field by field, so both sides must be measured
  // before the call. Recording 30 over 20 and then 24 over 12 under one name leaves only the
  // second pair.
  writeFileSync(file, JSON.stringify({ ...before, [sidesKey(name)]: sides }));
}

/** The ratio of the sides recorded under the name, subject over baseline. */
export function sidesRatio(file: string, name: string): number {
  // The path comes from the caller, not from the environment variable, and a missing file throws
  // here, unlike in the recorders. The cast fits only the prefixed keys, as plain counts in the
  // same object are numbers; the undefined in it makes the compiler insist on the check below.
  const measured = JSON.parse(readFileSync(file, 'utf8')) as Record<string, CountedSides | undefined>;
  // The name must match the one given to recordSides exactly, including case and spaces.
  const sides = measured[sidesKey(name)];
  // Throwing keeps a benchmark that never recorded its sides from passing as a measured ratio, and
  // the message names which one is absent.
  if (!sides) throw new Error(`No benchmark counted the sides of "${name}".`);
  // Sides of 30 and 20 give 1.5, meaning the subject cost half as much again as the baseline. The
  // result is not rounded.
  return sides.subject / sides.baseline;
}
