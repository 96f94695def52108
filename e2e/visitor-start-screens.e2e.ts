/*
 * Walks a visitor through the first screens of the app in a browser: the intro slides, the hello
 * page, and the back button on both. Each test takes a new context, so the intro shows unless a
 * script marks it as seen beforehand. The back button tests act first, let the page settle, and
 * then check that the screen is the expected one, since a visibility check does not wait by
 * itself.
 */
import { describe, expect, it } from 'vitest';

import { INTRO_SEEN, press, shownAuthScreen } from './support/authScreens.ts';
import { openPage } from './support/browser.ts';
import { nextFrames, pressBack } from './support/navigationControls.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { untilStill } from './support/settle.ts';

describe('a visitor opening the app', () => {
  const phone = phoneBrowser();

  it('walks through the intro to the hello page, which a reload shows at once', async () => {
    const { page, problems } = await openPage(await phone.newContext('visitor'), '/');
    const intro = shownAuthScreen(page, 'appIntro');
    const next = intro.getByTestId('appIntro.next');

    // Every slide is drawn, side by side: the current one is told by its dot.
    const slideOn = async (key: string, title: string) => {
      // The text check alone would pass for a slide that is off to the side, so the wait for the
      // current dot has to come first.
      await intro.getByTestId(`appIntro.dot.${key}.current`).waitFor();
      expect(await intro.getByTestId(`appIntro.slide.${key}`).getByText(title).count()).toBe(1);
    };
    await slideOn('resume', 'Create your rental resume');
    expect(await next.textContent()).toBe('Next');
    await press(next);
    await slideOn('home', 'Find your perfect home');
    await press(next);
    await slideOn('headstart', 'Get a headstart to others');
    // The same button carries a new label on the last slide, and pressing it there leaves the
    // intro.
    expect(await next.textContent()).toBe('Get Started');
    await press(next);

    const hello = shownAuthScreen(page, 'helloPage');
    await hello.getByText('Find your next home').waitFor();
    expect(await hello.getByTestId('helloPage.login').textContent()).toBe('Login');
    expect(await hello.getByTestId('helloPage.browseListings').textContent()).toBe('Browse listings');

    // A reload keeps the storage of the context, so the app can still tell that the intro was
    // finished.
    await page.reload();
    await shownAuthScreen(page, 'helloPage').waitFor();
    // A count of 0 asks for the intro to be absent from the page altogether, not just hidden.
    expect(await page.getByTestId('appIntro').count()).toBe(0);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('stays on the hello page when the back button is pressed there', async () => {
    const context = await phone.newContext('visitor');
    await context.addInitScript(INTRO_SEEN);
    const { page, problems } = await openPage(context, '/');
    await shownAuthScreen(page, 'helloPage').waitFor();
    // The address is noted before the back button is pressed, so a change of route shows even if
    // the screen looks the same.
    const address = page.url();

    await pressBack(page);
    // Without this wait the checks could pass before a wrong navigation had time to show.
    await untilStill(page);
    expect(await shownAuthScreen(page, 'helloPage').isVisible()).toBe(true);
    expect(page.url()).toBe(address);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('stays on the hello page when the back button is pressed straight after the intro', async () => {
    const { page, problems } = await openPage(await phone.newContext('visitor'), '/');
    const intro = shownAuthScreen(page, 'appIntro');
    // Skipping leaves the intro from its first slide, so the hello page is reached without
    // stepping through the others.
    await press(intro.getByText('Skip'));
    await shownAuthScreen(page, 'helloPage').waitFor();
    const address = page.url();

    await pressBack(page);
    await nextFrames(page);
    expect(await shownAuthScreen(page, 'helloPage').isVisible()).toBe(true);
    // Here the intro may still be in the page as long as it is hidden, a looser check than the
    // count of 0 after a reload.
    expect(await page.getByTestId('appIntro').isVisible()).toBe(false);
    expect(page.url()).toBe(address);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('steps back through the intro with the back button', async () => {
    const { page } = await openPage(await phone.newContext('visitor'), '/');
    const intro = shownAuthScreen(page, 'appIntro');
    await intro.getByText('Create your rental resume').waitFor();
    await press(intro.getByTestId('appIntro.next'));
    await intro.getByTestId('appIntro.dot.home.current').waitFor();

    await pressBack(page);
    await intro.getByTestId('appIntro.dot.resume.current').waitFor();
    // The first slide is already current, so this second press has no earlier slide to go to and
    // must leave it in place.
    await pressBack(page);
    await untilStill(page);
    expect(await intro.getByTestId('appIntro.dot.resume.current').isVisible()).toBe(true);
  });
});
