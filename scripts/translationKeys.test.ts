// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { type TranslationTable } from '../app/translations/index.ts';
import { findTranslationCalls } from './translationCalls.ts';
import { checkTranslationKeys, type KeyCheckInput } from './translationKeys.ts';

/**
 * Runs both halves together: the lookups are read from `source` and then checked against the
 * tables. What a case leaves out counts as empty, so it names only the tables its problem depends
 * on.
 */
function check(
  source: string,
  {
    english = {},
    chinese = {},
    overrides = {},
    families = [],
  }: {
    english?: TranslationTable;
    chinese?: TranslationTable;
    overrides?: Record<string, string>;
    families?: KeyCheckInput['families'];
  } = {},
) {
  // No file is read from this path. Its .tsx ending makes the parser accept JSX, and the path
  // itself comes back in each problem's location.
  const calls = findTranslationCalls('app/features/Demo/DemoScreen.tsx', source);
  return checkTranslationKeys({ calls, families, english, chinese, englishOverrides: overrides });
}

/**
 * Leaves the location out, so that cases can compare key and message alone; the cases about
 * locations look at the problems themselves.
 */
const messages = (problems: ReturnType<typeof check>) =>
  problems.map(({ key, message }) => `${key}: ${message}`);

describe('findTranslationCalls', () => {
  // In the rich-text row the children are numbered after layout whitespace is dropped: 'Read the '
  // is 0, the first Text 1, " and" 2, the second Text 3 and Icon 4. Plain words take up a number
  // without showing it, hence `<1>`, `<3>` and `<4>`. The blank after "and" goes because a line
  // break follows it.
  it.each([
    {
      form: 'a plain call',
      source: "t('k.a', 'Hello')",
      call: { key: 'k.a', plural: false, defaultText: 'Hello' },
    },
    { form: 'translate with no default', source: "translate('k.a')", call: { key: 'k.a', plural: false } },
    {
      form: 'a method call',
      source: "i18n.t(`k.a`, 'Hi')",
      call: { key: 'k.a', plural: false, defaultText: 'Hi' },
    },
    {
      form: 'a flow operator',
      source: "yield translate('k.a', 'Saved')",
      call: { key: 'k.a', plural: false, defaultText: 'Saved' },
    },
    {
      form: 'options with plural defaults',
      source: "t('k.n', { defaultValue: 'One', defaultValue_plural: 'Many', count })",
      call: { key: 'k.n', plural: true, defaultText: 'One', pluralDefaultText: 'Many' },
    },
    {
      form: 'options with a computed default',
      source: "t('k.a', { defaultValue: label, name })",
      call: { key: 'k.a', plural: false },
    },
    {
      form: 'a rich-text element',
      source: `<Trans i18nKey="k.r">
          {'Read the '}
          <Text onPress={open}>terms</Text> and
          <Text>{{ name }}</Text>
          <Icon />
        </Trans>`,
      call: { key: 'k.r', plural: false, defaultText: 'Read the <1>terms</1> and<3>{{name}}</3><4></4>' },
    },
    {
      form: 'a rich-text element with a count',
      source: "<Trans i18nKey={'k.r'} count={n}><Text>{'{{count}}'}</Text> items</Trans>",
      call: { key: 'k.r', plural: true, defaultText: '<0>{{count}}</0> items' },
    },
    {
      form: 'a record of a rich text’s props',
      source: "const row = { icon: 'key', i18nKey: 'k.r', defaults: '<bold>{{name}}</bold> left' }",
      call: { key: 'k.r', plural: false, defaultText: '<bold>{{name}}</bold> left' },
    },
    {
      form: 'a record of a rich text’s props with a computed default',
      source: "({ i18nKey: 'k.r', defaults: text })",
      call: { key: 'k.r', plural: false },
    },
  ])('reads $form', ({ source, call }) => {
    // Comparing the whole list also shows that nothing is found twice: the walk goes on into a
    // matched call, where an options object is tried as a rich-text record and gives nothing
    // without an `i18nKey`.
    expect(findTranslationCalls('a.tsx', source)).toEqual([{ location: 'a.tsx:1', ...call }]);
  });

  // A template with a substitution and a plain variable are not literal text, so neither gives a
  // key, even when a literal default follows.
  it.each([
    { form: 'a key built at run time', source: "t(`b.month.${month}.text`, 'x'); translate(key)" },
    { form: 'another function', source: "format('k.a', 'Hello'); <Text>{'k.a'}</Text>" },
    { form: 'a record whose key is built at run time', source: '({ i18nKey: key, defaults: "Hi" })' },
  ])('skips $form', ({ source }) => {
    expect(findTranslationCalls('a.tsx', source)).toEqual([]);
  });

  // One computed child makes the whole default unknown, rather than leaving a text with a gap in
  // it. The key still counts as asked for.
  it('gives a rich-text element with computed children a key but no default', () => {
    expect(findTranslationCalls('a.tsx', '<Trans i18nKey="k.r">{label}</Trans>')).toEqual([
      { location: 'a.tsx:1', key: 'k.r', plural: false },
    ]);
  });
});

