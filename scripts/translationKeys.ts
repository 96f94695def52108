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

/** Checks that the tables hold every key the code asks for, with the right English texts and placeholders. */
export function checkTranslationKeys(input: KeyCheckInput): KeyProblem[] {
  return [
    ...missingKeys(input),
    ...wrongEnglishTexts(input),
    ...placeholderMismatches(input.english, input.chinese),
  ];
}

function missingKeys({ calls, families, english, chinese }: KeyCheckInput): KeyProblem[] {
  const requirements = [
    ...calls.flatMap(callRequirements),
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

/** The keys a call needs: plural calls need the English base and "_plural" keys and the Chinese "_0" key. */
function callRequirements({ location, key, plural }: TranslationCall): Requirement[] {
  if (!plural) {
    return [
      { location, key, language: 'English' },
      { location, key, language: 'Chinese' },
    ];
  }
  return [
    { location, key, language: 'English' },
    { location, key: `${key}_plural`, language: 'English' },
    { location, key: `${key}_0`, language: 'Chinese' },
  ];
}

function wrongEnglishTexts({ calls, english, englishOverrides }: KeyCheckInput): KeyProblem[] {
  const problems: KeyProblem[] = [];
  for (const [key, { location, defaults }] of englishDefaults(calls)) {
    const text = english[key];
    if (text === undefined) continue;
    const override = englishOverrides[key];
    if (override !== undefined && text !== override) {
      problems.push({
        location,
        key,
        message: `English text "${text}" should be the listed exception "${override}"`,
      });
    } else if (override === undefined && defaults.size > 0 && !defaults.has(text)) {
      const expected = [...defaults].map((value) => `"${value}"`).join(' or ');
      problems.push({
        location,
        key,
        message: `English text "${text}" differs from the call's default ${expected}`,
      });
    }
  }
  return problems;
}

/** Every English key the calls ask for, with the first call's location and the defaults the calls pass. */
function englishDefaults(calls: readonly TranslationCall[]) {
  const byKey = new Map<string, { location: string; defaults: Set<string> }>();
  const note = (key: string, location: string, text: string | undefined) => {
    const entry = byKey.get(key) ?? { location, defaults: new Set<string>() };
    if (text !== undefined) entry.defaults.add(text);
    byKey.set(key, entry);
  };
  for (const call of calls) {
    note(call.key, call.location, call.defaultText);
    if (call.plural) note(`${call.key}_plural`, call.location, call.pluralDefaultText);
  }
  return byKey;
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
