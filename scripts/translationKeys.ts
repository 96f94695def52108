import { type TranslationTable } from '../app/translations/index.ts';
import { type RuntimeKeyFamily } from '../app/translations/runtimeKeyFamilies.ts';
import { type TranslationCall } from './translationCalls.ts';

export type KeyCheckInput = {
  calls: readonly TranslationCall[];
  families: readonly RuntimeKeyFamily[];
  english: TranslationTable;
  chinese: TranslationTable;
  /** Keys whose English text is deliberately not the call's default. */
  englishOverrides: Readonly<Record<string, string>>;
};

/** One thing wrong with the tables, reported at the first call site (or family) concerned. */
export type KeyProblem = { location: string; key: string; message: string };

type Language = 'English' | 'Chinese';
type Requirement = { location: string; key: string; language: Language };

/**
 * Checks that the tables hold every key the code asks for and nothing else, with the right English
 * texts and placeholders. An English text that a call's default already carries stays out of the
 * English table, so that it ships once.
 */
export function checkTranslationKeys(input: KeyCheckInput): KeyProblem[] {
  return [
    ...missingKeys(input),
    ...unusedKeys(input),
    ...wrongEnglishTexts(input),
    ...placeholderMismatches(effectiveEnglish(input), input.chinese),
  ];
}

function missingKeys({ calls, families, english, chinese, englishOverrides }: KeyCheckInput): KeyProblem[] {
  const requirements = [
    ...calls.flatMap(callRequirements),
    // A listed exception's text is the table's, so a key looked up with a default needs it there.
    ...calls
      .filter(({ key }) => Object.hasOwn(englishOverrides, key))
      .map(({ location, key }): Requirement => ({ location, key, language: 'English' })),
    ...families.flatMap((family) =>
      family.keys().flatMap((key): Requirement[] => {
        const location = `run-time key family "${family.name}"`;
        return [
          { location, key, language: 'English' },
          { location, key, language: 'Chinese' },
        ];
      }),
    ),
  ];
  const tables = { English: english, Chinese: chinese };
  const missing = requirements.filter(({ key, language }) => !Object.hasOwn(tables[language], key));
  return uniqueBy(missing, ({ key, language }) => `${language} ${key}`).map(
    ({ location, key, language }) => ({
      location,
      key,
      message: `missing from the ${language} table`,
    }),
  );
}

/**
 * The keys a call needs: a call with an English default needs only the Chinese key, one without
 * needs both; plural calls need the English base and "_plural" keys and the Chinese "_0" key.
 */
function callRequirements({ location, key, plural, defaultText }: TranslationCall): Requirement[] {
  if (!plural) {
    const chinese: Requirement = { location, key, language: 'Chinese' };
    return defaultText === undefined ? [{ location, key, language: 'English' }, chinese] : [chinese];
  }
  return [
    { location, key, language: 'English' },
    { location, key: `${key}_plural`, language: 'English' },
    { location, key: `${key}_0`, language: 'Chinese' },
  ];
}

/** Keys in a table that no lookup and no run-time key family asks for. */
function unusedKeys({ calls, families, english, chinese }: KeyCheckInput): KeyProblem[] {
  const asked = new Set(families.flatMap((family) => family.keys()));
  for (const { key, plural } of calls) {
    asked.add(key);
    if (plural) asked.add(`${key}_plural`).add(`${key}_0`);
  }
  const tables = { English: english, Chinese: chinese };
  return (['English', 'Chinese'] as const).flatMap((language) =>
    Object.keys(tables[language])
      .filter((key) => !asked.has(key))
      .map((key) => ({
        location: 'translation tables',
        key,
        message: `in the ${language} table, but no lookup or run-time key family asks for it`,
      })),
  );
}

function wrongEnglishTexts({ calls, families, english, englishOverrides }: KeyCheckInput): KeyProblem[] {
  // A family's keys are looked up without a default, so the table holds their English texts.
  const familyKeys = new Set(families.flatMap((family) => family.keys()));
  const problems: KeyProblem[] = [];
  for (const [key, { location, defaults, needsTable }] of englishDefaults(calls)) {
    const text = english[key];
    if (text === undefined) continue;
    const override = englishOverrides[key];
    if (override !== undefined) {
      if (text !== override) {
        problems.push({
          location,
          key,
          message: `English text "${text}" should be the listed exception "${override}"`,
        });
      }
    } else if (defaults.size > 0 && !defaults.has(text)) {
      const expected = [...defaults].map((value) => `"${value}"`).join(' or ');
      problems.push({
        location,
        key,
        message: `English text "${text}" differs from the call's default ${expected}`,
      });
    } else if (!needsTable && !familyKeys.has(key) && defaults.size === 1) {
      problems.push({ location, key, message: `English text "${text}" is the call's default: leave it out` });
    }
  }
  return problems;
}

/**
 * Every English key the calls ask for, with the first call's location, the defaults the calls
 * pass, and whether the English table must hold it: a plural form, or a call without a default.
 */
function englishDefaults(calls: readonly TranslationCall[]) {
  const byKey = new Map<string, { location: string; defaults: Set<string>; needsTable: boolean }>();
  const note = (key: string, location: string, text: string | undefined, plural: boolean) => {
    const entry = byKey.get(key) ?? { location, defaults: new Set<string>(), needsTable: false };
    if (text !== undefined) entry.defaults.add(text);
    entry.needsTable ||= plural || text === undefined;
    byKey.set(key, entry);
  };
  for (const call of calls) {
    note(call.key, call.location, call.defaultText, call.plural);
    if (call.plural) note(`${call.key}_plural`, call.location, call.pluralDefaultText, true);
  }
  return byKey;
}

/** The English text each key shows: the table's, else the one default its calls pass. */
function effectiveEnglish({ calls, english }: KeyCheckInput): TranslationTable {
  const fromDefaults = [...englishDefaults(calls)].flatMap(([key, { defaults }]) =>
    defaults.size === 1 ? [[key, [...defaults][0]!] as const] : [],
  );
  return { ...Object.fromEntries(fromDefaults), ...english };
}

/** Both texts of a key, and an English "_plural" text and its Chinese "_0" text, name the same placeholders. */
function placeholderMismatches(english: TranslationTable, chinese: TranslationTable): KeyProblem[] {
  const problems: KeyProblem[] = [];
  for (const [key, englishText] of Object.entries(english)) {
    const chineseKeys = key.endsWith('_plural') ? [key, `${key.slice(0, -'_plural'.length)}_0`] : [key];
    for (const chineseKey of chineseKeys) {
      const chineseText = chinese[chineseKey];
      if (chineseText === undefined) continue;
      const inEnglish = placeholders(englishText);
      const inChinese = placeholders(chineseText);
      if (inEnglish !== inChinese) {
        problems.push({
          location: 'translation tables',
          key: chineseKey === key ? key : `${key} / ${chineseKey}`,
          message: `placeholders differ: English ${inEnglish || 'none'}, Chinese ${inChinese || 'none'}`,
        });
      }
    }
  }
  return problems;
}

/** The placeholder names of a text, sorted and written "{{a}} {{b}}"; blanks inside the braces are ignored. */
function placeholders(text: string): string {
  const names = [...text.matchAll(/\{\{\s*([^{}]*?)\s*\}\}/g)].map((match) => match[1] ?? '');
  return [...new Set(names)]
    .sort()
    .map((name) => `{{${name}}}`)
    .join(' ');
}

function uniqueBy<T>(items: readonly T[], keyOf: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
