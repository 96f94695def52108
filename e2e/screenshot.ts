/**
 * Takes a phone-sized screenshot of one screen of the built app:
 *   tsx e2e/screenshot.ts <url-path> <out.png> [--debug] [--full-page]
 * `--debug` makes and serves a debug build first (the component gallery is only in those);
 * `--full-page` takes the whole scrolled page instead of the phone's screen.
 */
import { type Browser } from 'playwright-core';

import { launchBrowser, newPhoneContext, openPage } from './browser.ts';
import { startDebugDevserver } from './debugBuild.ts';
import { startDevserver } from './devserver.ts';

const idleTimeoutMs = 10_000;

async function capture(
  browser: Browser,
  baseUrl: string,
  urlPath: string,
  outFile: string,
  fullPage: boolean,
): Promise<void> {
  const context = await newPhoneContext(browser, { baseUrl });
  const { page, problems } = await openPage(context, urlPath);
  // An open event stream keeps the network busy for good; take the picture anyway.
  await page.waitForLoadState('networkidle', { timeout: idleTimeoutMs }).catch(() => {
    console.warn(
      `The network did not go idle within ${idleTimeoutMs / 1000} s; taking the screenshot anyway.`,
    );
  });
  await page.screenshot({ path: outFile, fullPage });
  for (const problem of [...problems.pageErrors, ...problems.consoleErrors]) console.warn(`Page: ${problem}`);
}

async function main(urlPath: string, outFile: string, flags: readonly string[]): Promise<void> {
  const server = flags.includes('--debug') ? await startDebugDevserver() : await startDevserver();
  try {
    const browser = await launchBrowser();
    try {
      await capture(browser, server.baseUrl, urlPath, outFile, flags.includes('--full-page'));
    } finally {
      await browser.close();
    }
  } finally {
    await server.stop();
  }
  console.log(`Wrote ${outFile}`);
}

const [urlPath, outFile, ...flags] = process.argv.slice(2);
if (!urlPath || !outFile) {
  console.error('Usage: tsx e2e/screenshot.ts <url-path> <out.png> [--debug] [--full-page]');
  process.exit(2);
}
main(urlPath, outFile, flags).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
