/**
 * Checks the translation tables against the code: every literal lookup and every run-time key family
 * must find its keys in the tables (in English only where the call passes no default, or the text
 * differs from it on purpose), with matching placeholders; no table may hold a key that nothing asks
 * for, or write a key twice (the last one would silently win).
 */
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

import { galleryTranslations } from '../app/pages/ComponentGallery/translations/index.ts';
import { englishOverrides } from '../app/translations/englishOverrides.ts';
import { chineseTranslations, englishTranslations } from '../app/translations/index.ts';
import { runtimeKeyFamilies } from '../app/translations/runtimeKeyFamilies.ts';
import { repeatedJsonKeys } from './repeatedJsonKeys.ts';
import { findTranslationCalls } from './translationCalls.ts';
import { checkTranslationKeys } from './translationKeys.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

const sourceFiles = ts.sys
  .readDirectory(`${root}app`, ['.ts', '.tsx'])
  .filter((file) => !file.endsWith('.d.ts') && !/\.test\.[^/]*$/.test(file));

const calls = sourceFiles.flatMap((file) =>
  findTranslationCalls(relative(root, file), readFileSync(file, 'utf8')),
);

const tableFiles = [
  'app/translations/en.json',
  'app/translations/zh.json',
  'app/pages/ComponentGallery/translations/en.json',
  'app/pages/ComponentGallery/translations/zh.json',
];

const repeated = tableFiles.flatMap((file) =>
  repeatedJsonKeys(file, readFileSync(`${root}${file}`, 'utf8')).map(({ key, line, firstLine }) => ({
    location: `${file}:${line}`,
    key,
    message: `written twice in the table (first at line ${firstLine})`,
  })),
);

const problems = [
  ...repeated,
  ...checkTranslationKeys({
    calls,
    families: runtimeKeyFamilies,
    // The gallery's own texts are served beside the app's tables.
    english: { ...englishTranslations, ...galleryTranslations.en },
    chinese: { ...chineseTranslations, ...galleryTranslations.zh },
    englishOverrides,
  }),
];

if (problems.length > 0) {
  console.error(`Translation keys: ${problems.length} problem(s)\n`);
  for (const { location, key, message } of problems) console.error(`  ${location}\n    ${key}: ${message}`);
  process.exitCode = 1;
} else {
  const familyKeys = runtimeKeyFamilies.reduce((total, family) => total + family.keys().length, 0);
  console.log(
    `Translation keys: ${calls.length} lookups and ${familyKeys} run-time keys found in the tables.`,
  );
}
