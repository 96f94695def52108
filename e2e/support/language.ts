import { type BrowserContext } from 'playwright-core';

/** The device-storage key under which the app keeps the language the user chose. */
const LANGUAGE_KEY = '@language:languageType';

/** Starts every later page of the context in `language` ("en" or "zh"), as after the user chose it. */
export async function chooseLanguage(context: BrowserContext, language: string): Promise<void> {
  await context.addInitScript(({ key, chosen }) => window.localStorage.setItem(key, chosen), {
    key: LANGUAGE_KEY,
    chosen: language,
  });
}
