import { mkdirSync } from 'node:fs';
import { type Locator, type Page } from 'playwright-core';

/** Where the flows keep their pictures (`e2e/artifacts/`, which git ignores). */
const ARTIFACTS = new URL('../artifacts/', import.meta.url);

/** Keeps a phone-size picture of the page, or of one of its elements, in the artifacts folder. */
export async function keepPicture(shot: Page | Locator, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await shot.screenshot({ path: new URL(name, ARTIFACTS).pathname });
}
