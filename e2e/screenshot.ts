/**
 * Takes a phone-sized screenshot of one screen of the built app:
 *   tsx e2e/screenshot.ts <url-path> <out.png> [--debug] [--full-page] [--as=<demo user>] [--lang=zh]
 * `--debug` makes and serves a debug build first (the component gallery is only in those);
 * `--full-page` takes the whole scrolled page instead of the phone's screen;
 * `--as=renter` or `--as=landlord` signs that demo user in (the visitor when left out);
 * `--lang=zh` starts the app in Chinese, as after the user chose it (English when left out).
 */
import { type Browser } from 'playwright-core';

import { type ActorName, actorNames } from '../devserver/demo/demoData.ts';
import { launchBrowser, newPhoneContext, openPage } from './support/browser.ts';
import { startDebugDevserver } from './support/debugBuild.ts';
import { startDevserver } from './support/devserver.ts';
import { chooseLanguage } from './support/language.ts';

const idleTimeoutMs = 10_000;

interface Shot {
  urlPath: string;
  outFile: string;
  fullPage: boolean;
  actor: ActorName;
  language?: string;
}

async function capture(browser: Browser, baseUrl: string, shot: Shot): Promise<void> {
  const { urlPath, outFile, fullPage, actor, language } = shot;
  const context = await newPhoneContext(browser, { baseUrl, actor });
  if (language) await chooseLanguage(context, language);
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

/** The demo user named by `--as=<name>`; the visitor without the flag. */
function actorFrom(flags: readonly string[]): ActorName {
  const name = flags.find((flag) => flag.startsWith('--as='))?.slice('--as='.length) ?? 'visitor';
  const actor = actorNames.find((known) => known === name);
  if (!actor) throw new Error(`--as takes one of ${actorNames.join(', ')}, not "${name}".`);
  return actor;
}

async function main(urlPath: string, outFile: string, flags: readonly string[]): Promise<void> {
  const language = flags.find((flag) => flag.startsWith('--lang='))?.slice('--lang='.length);
  const shot = {
    urlPath,
    outFile,
    fullPage: flags.includes('--full-page'),
    actor: actorFrom(flags),
    language,
  };
  const server = flags.includes('--debug') ? await startDebugDevserver() : await startDevserver();
  try {
    const browser = await launchBrowser();
    try {
      await capture(browser, server.baseUrl, shot);
    } finally {
      await browser.close();
    }
  } finally {
    await server.stop();
  }
  console.log(`Wrote ${outFile}`);
}

// Flags may stand before the path and the file as well as after them.
const args = process.argv.slice(2);
const flags = args.filter((arg) => arg.startsWith('--'));
const [urlPath, outFile] = args.filter((arg) => !arg.startsWith('--'));
if (!urlPath || !outFile) {
  console.error(
    'Usage: tsx e2e/screenshot.ts <url-path> <out.png> [--debug] [--full-page] [--as=renter|landlord|visitor] [--lang=zh]',
  );
  process.exit(2);
}
main(urlPath, outFile, flags).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
