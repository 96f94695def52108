import { type Page } from 'playwright-core';

/** Longer than any slide, fade or list fill of the app; a page still changing then is a fault. */
const STILL_WITHIN_MS = 10_000;

/**
 * Waits until the page has drawn `frames` animation frames in a row without a change to its
 * elements: slides and fades have ended, lists have drawn what they want to, and whatever the
 * last step set off in the page has happened. Fails when the page keeps changing.
 */
export async function untilStill(page: Page, frames = 3): Promise<void> {
  await page.evaluate(
    ([needed, within]) =>
      new Promise<void>((resolve, reject) => {
        let quietFrames = 0;
        const observer = new MutationObserver(() => {
          quietFrames = 0;
        });
        observer.observe(document, { subtree: true, attributes: true, childList: true, characterData: true });
        const deadline = performance.now() + within;
        const onFrame = () => {
          quietFrames += 1;
          if (quietFrames >= needed) {
            observer.disconnect();
            resolve();
          } else if (performance.now() > deadline) {
            observer.disconnect();
            reject(new Error(`The page kept changing for ${within} ms.`));
          } else requestAnimationFrame(onFrame);
        };
        requestAnimationFrame(onFrame);
      }),
    [frames, STILL_WITHIN_MS] as const,
  );
}

/** Waits until every picture in the page has arrived and decoded, and the page is still. */
export async function untilPicturesShown(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await untilStill(page);
}

/**
 * Waits until no CSS animation or transition of the page that ends is running (a modal's slide,
 * for one), which `untilStill` cannot see: an animation changes no element. Endless ones, such as
 * a spinner's turn, are left out.
 */
export async function untilAnimationsEnd(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}
