/**
 * What a page runs, before any of its own scripts, to time the moment its first screen's content
 * shows: from the first change of the DOM on it looks at every animation frame, and the first
 * frame that finds the content drawn sets the mark `firstScreenShown` on the page's clock.
 */

/** Which element is the first screen's own content. */
export interface ContentProbe {
  /** A CSS selector for the element. */
  selector: string;
  /** A text the element must hold, when the selector alone does not tell. */
  text?: string;
  /** A veil laid over the whole page while it starts: the content shows once it is half gone. */
  veil?: string;
}

/** The mark the probe sets on the page's performance timeline. */
export const SHOWN_MARK = 'firstScreenShown';
/** The marks of a step that taps: its target shown, and the tap itself. */
export const TAP_TARGET_MARK = 'tapTargetShown';
export const TAPPED_MARK = 'tapped';

/**
 * The page's own script, written out as text so that nothing the Node side compiles into it runs
 * in the page. An element counts as shown when it has a size, lies in the viewport, and no
 * ancestor hides it, makes it transparent or clips it to nothing (a navigator kept at height 0
 * until it may show), and the page's start-up veil, if it has one, is no longer drawn at half its
 * opacity or more.
 */
const PROBE_SCRIPT = `(probe, mark) => {
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      if (style.overflow !== 'visible') {
        const clip = node.getBoundingClientRect();
        if (clip.width === 0 || clip.height === 0) return false;
      }
    }
    return true;
  };
  const veiled = () =>
    probe.veil !== undefined &&
    Array.from(document.querySelectorAll(probe.veil)).some(
      (veil) => drawn(veil) && Number(getComputedStyle(veil).opacity) >= 0.5,
    );
  const shown = () =>
    !veiled() &&
    Array.from(document.querySelectorAll(probe.selector)).some(
      (element) => (probe.text === undefined || element.textContent.includes(probe.text)) && drawn(element),
    );
  const look = () => {
    if (shown()) performance.mark(mark);
    else requestAnimationFrame(look);
  };
  let looking = false;
  const observer = new MutationObserver(() => {
    if (looking) return;
    looking = true;
    observer.disconnect();
    requestAnimationFrame(look);
  });
  observer.observe(document, { subtree: true, childList: true });
}`;

/** The init script that sets `mark` when `probe`'s element shows. */
export const firstScreenProbe = (probe: ContentProbe, mark = SHOWN_MARK): string =>
  `(${PROBE_SCRIPT})(${JSON.stringify(probe)}, ${JSON.stringify(mark)});`;

/** The init script that sets the tap mark when the page first hears a finger (or the mouse) go down. */
export const tapProbe = (): string =>
  `addEventListener('pointerdown', () => performance.mark(${JSON.stringify(TAPPED_MARK)}), { capture: true, once: true });`;

/** How a reported mark's console message begins: the prefix, then the mark's name and time. */
export const MARK_REPORT = 'firstLoadMark';

/**
 * The init script that reports each mark the probes set as a console message. Waiting on those
 * messages puts nothing into the page while it starts: a page-side wait would have the test driver
 * evaluate its own script there (about 15 ms of main-thread work), which lands inside a slow start
 * but after a fast one's first screen, and so would weigh on one side of a ratio only. The console
 * method is taken before the app's scripts run, which may silence the console.
 */
export const markReporter = (): string =>
  `(() => { const report = console.debug.bind(console); new PerformanceObserver((list) => { for (const entry of list.getEntries()) report(${JSON.stringify(MARK_REPORT)} + ' ' + entry.name + ' ' + entry.startTime); }).observe({ type: 'mark' }); })();`;
