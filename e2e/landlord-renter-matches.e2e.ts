/*
 * Walks a landlord through the suggested renters of one listing: liking, removing, messaging,
 * previewing, and the same deck in Chinese. Each flow takes a context of its own from the shared
 * `phone`, reaches the deck through `openMatches`, and ends by checking the error list which that
 * function stored for the page. Cards are told apart by the renter id in their test id, and
 * `centredCard` turns their position into the id the buttons will act on. The flows write likes,
 * refusals and messages to the back end, so it is reset after each of them. Where a flow waits for
 * a request, the wait is set up before the press that causes it.
 */
import { type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { checkLicence } from './support/backOffice.ts';
import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { pressListingTile } from './support/listingDashboard.ts';
import { openMyListing } from './support/myListingsTab.ts';
import { pressMenuItem } from './support/navigationControls.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { pressAtPace } from './support/pressPace.ts';
import { countRequests } from './support/requestCounter.ts';
import { untilPicturesShown, untilStill } from './support/settle.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';

const LISTING = '680';

/** The landlord on the suggested renters of the Harwood listing, from the listing's dashboard. */
async function openMatches(context: BrowserContext): Promise<Page> {
  const { page, problems } = await openPage(context, '/');
  // The array is stored by reference, not copied, so the closing check sees whatever has been
  // added to it by then. It is stored before any navigation, so a flow that gets past this line
  // can always be checked.
  pageErrors.set(page, problems.pageErrors);
  await shownDashboard(page).waitFor();
  // `search` and `suggestedTenants` are keys, not captions, which lets the Chinese flow take the
  // same path as the English ones.
  await pressMenuItem(page, 'search');
  await openMyListing(page, LISTING);
  await pressListingTile(page, 'suggestedTenants');
  return page;
}

/** The errors each page has thrown, which every flow ends without. */
const pageErrors = new WeakMap<Page, readonly unknown[]>();
/**
 * A page that never went through `openMatches` has no entry, so `undefined` is compared with `[]`
 * and the check fails rather than passing unnoticed.
 */
const expectNoPageError = (page: Page) => expect(pageErrors.get(page)).toEqual([]);

const matchesScreen = (page: Page) => shownByTestId(page, 'renterMatches');

/** The card in the middle of the deck: the one the buttons act on. */
async function centredCard(page: Page): Promise<string | undefined> {
  // Without a viewport size the middle falls to 0, and no card in the ordinary middle of the
  // screen would be found.
  const middle = (page.viewportSize()?.width ?? 0) / 2;
  // The prefix also fits the parts of a card, such as `matchCard.1193.budget`; asking for the
  // button role as well aims at the card itself.
  for (const card of await matchesScreen(page).locator('[data-testid^="matchCard."][role="button"]').all()) {
    const box = await card.boundingBox();
    // A card counts as centred when its own middle is less than 20 pixels from that of the screen.
    // On a 400-pixel screen, a card at x 50 and 300 wide has its middle at 200 and is taken; at x
    // 80 its middle is 230 and it is not. Splitting `matchCard.1193` at the dots then gives
    // `1193`.
    if (box && Math.abs(box.x + box.width / 2 - middle) < 20)
      return (await card.getAttribute('data-testid'))?.split('.')[1];
  }
  // No card is near the middle, as can happen while the deck slides. Callers that poll simply ask
  // again.
  return undefined;
}

/** A drag from right to left across the deck. */
async function dragToNext(page: Page): Promise<void> {
  const deck = await shownByTestId(page, 'matchDeck').boundingBox();
  if (!deck) throw new Error('The deck is not on show.');
  const y = deck.y + 150;
  // The drag starts 40 pixels inside the right edge and goes left in ten moves of 25, 250 pixels
  // in all: on a deck 390 wide at x 0, from 350 to 100. The separate moves give the page a course
  // to follow instead of one jump.
  await page.mouse.move(deck.x + deck.width - 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(deck.x + deck.width - 40 - step * 25, y);
  await page.mouse.up();
}

/**
 * An exact match is needed because a loose search for "Like" would also find "Liked" and "You
 * Liked".
 */
const button = (scope: Locator, caption: string) => scope.getByText(caption, { exact: true });

describe('a landlord going through the suggested renters of a listing', () => {
  const phone = debugPhone();
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('likes the first time only after Continue, and later likes go out unasked; offline a like is refused', async () => {
    const context = await phone.newContext('landlord');
    // Both counters are set on the context before a page exists, so requests made during the first
    // load are counted too.
    const bootstraps = countRequests(context, `/users/bootstrap/listings/${LISTING}`);
    const likes = countRequests(context, `/listings/${LISTING}/users/1193/invite`);
    const page = await openMatches(context);
    const screen = matchesScreen(page);
    await shownByTestId(screen, 'matchCard.1193').waitFor();
    expect(await shownByTestId(screen, 'matchCard.1193.budget').textContent()).toContain('$0 - $2000');
    expect(await shownByTestId(screen, 'matchCard.1193.percentage').textContent()).toBe('40%');
    expect(await shownByTestId(screen, 'matchCard.1193.income').textContent()).toContain('Not Specified');
    expect(await centredCard(page)).toBe('1193');
    expect(await shownByTestId(screen, 'matchesTitleBar.titleBar.like.count').textContent()).toBe('1');
    await untilPicturesShown(page);
    await keepPicture(page, 'landlord-renter-matches-en.png');

    await dragToNext(page);
    // Polled, since the deck may still be moving when the mouse is released.
    await expect.poll(() => centredCard(page)).toBe('1192');
    // Still one request after a swipe: moving through the deck does not load the suggestions
    // again.
    expect(bootstraps()).toBe(1);

    // The first like asks, its buttons waiting for the card's animation; Go Back! brings the card back.
    await dragToNext(page);
    // The deck is empty at the end of this flow once 1193 and 1192 are liked, so the second drag
    // finds no card after 1192, and one step left leads back to 1193.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => centredCard(page)).toBe('1193');
    await pressAtPace(button(screen, 'Like'));
    const splash = shownByTestId(page, 'firstInviteSplash');
    await splash.getByText('Nice find!').first().waitFor();
    await expect.poll(() => pressable(shownByTestId(splash, 'firstInviteSplash.continue'))).toBe(true);
    // The question alone must send nothing. The count is read here with the splash open and again
    // after Go Back!, so neither opening nor leaving it passes for a like.
    expect(likes()).toBe(0);
    await shownByTestId(splash, 'firstInviteSplash.goBack').click();
    await splash.waitFor({ state: 'detached' });
    await expect.poll(() => centredCard(page)).toBe('1193');
    expect(likes()).toBe(0);

    await pressAtPace(button(screen, 'Like'));
    await expect.poll(() => pressable(shownByTestId(page, 'firstInviteSplash.continue'))).toBe(true);
    // Both waits start before the click, as a request that went out earlier would be missed.
    // Continue leads to two: a write to the user's flags and the like itself.
    const flagged = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/flags/users'),
    );
    const liked = page.waitForResponse((response) => response.url().endsWith('/users/1193/invite'));
    await shownByTestId(page, 'firstInviteSplash.continue').click();
    // The two may finish in either order, so they are awaited together.
    await Promise.all([flagged, liked]);
    await expect
      .poll(() => shownByTestId(screen, 'matchesTitleBar.titleBar.like.count').textContent())
      .toBe('2');
    // Once 1193 has gone, 1192 is the card the next presses act on.
    await shownByTestId(screen, 'matchCard.1193').waitFor({ state: 'detached' });

    // Offline, a like is refused and the card stays.
    await context.setOffline(true);
    await pressAtPace(button(screen, 'Like'));
    await page.getByText('Sorry, no internet connectivity detected. Please reconnect.').waitFor();
    // Read after the message has appeared, when the refusal has been dealt with; a count taken
    // straight after the press would prove little.
    expect(await shownByTestId(screen, 'matchCard.1192').count()).toBe(1);
    // The connection has to be back before the next like, or that one would be refused as well.
    await context.setOffline(false);

    // The next like goes out unasked; its answer is held back while "You Liked" names the renter.
    let release = () => {};
    // The promise runs its function at once, so `release` is already the real one before the route
    // below can be hit. The empty function above only gives the variable a value to start with.
    const held = new Promise<void>((done) => (release = done));
    await page.route(`**/listings/${LISTING}/users/1192/invite`, async (route) => {
      await held;
      await route.continue();
    });
    const secondLike = page.waitForRequest((request) => request.url().endsWith('/users/1192/invite'));
    await pressAtPace(button(screen, 'Like'));
    // The request counts as sent although the route is holding it, so the splash checked next must
    // appear without the back end's answer.
    await secondLike;
    await shownByTestId(page, 'inviteSentSplash').getByText('You Liked Omar').waitFor();
    // Lets the held request go on to the back end; until then it stays unanswered.
    release();
    await shownByTestId(screen, 'emptyMatches').waitFor();
    expect(await shownByTestId(screen, 'matchesTitleBar.titleBar').textContent()).toContain(
      'No Suggested Matches',
    );
    expectNoPageError(page);
  });

  it('removes a shortlisted renter after asking, the first time, and writes to a suggested one', async () => {
    // Writing to a renter asks for a verified business licence, which the demo company has still to get.
    await checkLicence(phone.baseUrl, '501', 'verified');
    const context = await phone.newContext('landlord');
    const page = await openMatches(context);
    await shownByTestId(matchesScreen(page), 'matchCard.1193').waitFor();
    await shownByTestId(page, 'matchesTitleBar.titleBar.like.tool').click();
    // The shortlist carries the same test id as the suggestions, so the last visible one in
    // document order is taken instead of `matchesScreen`.
    const shortlist = page.locator('[data-testid="renterMatches"]:visible').last();
    await shownByTestId(shortlist, 'shortlistTitleBar.titleBar').getByText('Shortlist').waitFor();
    const card = shownByTestId(shortlist, 'matchCard.1191');
    await card.waitFor();
    expect(await shownByTestId(card, 'matchCard.1191.tag').textContent()).toBe('Liked');
    await untilPicturesShown(page);
    await keepPicture(page, 'landlord-renter-shortlist-en.png');

    await pressAtPace(shownByTestId(shortlist, 'shortlist.remove'));
    const splash = shownByTestId(page, 'firstNoInviteSplash');
    await splash.getByText('Not Interested?').waitFor();
    // The first removal asks too, and its Continue has to become pressable before the click.
    await expect.poll(() => pressable(shownByTestId(splash, 'firstNoInviteSplash.continue'))).toBe(true);
    // Waits for the answer, not just the request, because the status is checked after the click.
    const removed = page.waitForResponse((response) => response.url().endsWith('/users/1191/noinvite'));
    await shownByTestId(splash, 'firstNoInviteSplash.continue').click();
    expect((await removed).status()).toBe(200);
    await shownByTestId(shortlist, 'emptyShortlist').getByText('Sorry, nothing here yet').waitFor();

    // Back on the suggestions, a first message: at most 500 characters, sent as typed.
    await shortlist.locator('[data-testid^="shortlistTitleBar.titleBar.likeDark"]:visible').first().click();
    const screen = matchesScreen(page);
    await pressAtPace(button(screen, 'Chat'));
    const sheet = shownByTestId(page, 'matchesMessageModal');
    await sheet.waitFor();
    // With nothing typed yet, the message cannot be sent.
    expect(await pressable(shownByTestId(page, 'matchesMessageModal.send'))).toBe(false);
    // Finds the text area whether the test id sits on it or on an element around it.
    const box = shownByTestId(sheet, 'matchesMessageModal.message').locator(
      'xpath=descendant-or-self::textarea',
    );
    // One character over the limit: 501 go in and 500 must stay. The length is polled because the
    // cut may come just after the fill.
    await box.fill('a'.repeat(501));
    await expect.poll(async () => (await box.inputValue()).length).toBe(500);
    await keepPicture(page, 'landlord-renter-matches-chat-en.png');
    const started = page.waitForRequest((request) =>
      request.url().endsWith(`/timeline/listings/${LISTING}/tenants/1193`),
    );
    await pressAtPace(shownByTestId(page, 'matchesMessageModal.send'));
    // The quotes on both sides pin the length: a message of 499 or 501 letters would not contain
    // this text.
    expect((await started).postData()).toContain(`"message":"${'a'.repeat(500)}"`);
    // Writing to a renter takes the card out of the deck, as a like does.
    await shownByTestId(screen, 'matchCard.1193').waitFor({ state: 'detached' });
    expectNoPageError(page);
  });

  it('opens a renter’s preview from the card, and passes from it', async () => {
    const context = await phone.newContext('landlord');
    const page = await openMatches(context);
    const screen = matchesScreen(page);
    // Opening the preview sends a PUT for this renter, and the wait for it must be in place before
    // the card is clicked.
    const viewed = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/l/users/1193'),
    );
    await shownByTestId(screen, 'matchCard.1193').click();
    await viewed;
    const preview = shownByTestId(page, 'tenantPreview');
    await preview.getByText('Basic Info').waitFor();
    expect(await shownByTestId(preview, 'userBasicInfo.birthday').textContent()).toContain('April');
    expect(await preview.textContent()).not.toContain('6045550190');
    await untilPicturesShown(page);
    await keepPicture(page, 'landlord-renter-preview-en.png');

    await pressAtPace(shownByTestId(preview, 'tenantPreview.decline'));
    // Passing closes the preview first; the question is then answered over the deck, and only
    // after Continue does the card leave.
    await preview.waitFor({ state: 'detached' });
    const splash = shownByTestId(page, 'firstNoInviteSplash');
    await expect.poll(() => pressable(shownByTestId(splash, 'firstNoInviteSplash.continue'))).toBe(true);
    await shownByTestId(splash, 'firstNoInviteSplash.continue').click();
    await shownByTestId(screen, 'matchCard.1193').waitFor({ state: 'detached' });
    expect(await centredCard(page)).toBe('1192');
    expectNoPageError(page);
  });

  it('draws the deck in Chinese', async () => {
    const context = await phone.newContext('landlord');
    // Set on the context before the page opens, so the app is in Chinese from its first load.
    await chooseLanguage(context, 'zh');
    const page = await openMatches(context);
    const screen = matchesScreen(page);
    await shownByTestId(screen, 'matchCard.1193').waitFor();
    expect(await shownByTestId(screen, 'matchCard.1193.income').textContent()).toContain('未说明');
    await untilPicturesShown(page);
    // Waits for movement to end as well as for the pictures, so the deck is not caught halfway
    // through a slide.
    await untilStill(page);
    await keepPicture(page, 'landlord-renter-matches-zh.png');
    expectNoPageError(page);
  });
});
