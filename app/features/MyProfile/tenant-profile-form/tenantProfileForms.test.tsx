/*
 * Renders the profile forms with the testing library and checks when each one reports itself
 * complete, what it saves in live-save mode and how the language list behaves. A recording host
 * stands in for the screen around a form: it gathers completeness reports and saved records
 * through the wrapper props. The language tests keep the chosen list in real state so that picks
 * and removals show up, while the other forms get setters that do nothing and are judged on the
 * props they were given. The keyboard is replaced by an in-memory one that the tests switch by
 * hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { dayjs } from '@/core/helpers/dayjs';

import { createTestStore } from '@/store/testing/createTestStore';

import { setKeyboardShown } from '@/platform/keyboard/memory';
import { languages as languageTable } from '@/data/languages';

import { type LiveSaveRecord, type WrapperProps } from '@/components/form/liveSave';
import { startTranslations } from '@/components/testing/startTranslations';

import { AboutYouForm } from './AboutYouForm';
import { LATEST_BIRTHDAY, latestBirthday } from './birthdayLimit';
import { CurrentAddressForm } from './CurrentAddressForm';
import { languageOptions } from './languageOptions';
import { Languages } from './Languages';
import { ProfilePhotoForm } from './ProfilePhotoForm';

// Vitest hoists this call above the imports, so keyboardShown.ts listens to the same in-memory
// module whose setKeyboardShown is imported here. Without it the switch would not reach the
// language list.
vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/memory'));

// The assertions compare English texts, so translations have to be started before the first
// render.
beforeAll(() => startTranslations('en'));

const withStore = (children: ReactNode) => <Provider store={createTestStore()}>{children}</Provider>;

/** A host that records every completeness report and live save of the form it holds. */
function reports(isLiveSave = false) {
  const told: (boolean | undefined)[] = [];
  const saved: LiveSaveRecord[] = [];
  // The live-save keys are left out entirely when the mode is off, rather than passed as false or
  // undefined.
  const wrapperProps: WrapperProps = {
    allowToSave: (complete) => told.push(complete),
    ...(isLiveSave ? { isLiveSave, liveSaveAction: (record: LiveSaveRecord) => saved.push(record) } : {}),
  };
  // The last report is undefined if the form never called allowToSave, so a case expecting false
  // fails on a silent form. saved is the live array and can be read after later events.
  return { wrapperProps, lastReport: () => told.at(-1), saved };
}

/**
 * German is the one entry outside the languages offered first, so it comes last in the picker
 * although its code sorts before the others.
 */
const three = [
  { txt_id: 'en', name: 'English' },
  { txt_id: 'fr', name: 'French' },
  { txt_id: 'de', name: 'German' },
];

/** `Languages` over its own list, as the profile form would hold it. */
function LanguagesHost(props: {
  allLanguages: typeof three;
  initial: string[];
  onBlur?: (list: readonly string[]) => void;
}) {
  // Real state is needed here: a picked or removed language appears in the rows only if the new
  // list comes back as a prop.
  const [chosen, setChosen] = useState<readonly string[]>(props.initial);
  return (
    <Languages
      allLanguages={props.allLanguages}
      languages={chosen}
      setLanguages={setChosen}
      onBlur={props.onBlur}
      testID="langs"
    />
  );
}

/**
 * The list includes the prompt and the "Select a Language" entry, so real languages start at index
 * 2.
 */
const pickerOptions = () =>
  [
    ...within(screen.getByTestId('langs.languageSelector')).getByRole('combobox').querySelectorAll('option'),
  ].map((option) => option.textContent);
/**
 * Selects by position, since an option's value is its index. With German chosen the options are
 * the prompt, "Select a Language", English and French, so "French" sends "3". The label must be
 * present: a miss would send "-1".
 */
const chooseOption = (label: string) => {
  const select = within(screen.getByTestId('langs.languageSelector')).getByRole('combobox');
  const index = [...select.querySelectorAll('option')].findIndex((option) => option.textContent === label);
  fireEvent.change(select, { target: { value: String(index) } });
};
/**
 * The anchored pattern matches "langs.language.de" but not "langs.language.de.remove", so trash
 * buttons are not counted as rows. With no rows the result is an empty array, not an error.
 */
const shownLanguages = () =>
  screen.queryAllByTestId(/^langs\.language\.[a-z]+$/).map((row) => row.getAttribute('data-testid'));

describe('the languages offered', () => {
  it.each([
    [
      'the four first, in their order, then the rest by name',
      [],
      ['English', 'Chinese', 'Spanish', 'French', '(Afan)/Oromoor/Oriya', 'Abkhazian'],
    ],
    [
      'without those chosen',
      ['en', 'es'],
      ['Chinese', 'French', '(Afan)/Oromoor/Oriya', 'Abkhazian', 'Afar', 'Afrikaans'],
    ],
  ])('are %s', (_case, chosen, first) => {
    // Six names reach past the four fixed ones into the alphabetical part. With English and
    // Spanish chosen only Chinese and French stay in front, and four names by alphabet follow.
    expect(
      languageOptions(languageTable, chosen)
        .slice(0, 6)
        .map(({ name }) => name),
    ).toEqual(first);
  });

  it('leave none out and repeat none', () => {
    expect(languageOptions(languageTable, []).length).toBe(languageTable.length);
  });
});