describe('checkTranslationKeys', () => {
  it('passes a call with a default whose key only the Chinese table holds, the default being its English', () => {
    expect(
      check("t('b.a.view.hello.text', 'Hello')", { chinese: { 'b.a.view.hello.text': '你好' } }),
    ).toEqual([]);
  });

  // The lookups pass no default, so nothing can stand in for the English text and both tables must
  // hold the key.
  it.each([
    {
      tables: { chinese: { 'b.a.view.x.text': '好' } },
      problem: 'b.a.view.x.text: missing from the English table',
    },
    {
      tables: { english: { 'b.a.view.x.text': 'X' } },
      problem: 'b.a.view.x.text: missing from the Chinese table',
    },
  ])('reports a key missing from a table: $problem', ({ tables, problem }) => {
    // The same key is looked up on two lines but reported once: problems are counted by key, not
    // by call.
    expect(messages(check("translate('b.a.view.x.text')\ntranslate('b.a.view.x.text')", tables))).toEqual([
      problem,
    ]);
  });

  it.each([
    {
      tables: { english: { 'b.a.view.gone.text': 'Gone' } },
      problem: 'b.a.view.gone.text: in the English table, but no lookup or run-time key family asks for it',
    },
    {
      tables: { chinese: { 'b.a.view.gone.text': '走了' } },
      problem: 'b.a.view.gone.text: in the Chinese table, but no lookup or run-time key family asks for it',
    },
  ])('reports a key no one asks for: $problem', ({ tables, problem }) => {
    // An empty source gives no lookups and there are no families, so any key in a table is one
    // that nobody asks for.
    expect(messages(check('', tables))).toEqual([problem]);
  });

  it('reports where the first call for a missing key stands', () => {
    // The text opens with a line break, so the lookup stands on the third line, counted from 1.
    const [problem] = check("\nconst a = 1;\ntranslate('b.a.view.x.text')");

    expect(problem?.location).toBe('app/features/Demo/DemoScreen.tsx:3');
  });

  // With a single default, an English entry is a problem either way: "Hello!" contradicts the
  // call, and "Hello" only repeats it.
  it.each([
    {
      english: 'Hello!',
      problems: ['b.a.view.x.text: English text "Hello!" differs from the call\'s default "Hello"'],
    },
    {
      english: 'Hello',
      problems: ['b.a.view.x.text: English text "Hello" is the call\'s default: leave it out'],
    },
  ])('compares the English text $english with the default', ({ english, problems }) => {
    // The Chinese text is filled in so that no missing-key problem joins the one under test.
    const tables = { english: { 'b.a.view.x.text': english }, chinese: { 'b.a.view.x.text': '你好' } };

    expect(messages(check("t('b.a.view.x.text', 'Hello')", tables))).toEqual(problems);
  });

  it('accepts any of the defaults when call sites disagree', () => {
    // "Hi" equals the second call's default, yet it is not reported as one to leave out: with two
    // different defaults, the table's entry is accepted.
    const tables = { english: { 'b.a.view.x.text': 'Hi' }, chinese: { 'b.a.view.x.text': '你好' } };

    expect(check("t('b.a.view.x.text', 'Hello'); t('b.a.view.x.text', 'Hi')", tables)).toEqual([]);
  });

  // For a listed key the exception replaces the call's default as the text to match. The second
  // row's English equals that default and is still reported, and only against "Password".
  it.each([
    { english: 'Password', problems: [] },
    {
      english: 'Enter your password',
      problems: [
        'b.auth.create.password.label: English text "Enter your password" should be the listed exception "Password"',
      ],
    },
  ])('holds a listed exception to its own English text ($english)', ({ english, problems }) => {
    const tables = {
      english: { 'b.auth.create.password.label': english },
      chinese: { 'b.auth.create.password.label': '密码' },
      overrides: { 'b.auth.create.password.label': 'Password' },
    };

    expect(messages(check("t('b.auth.create.password.label', 'Enter your password')", tables))).toEqual(
      problems,
    );
  });

  // The shorthand `count` is enough to mark the lookup as plural, since only the property's name
  // is looked at.
  const pluralCall =
    "t('b.a.view.n.text', { defaultValue: '{{count}} room', defaultValue_plural: '{{count}} rooms', count })";
  // English keeps its singular under the bare key and its plural under `_plural`, while Chinese
  // has one form, under `_0`. Both English texts repeat the call's defaults without being
  // reported, unlike those of a call without a count.
  const pluralTables = {
    english: { 'b.a.view.n.text': '{{count}} room', 'b.a.view.n.text_plural': '{{count}} rooms' },
    chinese: { 'b.a.view.n.text_0': '{{count}} 个房间' },
  };

  // Each changed row replaces one language's table whole and keeps the other, so a single problem
  // is expected. The Chinese bare key brings only the missing `_0`, with no second report that
  // nobody asks for it.
  it.each([
    { change: 'nothing', tables: pluralTables, problems: [] },
    {
      change: 'no English "_plural" key',
      tables: { ...pluralTables, english: { 'b.a.view.n.text': '{{count}} room' } },
      problems: ['b.a.view.n.text_plural: missing from the English table'],
    },
    {
      change: 'a Chinese base key instead of "_0"',
      tables: { ...pluralTables, chinese: { 'b.a.view.n.text': '{{count}} 个房间' } },
      problems: ['b.a.view.n.text_0: missing from the Chinese table'],
    },
    {
      change: 'a wrong English plural text',
      tables: {
        ...pluralTables,
        english: { ...pluralTables.english, 'b.a.view.n.text_plural': '{{count}} room(s)' },
      },
      problems: [
        'b.a.view.n.text_plural: English text "{{count}} room(s)" differs from the call\'s default "{{count}} rooms"',
      ],
    },
  ])('checks the plural keys of a call with a count, given $change', ({ tables, problems }) => {
    expect(messages(check(pluralCall, tables))).toEqual(problems);
  });

  const lookup = "translate('b.a.view.x.text')";
  // Placeholders are compared by name, so order and inner blanks do not matter: `{{ age }}`
  // matches `{{age}}`. Where the English table is empty, the call's default supplies the English
  // side. For a count, the English `_plural` text is set against the Chinese `_0` text, and the
  // message names both keys.
  it.each<{ source: string; english: TranslationTable; chinese: TranslationTable; problems: string[] }>([
    {
      source: lookup,
      english: { 'b.a.view.x.text': 'Hi {{name}}, {{ age }}' },
      chinese: { 'b.a.view.x.text': '{{ name }}，你好，{{age}}' },
      problems: [],
    },
    {
      source: lookup,
      english: { 'b.a.view.x.text': 'Hi {{name}}' },
      chinese: { 'b.a.view.x.text': '{{userName}}，你好' },
      problems: ['b.a.view.x.text: placeholders differ: English {{name}}, Chinese {{userName}}'],
    },
    {
      source: "t('b.a.view.x.text', 'Hi {{name}}')",
      english: {},
      chinese: { 'b.a.view.x.text': '你好' },
      problems: ['b.a.view.x.text: placeholders differ: English {{name}}, Chinese none'],
    },
    {
      source: "t('b.a.view.n.text', { count })",
      english: { 'b.a.view.n.text': 'One room', 'b.a.view.n.text_plural': '{{count}} rooms' },
      chinese: { 'b.a.view.n.text_0': '房间' },
      problems: [
        'b.a.view.n.text_plural / b.a.view.n.text_0: placeholders differ: English {{count}}, Chinese none',
      ],
    },
  ])('compares the placeholders of both texts of a key', ({ source, english, chinese, problems }) => {
    expect(messages(check(source, { english, chinese }))).toEqual(problems);
  });

  it('keeps the English text of a run-time key family’s key that a call also looks up with its default', () => {
    // The family supplies keys but no texts, so the English entry is still needed for it. That is
    // why "Daily" may stay here, although a call's lone default would otherwise make it one to
    // leave out.
    const families = [{ name: 'alert frequencies', keys: () => ['b.alert.daily.text'] }];
    const tables = {
      english: { 'b.alert.daily.text': 'Daily' },
      chinese: { 'b.alert.daily.text': '每天' },
      families,
    };

    expect(check("t('b.alert.daily.text', 'Daily')", tables)).toEqual([]);
  });

  it('checks every key of a run-time key family in both tables', () => {
    const families = [
      { name: 'alert frequencies', keys: () => ['b.alert.daily.text', 'b.alert.weekly.text'] },
    ];
    // The daily key is in both tables and gives no problem; the weekly one lacks only its Chinese
    // text.
    const tables = {
      english: { 'b.alert.daily.text': 'Daily', 'b.alert.weekly.text': 'Weekly' },
      chinese: { 'b.alert.daily.text': '每天' },
      families,
    };

    // No call site asks for this key, so the location names the family in place of a file and
    // line.
    expect(check('', tables)).toEqual([
      {
        location: 'run-time key family "alert frequencies"',
        key: 'b.alert.weekly.text',
        message: 'missing from the Chinese table',
      },
    ]);
  });
});
