/**
 * Every benchmark of `npm run bench`: two sides measured against each other. The ratio is subject
 * over baseline (time per operation, or bytes for the first loads); a goal caps it.
 */
export interface Comparison {
  title: string;
  subject: string;
  baseline: string;
  /** Met when the ratio is at most `atMost`; `meaning` says what it stands for. */
  goal?: { atMost: number; meaning: string };
}

export const comparisons = {
  logicHandler: {
    title: 'one state change per action',
    subject: 'logic handler: self.set of two fields',
    baseline: 'plain reducer: rematch model with immer',
  },
  mergeRule: {
    title: 'merging a 10-record partial tree',
    subject: 'into a data tree of 100,000 records',
    baseline: 'into a data tree of 1,000 records',
    // "Near 1x": a merge costs what it changes, not the size of the tree it lands in; one whose
    // cost followed the size would read about 100x here.
    goal: { atMost: 2, meaning: 'near 1x' },
  },
  searchPageMerge: {
    title: 'merging a further page of 21 search results, per listing added',
    subject: 'page 48 into the 47 pages held',
    baseline: 'page 2 into page 1',
    // The held ids' places are kept with the held list and extended by each merge, so no merge
    // gathers them again; what still grows with the pages held is the one copy of the held list.
    goal: { atMost: 3, meaning: 'near 1x' },
  },
  requestCore: {
    title: 'GET /health from the local back end',
    subject: 'request core',
    baseline: 'bare fetch',
  },
  serverEventBurst: {
    title: 'a 1,000-message chat burst, per message',
    subject: 'the message path: channel, store, batch and processAllSSE',
    baseline: 'bare JSON.parse of the same texts',
    // Each message is parsed, checked, dispatched once and batched; one pass applies the batch.
    goal: { atMost: 20, meaning: 'at most 20 parses a message' },
  },
  longServerEventBurst: {
    title: 'a 5,000-message chat burst against five of 1,000, per message',
    subject: 'one burst of 5,000 messages, its rooms holding 5,000 events',
    baseline: 'five bursts of 1,000, their rooms holding 1,000',
    // A message costs the same however long its burst or full its room; one whose cost followed
    // the burst or the room would read about 5x here.
    goal: { atMost: 1.3, meaning: 'near 1x' },
  },
  noticeBurst: {
    title: 'a 1,000-message burst of chat events raising notices, per message',
    subject: 'the notice path: message check, intake, processAllSSE and the notice',
    baseline: 'bare JSON.parse of the same texts',
  },
  navigationTree: {
    title: 'drawing the renter’s rentals tab',
    subject: 'the whole route tree, from the landing screen through the start rules',
    baseline: 'a tree of that tab alone, the same way',
    // "Near 1x": the switches draw only the focused route and the stacks only what is open, so
    // the tree's other tabs and stacks cost nothing; drawing all of them would read many times over.
    goal: { atMost: 1.5, meaning: 'near 1x' },
  },
  userViews: {
    title: "1,000 users' view records, re-read after one user's change",
    subject: 'the user view selector, memoised per user',
    baseline: 'every record built anew',
    // A re-read builds one record and looks the other 999 up; one that rebuilt them all reads 1x.
    goal: { atMost: 0.5, meaning: 'well under rebuilding all' },
  },
  avatarNamesUpdate: {
    title: 'one user renamed among 1,000 mounted names and avatars over 10,000 users (jsdom)',
    subject: 'the rename, with the rows it draws again',
    baseline: 'mounting the 1,000 rows',
    // Only the renamed user's row draws again; a rename that drew every row would cost near 1x.
    goal: { atMost: 0.05, meaning: 'a small part of mounting' },
  },
  matchListsAfterUnrelated: {
    title: "a listing's 200 suggested renters as card lists, re-read after a chat event",
    subject: 'matchesSelector, memoised on the listing matches and the listing',
    baseline: 'both lists built anew',
    // Both sides pay for the chat event's store update; the lists are then looked up, not rebuilt.
    // A selector that rebuilt them would read 1x or more.
    goal: { atMost: 0.8, meaning: 'under rebuilding' },
  },
  listingFormRecord: {
    title: "the listing form's record after its listing's price changes",
    subject: 'a tree of 1,000 listings with 20 photos and links each',
    baseline: 'a tree of 10 such listings',
    // The record is memoised per listing on the records it joins: the tree's size does not count.
    goal: { atMost: 1.5, meaning: 'near the cost with 10 listings' },
  },
  chatItemsUpdate: {
    title: 'a 5,000-event chat room after one event is merged into it',
    subject: 'eventsSelector, which builds the new item only',
    baseline: 'building all 5,000 items',
    // The update costs ordering the ids and a lookup per event, not 5,000 time zone conversions.
    goal: { atMost: 0.25, meaning: 'under a quarter of a full build' },
  },
  supportItemsUpdate: {
    title: 'a 3,000-message support room after one pushed message',
    subject: 'messagesSelector, which builds the new item only',
    baseline: 'building all 3,000 items',
    // The update costs ordering the ids and a lookup per message, not 3,000 item builds.
    goal: { atMost: 0.25, meaning: 'under a quarter of a full build' },
  },
  viewRecordUpdate: {
    title: "1,000 listing view records after one listing's price changes",
    subject: 'listingsSelector, which rebuilds the changed record only',
    baseline: 'rebuilding all 1,000 view records',
    // The update costs a walk over the listings (a lookup per joined record), not 1,000 builds.
    goal: { atMost: 0.25, meaning: 'under a quarter of a full rebuild' },
  },
  coverPhotoUpdate: {
    title: "1,000 listing cover photos' records after one listing's unit files change",
    subject: 'the memoised cover photo selector, which rebuilds the changed record only',
    baseline: 'building all 1,000 records anew',
    // Both sides pay for the store's change and a lookup per listing; only the builds differ.
    goal: { atMost: 1, meaning: 'faster than a full rebuild' },
  },
  listingSummaryUpdate: {
    title: "1,000 listing summaries after one listing's price changes",
    subject: 'listingSummariesSelector, which rebuilds the changed summary only',
    baseline: 'rebuilding all 1,000 summaries',
    // As for the view records: a walk over the listings, not 1,000 builds.
    goal: { atMost: 0.25, meaning: 'under a quarter of a full rebuild' },
  },
  searchKeystroke: {
    title: 'one search keystroke in a searchable list',
    subject: 'a list of 1,000 rows',
    baseline: 'a list of 100 rows',
    // The filter reads every row, but only a screenful is drawn again: a keystroke whose cost
    // followed the rows drawn would read about 10x here.
    goal: { atMost: 3, meaning: 'far below 10x' },
  },
  listMountedRows: {
    title: 'rows a searchable list mounts (jsdom)',
    subject: 'a list of 1,000 rows',
    baseline: 'a list of 100 rows',
    goal: { atMost: 1.5, meaning: 'near 1x' },
  },
  listRowsMidScroll: {
    title: 'rows in the DOM mid-scroll (Chromium, Lists page)',
    subject: '1,000 rows',
    baseline: '100 rows',
    goal: { atMost: 1.5, meaning: 'near 1x' },
  },
  listFrameTime: {
    title: '95th-percentile frame time while scrolling (Chromium, Lists page)',
    subject: '1,000 rows',
    baseline: '100 rows',
    goal: { atMost: 1.5, meaning: 'near 1x' },
  },
  searchCardsMidScroll: {
    title: 'listing cards in the DOM mid-scroll (Chromium, rental search list)',
    subject: '1,000 results',
    baseline: '100 results',
    goal: { atMost: 1.5, meaning: 'near 1x' },
  },
  searchFrameTime: {
    title: '95th-percentile frame time while scrolling (Chromium, rental search list)',
    subject: '1,000 results',
    baseline: '100 results',
    goal: { atMost: 1.5, meaning: 'near 1x' },
  },
  htmlContent: {
    title: 'HtmlContent of an agreement',
    subject: 'an agreement of 200 KB',
    baseline: 'an agreement of 20 KB',
    // "Near 10x": the cost follows the length of the text; one that grew faster would read far more.
    goal: { atMost: 13, meaning: 'near 10x, the tenfold length' },
  },
  agreementFill: {
    title: 'filling the agreement variables into an addendum text',
    subject: 'a text of 200 KB',
    baseline: 'a text of 20 KB',
    // Each key is one pass over the text, so the cost follows its length.
    goal: { atMost: 13, meaning: 'near 10x, the tenfold length' },
  },
  visitorFirstLoad: {
    title: 'The visitor’s intro: JavaScript without the texts, gzipped',
    subject: 'the demo build opened by a visitor, less the two translation tables',
    baseline: 'React Native for Web with a native stack, bottom tabs and one screen',
    goal: { atMost: 1.4, meaning: 'at most 1.4x the bare stack' },
  },
  renterFirstLoad: {
    title: 'The renter’s first tab: JavaScript without the texts, gzipped',
    subject: 'the demo build opened again by a signed-in renter, cold, less the two translation tables',
    baseline: 'React Native for Web with a native stack, bottom tabs and one screen',
    goal: { atMost: 1.8, meaning: 'at most 1.8x the bare stack' },
  },
  landlordFirstLoad: {
    title: 'The landlord’s first tab: JavaScript without the texts, gzipped',
    subject: 'the demo build opened again by a signed-in landlord, cold, less the two translation tables',
    baseline: 'React Native for Web with a native stack, bottom tabs and one screen',
    goal: { atMost: 1.8, meaning: 'at most 1.8x the bare stack' },
  },
  firstScreenShown: {
    title: 'The visitor’s intro shows, cold',
    subject: 'the demo build opened by a visitor',
    baseline: 'the bare stack’s one screen',
    goal: { atMost: 2, meaning: 'at most 2x the bare stack' },
  },
  firstScreenShownSlowCpu: {
    title: 'The visitor’s intro shows, cold, CPU slowed 4x',
    subject: 'the demo build opened by a visitor',
    baseline: 'the bare stack’s one screen',
    goal: { atMost: 2, meaning: 'at most 2x the bare stack' },
  },
  firstSearchCard: {
    title: 'The search list’s first card shows, cold',
    subject:
      'the hello page, then "Browse listings", until the first listing card, less the moments between the button showing and the tap',
    baseline: 'the visitor’s intro',
    goal: { atMost: 1.5, meaning: 'at most 1.5x the intro' },
  },
  renterFirstTabShown: {
    title: 'The renter’s first tab shows, cold',
    subject: 'the demo build opened again by a signed-in renter, cold',
    baseline: 'the bare stack’s one screen',
    goal: { atMost: 2, meaning: 'at most 2x the bare stack' },
  },
  landlordFirstTabShown: {
    title: 'The landlord’s first tab shows, cold',
    subject: 'the demo build opened again by a signed-in landlord, cold',
    baseline: 'the bare stack’s one screen',
    goal: { atMost: 2, meaning: 'at most 2x the bare stack' },
  },
  deckMount: {
    title: 'mounting the card deck on its middle card (jsdom)',
    subject: 'a deck of 1,000 cards',
    baseline: 'a deck of 100 cards',
    // Only the pages around the current card are drawn, so the cards beyond cost next to nothing.
    goal: { atMost: 1.5, meaning: 'near 1x' },
  },
  detailsViewMount: {
    title: 'mounting the contract details view on the signing step (jsdom)',
    subject: 'a reading layout of 300 nodes, 30 sections asking for a tick',
    baseline: 'one of 30 nodes, 3 sections asking for a tick',
    // Every node is drawn, so ten times the nodes cost about ten times as much; a cost that grew
    // faster (a registration per section, each drawing the whole view again) would read far above.
    goal: { atMost: 13, meaning: 'near 10x, linear in the nodes' },
  },
  deckFrameTime: {
    title: '95th-percentile frame time while the mouse drags the card deck (Chromium, Paging page)',
    subject: '1,000 cards',
    baseline: '100 cards',
    goal: { atMost: 1.5, meaning: 'near 1x' },
  },
  markupSave: {
    title: 'saving a markup: its area, picture and strokes drawn again and read back as a PNG',
    subject: 'an area 2000 wide',
    baseline: 'an area 1000 wide, of the same shape',
    // Twice the width is four times the pixels; a save whose cost grew faster than its pixels would read far more.
    goal: { atMost: 5, meaning: 'near 4x: the pixels of the area' },
  },
  sketchFrameTime: {
    title:
      '95th-percentile frame time while the mouse draws on the sketch canvas (Chromium, Signatures page)',
    subject: 'a 500-point stroke drawn over 20 finished strokes',
    baseline: 'the same page idle',
    goal: { atMost: 1.5, meaning: 'near 1x' },
  },
  documentPickBytes: {
    title: 'bytes of the data URI a picture picked for an ID hands the form (Chromium, Documents page)',
    subject: 'a 6000 × 4000 photo',
    baseline: 'a 1600 × 1067 photo of the same scene',
    // Both are redrawn at most 2000 pixels long: the large one lands at 2000 × 1333, about 1.6
    // times the small one's pixels; one handed on whole would read about 14x.
    goal: { atMost: 2, meaning: 'near 1x' },
  },
  documentPickTime: {
    title: 'time from the pick to the preview of that picture (Chromium, Documents page)',
    subject: 'a 6000 × 4000 photo',
    baseline: 'a 1600 × 1067 photo of the same scene',
    // The browser must decode all 24 million pixels of the large photo (alone some 6x the small
    // one's decode); nothing after the redraw sees more than 2000 pixels a side, so the whole path
    // stays far below the 14x of the pixels, but not yet near 1x.
    goal: { atMost: 1.5, meaning: 'near 1x' },
  },
  chatListMountedRows: {
    title: 'rows a chat message list mounts (jsdom)',
    subject: 'a conversation of 5,000 messages',
    baseline: 'a conversation of 500',
    goal: { atMost: 1.5, meaning: 'near 1x' },
  },
  chatRoomListMountedRows: {
    title: 'room rows a chat list mounts (jsdom)',
    subject: 'a chat list of 1,000 rooms',
    baseline: 'a chat list of 100 rooms',
    goal: { atMost: 1.5, meaning: 'near 1x' },
  },
  chatListNewMessage: {
    title: 'one new message merged into a chat list on show (jsdom)',
    subject: 'a chat list of 1,000 rooms',
    baseline: 'a chat list of 100 rooms',
    // The rows are read anew from the tree, but only the changed room's row is drawn again.
    goal: { atMost: 10, meaning: 'no worse than the rooms' },
  },
  chatRoomSearchKeystroke: {
    title: 'one search keystroke in a chat list',
    subject: 'a chat list of 1,000 rooms',
    baseline: 'a chat list of 100 rooms',
    // The search reads every room's text, kept from the first search on, but only a window of
    // rows is drawn again: a keystroke whose cost followed the rooms would read about 10x.
    goal: { atMost: 3, meaning: 'far below 10x' },
  },
  chatRowsMidScroll: {
    title: 'chat rows in the DOM mid-scroll (Chromium, chat message list page)',
    subject: '5,000 messages',
    baseline: '500 messages',
    goal: { atMost: 1.5, meaning: 'near 1x' },
  },
  stripMountedCells: {
    title: 'cells a strip of unit columns mounts (jsdom)',
    subject: 'a strip of 500 units',
    baseline: 'a strip of 50 units',
    goal: { atMost: 1.5, meaning: 'near 1x' },
  },
  companyListingsSearch: {
    title: "one keystroke in the company listings manager's search",
    subject: '2,000 listings in 600 buildings grouped and searched',
    baseline: '200 listings in 60 buildings',
    // Each keystroke reads every listing once and finds its building by id; a search that scanned
    // the buildings per listing would grow a hundredfold here.
    goal: { atMost: 13, meaning: 'near 10x, the tenfold company' },
  },
  tenancyGroups: {
    title: "a landlord's Tenants dashboard regrouped after one contract's price changes",
    subject: 'grouping 1,000 tenancies in 100 buildings',
    baseline: 'grouping 100 tenancies in 10 buildings',
    // The grouping reads every tenancy once and sorts each building's few units: linear in them.
    goal: { atMost: 13, meaning: 'near 10x, the tenfold count' },
  },
  showingGroups: {
    title: "a listing's day groups of showings rebuilt after one delay",
    subject: 'regrouping that listing, 40 of 2,000 slots over 50 listings',
    baseline: 'sorting all 2,000 slot times',
    // A regroup reads the 40 times as instants for their expiry; one that redid every listing reads far above 1x.
    goal: { atMost: 1, meaning: 'under sorting them all' },
  },
  myListingsGroupsAfterPrice: {
    title: "the Listings tab's grouping rebuilt after one listing's price changes",
    subject: 'groupedListingsSelector over 1,000 listings in 100 buildings',
    baseline: 'the same over 100 listings in 10 buildings',
    // A regroup walks every listing once and sorts each building's units: ten times the listings, near ten times the cost.
    goal: { atMost: 13, meaning: 'near 10x, the tenfold listings' },
  },
  paymentViews: {
    title: "100 listings' payments and latest requests re-read after one of 1,000 requests changes",
    subject: 'paymentsHistorySelector and latestPaymentRequestSelector, kept per listing',
    baseline: 'every listing’s rows and latest request built anew',
    // A re-read groups the branch once and rebuilds one listing; rebuilding filters it per listing.
    goal: { atMost: 0.5, meaning: 'well under rebuilding all' },
  },
} satisfies Record<string, Comparison>;