describe('Languages', () => {
  it.each([
    ['asks for a first language', [], 'Select a language'],
    ['asks for one more once one is chosen', ['fr'], 'I also speak...'],
  ])('%s', (_case, initial, prompt) => {
    render(<LanguagesHost allLanguages={three} initial={initial} />);
    // The prompt and the second option are separate entries; "Select a language" and "Select a
    // Language" differ only in one capital. English comes next in both cases, as only French is
    // chosen in the second.
    expect(pickerOptions().slice(0, 3)).toEqual([prompt, 'Select a Language', 'English']);
  });

  it('appends a picked language and hands the whole new list on once', () => {
    const lists: (readonly string[])[] = [];
    render(<LanguagesHost allLanguages={three} initial={['de']} onBlur={(list) => lists.push(list)} />);
    chooseOption('French');
    // The single entry in lists shows that onBlur ran once, and its content shows that it received
    // the list with French already added at the end, not the earlier one.
    expect([shownLanguages(), lists]).toEqual([['langs.language.de', 'langs.language.fr'], [['de', 'fr']]]);
  });

  it('changes nothing when "Select a Language" is picked', () => {
    const lists: (readonly string[])[] = [];
    render(<LanguagesHost allLanguages={three} initial={['de']} onBlur={(list) => lists.push(list)} />);
    chooseOption('Select a Language');
    expect([shownLanguages(), lists]).toEqual([['langs.language.de'], []]);
  });

  it('removes a language by its trash button, but not while the keyboard is up', () => {
    render(<LanguagesHost allLanguages={three} initial={['de', 'fr']} />);
    // The list must be rendered first, because it follows the keyboard only from its creation on;
    // a change made before that would not reach the flag.
    act(() => setKeyboardShown(true));
    fireEvent.click(screen.getByTestId('langs.language.de.remove'));
    expect(shownLanguages()).toEqual(['langs.language.de', 'langs.language.fr']);
    // The flag is shared by the whole module and outlives this test, so putting the keyboard away
    // also keeps later tests from starting with removals blocked.
    act(() => setKeyboardShown(false));
    fireEvent.click(screen.getByTestId('langs.language.fr.remove'));
    expect(shownLanguages()).toEqual(['langs.language.de']);
  });

  it('shows no trash button when the table holds one language', () => {
    // The table is cut to English alone, so the button's absence follows from the table's size and
    // not from the number chosen.
    render(<LanguagesHost allLanguages={three.slice(0, 1)} initial={['en']} />);
    expect(screen.queryByTestId('langs.language.en.remove')).toBeNull();
  });

  it('offers no picker once every language is chosen', () => {
    render(<LanguagesHost allLanguages={three} initial={['en', 'fr', 'de']} />);
    expect(screen.queryByTestId('langs.languageSelector')).toBeNull();
  });
});

/**
 * Zero is a real answer ("Not have pets") and must count as filled. The cast widens the type so
 * that a case can pass undefined for a question not answered.
 */
const aboutValues = { dateOfBirth: '1990-05-01', aboutMe: 'Quiet, tidy.', petOwner: 0 as number | undefined };
const noop = () => undefined;

/**
 * Values are spread after the defaults, so an explicit undefined replaces the 0 for pets. As the
 * setters do nothing, the reported completeness belongs to exactly these props.
 */
function renderAbout(values: Partial<typeof aboutValues>, host = reports()) {
  render(
    <AboutYouForm
      {...aboutValues}
      {...values}
      languages={[]}
      allLanguages={three}
      setDateOfBirth={noop}
      setLanguages={noop}
      setAboutMe={noop}
      setPetOwner={noop}
      wrapperProps={host.wrapperProps}
    />,
  );
  return host;
}

describe('AboutYouForm', () => {
  it.each([
    ['complete with "Not have pets"', {}, true],
    ['complete with "Have pets"', { petOwner: 1 }, true],
    ['not complete without the pets answer', { petOwner: undefined }, false],
    ['not complete without a birthday', { dateOfBirth: '' }, false],
    ['not complete without a story', { aboutMe: '' }, false],
  ])('is %s', (_case, values, complete) => {
    expect(renderAbout(values).lastReport()).toBe(complete);
  });

  it('offers no birthday later than 13 years ago, and opens there without one', () => {
    renderAbout({ dateOfBirth: '' });
    fireEvent.click(screen.getByTestId('aboutYou.dateOfBirth'));
    // Expectations are built from the same constant the form's limit is named by, so the test does
    // not hang on the day it runs.
    const latest = dayjs(LATEST_BIRTHDAY);
    const offered = (day: string) =>
      screen.getByTestId(`calendar.day.${day}`).getAttribute('aria-disabled') !== 'true';
    expect([screen.getByTestId('calendar.title').textContent, offered(LATEST_BIRTHDAY)]).toEqual([
      latest.format('YYYY MM'),
      true,
    ]);
    fireEvent.click(screen.getByTestId('calendar.nextMonth'));
    // The first day of the following month is the nearest day on the new page and already past the
    // limit: for 2013-12-30 it would be 2014-01-01.
    expect(offered(latest.add(1, 'month').startOf('month').format('YYYY-MM-DD'))).toBe(false);
  });

  it.each([
    ['a leap day', '2024-02-29', '2011-02-28'],
    ['an ordinary day', '2026-12-30', '2013-12-30'],
  ])('puts the latest birthday 13 years before %s', (_case, today, latest) => {
    // 2011 has no 29 February, so thirteen years before 2024-02-29 falls back to the 28th instead
    // of running over into March.
    expect(latestBirthday(dayjs(today))).toBe(latest);
  });

  it('stops the story at 260 characters and counts them', () => {
    renderAbout({ aboutMe: 'a'.repeat(260) });
    const area = screen.getByTestId('aboutYou.aboutMe');
    fireEvent.focus(area);
    expect([area.getAttribute('maxlength'), screen.queryByText('260/260') !== null]).toEqual(['260', true]);
  });

  it('in live-save mode saves the whole new language list once when one is picked', async () => {
    const host = reports(true);
    render(
      <AboutYouForm
        {...aboutValues}
        languages={['de']}
        allLanguages={three}
        setDateOfBirth={noop}
        setLanguages={noop}
        setAboutMe={noop}
        setPetOwner={noop}
        wrapperProps={host.wrapperProps}
        testID="about"
      />,
    );
    // The query waits for the picker, which need not be there right after the first render in this
    // mode.
    const select = within(await screen.findByTestId('about.languages.languageSelector')).getByRole(
      'combobox',
    );
    const index = [...select.querySelectorAll('option')].findIndex(
      (option) => option.textContent === 'French',
    );
    fireEvent.change(select, { target: { value: String(index) } });
    // The languages prop stays at German because its setter does nothing, so the saved list must
    // be built from the pick itself. One record with one key also shows that no other field is
    // saved along.
    expect(host.saved).toEqual([{ languages: ['de', 'fr'] }]);
  });
});

/**
 * Complete as it stands, with the unit number empty, so each case reported complete also shows
 * that field to be optional.
 */
const address = {
  country: 'ca',
  address: '12 Main St',
  unitNumber: '',
  city: 'Vancouver',
  state: 'BC',
  zip: 'V5K0A1',
};

/**
 * The form is rendered inside a store provider, and every setter does nothing, so each case is
 * judged on the address passed in.
 */
function renderAddress(values: Partial<typeof address>, host = reports()) {
  render(
    withStore(
      <CurrentAddressForm
        {...address}
        {...values}
        setCountry={noop}
        setAddress={noop}
        setUnitNumber={noop}
        setCity={noop}
        setState={noop}
        setZip={noop}
        wrapperProps={host.wrapperProps}
      />,
    ),
  );
  return host;
}

describe('CurrentAddressForm', () => {
  // The state is required for Canada and the United States but not for France, so the same empty
  // state gives false, false and true.
  it.each([
    ['complete in Canada with a province', {}, true],
    ['not complete in Canada without a province', { state: '' }, false],
    ['not complete in the United States without a state', { country: 'us', state: '' }, false],
    ['complete in France without a state', { country: 'fr', state: '' }, true],
    ['complete without a unit number', { unitNumber: '' }, true],
    ['not complete without a street', { address: '' }, false],
    ['not complete without a city', { city: '' }, false],
    ['not complete without a postal code', { zip: '' }, false],
    ['not complete without a country', { country: '', state: '' }, false],
  ])('is %s', (_case, values, complete) => {
    expect(renderAddress(values).lastReport()).toBe(complete);
  });

  it('in live-save mode saves nothing when the street is left unchanged', async () => {
    const host = reports(true);
    renderAddress({}, host);
    const street = await screen.findByTestId('currentAddress.streetAddress');
    // Focus and blur with no change between them is the sequence that could trigger a save on
    // leaving the field; the empty record list shows that an unchanged street causes none.
    fireEvent.focus(street);
    fireEvent.blur(street);
    expect(host.saved).toEqual([]);
  });
});

describe('ProfilePhotoForm', () => {
  // The stored address alone decides completeness here; null stands for a user with no photo.
  it.each([
    ['complete with a stored photo', 'https://images.example/avatar.png', true],
    ['not complete without one', null, false],
  ])('is %s', (_case, url, complete) => {
    const host = reports();
    render(
      withStore(<ProfilePhotoForm userAvatarUrl={url} userId="1003" wrapperProps={host.wrapperProps} />),
    );
    expect(host.lastReport()).toBe(complete);
  });
});
