/*
 * Mounts the profile sections against a seeded test store and checks the row texts, required dots,
 * pet cards and order a viewer meets. Each case hands a renter's record, and sometimes further
 * branches of the data tree, to `withStore`, then finds rows by test id and compares their joined
 * text. The expected texts are English, because the translations are loaded before each test, and
 * one test loads Chinese over them. The headers and the tag cloud are rendered bare, since their
 * cases need no store.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { layOut } from '@/components/testing/layOut';
import { startTranslations } from '@/components/testing/startTranslations';

import { Header, HeaderWithMissingScore } from './SectionHeaders';
import { type PlacedSectionProps } from './sectionProps';
import { TagCloud } from './TagCloud';
import { TenantApplicationView } from './TenantApplicationView';
import { UserBasicInfo } from './UserBasicInfo';
import { PetCards, UserPets } from './UserPets';
import { UserProfessionNoFiles } from './UserProfessionNoFiles';

const RENTER = '1190';

const renter = {
  id: RENTER,
  user_type: 'tenant',
  first_name: 'Lena',
  last_name: 'Park',
  dob: '1994-05-12',
  spoken_languages: ['zz', 'fr', 'en'],
  about_me: 'Quiet and tidy.',
  pet_owner: 0,
  salary: '150k+',
  job_title: 'designer_artist',
};

/**
 * Seeds a new store for each call, so no data carries over between cases. The signed-in id 2001 is
 * not the renter's: a case makes the viewer the renter through `isCurrentUser` or `userRole`.
 * `tree` is spread last, so a `users` or `session` key in it would replace the one set here as a
 * whole.
 */
function withStore(user: object, children: ReactNode, tree: object = {}) {
  const store = createTestStore();
  store.dispatch.data.update('', { session: { id: '2001' }, users: { [RENTER]: user }, ...tree });
  return render(<Provider store={store}>{children}</Provider>);
}

/**
 * Label and value come joined without a gap: "BirthdayIn May" is the label "Birthday" and the
 * value "In May". `getByTestId` throws when the row is absent, so each text check also proves that
 * the row is there.
 */
const rowText = (testID: string) => screen.getByTestId(testID).textContent;

// Loading English again before each test undoes the switch to Chinese made by one of them.
beforeEach(async () => {
  await startTranslations('en');
});

describe('UserBasicInfo', () => {
  // The same birthday, 1994-05-12, shows as "In May" without contact and in full with it. Null and
  // a text that is no date both end in a dash, whichever way `noContact` is set.
  it.each<[string, object, boolean, string]>([
    ['a month only without contact', renter, true, 'BirthdayIn May'],
    ['the full date with contact', renter, false, 'Birthday1994-05-12'],
    ['a dash for no birthday', { ...renter, dob: null }, true, 'Birthday-'],
    ['a dash for a birthday that is no date', { ...renter, dob: 'soon' }, false, 'Birthday-'],
  ])('shows %s', (_case, user, noContact, text) => {
    withStore(user, <UserBasicInfo userId={RENTER} noContact={noContact} />);
    expect(rowText('userBasicInfo.birthday')).toBe(text);
  });

  // Checks by absence, so it does not depend on the exact Chinese wording: no "May" means the
  // month name was translated, and no "1994" means the year stays hidden in this language too.
  it('shows the month in Chinese', async () => {
    await startTranslations('zh');
    withStore(renter, <UserBasicInfo userId={RENTER} noContact />);
    expect(rowText('userBasicInfo.birthday')).not.toContain('May');
    expect(rowText('userBasicInfo.birthday')).not.toContain('1994');
  });

  // The record holds zz, fr, en in that order. English coming before French shows that the order
  // is the table's and not the record's, and zz drops out without leaving a gap or a dash.
  it('lists the known languages in the table’s order and leaves unknown ids out', () => {
    withStore(renter, <UserBasicInfo userId={RENTER} />);
    expect(rowText('userBasicInfo.languages')).toBe('LanguagesEnglishFrench');
  });

  // The dot needs two things at once: the viewer is the renter, and the row's own key is in the
  // missing list. The second case breaks the first condition, the third breaks the other.
  it.each<[string, string[] | undefined, boolean, boolean]>([
    ['the renter, for a missing item', ['spoken_languages'], true, true],
    ['a landlord, for the same item', ['spoken_languages'], false, false],
    ['the renter, for an item not missing', ['dob'], true, false],
  ])('marks an empty row as required for %s', (_case, basicInfo, isCurrentUser, dot) => {
    const editAt = vi.fn();
    // The saved list is not empty here, but its one id is unknown, so no language is left to show.
    // The row must count as empty by what it shows, not by the length of the saved list.
    withStore(
      { ...renter, spoken_languages: ['zz'] },
      <UserBasicInfo
        userId={RENTER}
        isCurrentUser={isCurrentUser}
        missingItems={{ basicInfo }}
        editAt={editAt}
      />,
    );
    // `queryByTestId` gives null for an absent dot where `getByTestId` would throw, and absence is
    // a valid result here.
    const mark = screen.queryByTestId('userBasicInfo.languages.requiredDot');
    expect(mark !== null).toBe(dot);
    if (mark) {
      fireEvent.click(mark);
      expect(editAt).toHaveBeenCalledWith({ index: 1 });
    } else {
      expect(rowText('userBasicInfo.languages')).toBe('Languages-');
    }
  });
});

describe('UserPets', () => {
  // 0 is an answer and must read "No", while null and undefined mean there is none and give a
  // dash. A plain truthiness test would merge the two.
  it.each<[string, unknown, string]>([
    ['no pets', 0, 'Pet ownerNo'],
    ['pets', 1, 'Pet ownerYes'],
    ['an unanswered question', null, 'Pet owner-'],
    ['a question never asked', undefined, 'Pet owner-'],
  ])('answers for %s', (_case, petOwner, text) => {
    withStore({ ...renter, pet_owner: petOwner }, <UserPets userId={RENTER} />);
    expect(rowText('userPets.owner')).toBe(text);
  });

  // Two cards need exactly one separator. The expected texts also fix the order within a card:
  // name, photo link, type, breed, size, with the saved "medium" shown as "Medium".
  it('shows one card per pet with a separator between them and none before the first', () => {
    const pets = {
      '61': { id: '61', user_id: RENTER, name: 'Biscuit', type: 'Dog', breed: 'Beagle', size: 'medium' },
      '62': { id: '62', user_id: RENTER, name: 'Miso', type: 'Cat', breed: 'Tabby', size: 'small' },
    };
    withStore({ ...renter, pet_owner: 1 }, <UserPets userId={RENTER} />, { user_pets: pets });
    expect(screen.getAllByTestId('petCard').map((card) => card.textContent)).toEqual([
      'BiscuitView photoDogBeagleMedium',
      'MisoView photoCatTabbySmall',
    ]);
    expect(screen.getAllByTestId('separatedList.separator')).toHaveLength(1);
  });
});

describe('PetCards', () => {
  // The list mixes the three accepted forms: an id as text, a whole record and an id as a number.
  // Pet 62 is not in the store, so its card can only come from the record passed in, and the
  // number 63 must find the store key '63'.
  it('shows a card for each pet id and pet record, in order, with rules only between them', () => {
    const stored = {
      '61': { id: '61', user_id: RENTER, name: 'Biscuit', type: 'Dog', breed: 'Beagle', size: 'medium' },
      '63': { id: '63', user_id: RENTER, name: 'Pepper', type: 'Bird', breed: 'Parrot', size: 'small' },
    };
    const given = { id: '62', name: 'Miso', type: 'Cat', breed: 'Tabby', size: 'small' };
    withStore(renter, <PetCards pets={['61', given, 63]} />, { user_pets: stored });
    expect(screen.getAllByTestId('petCard').map((card) => card.textContent)).toEqual([
      'BiscuitView photoDogBeagleMedium',
      'MisoView photoCatTabbySmall',
      'PepperView photoBirdParrotSmall',
    ]);
    // `querySelectorAll` returns matches in document order, so cards and separators come out
    // interleaved as they stand on the page. Counting the separators alone would not show where
    // they are.
    const order = [
      ...document.querySelectorAll('[data-testid="petCard"], [data-testid="separatedList.separator"]'),
    ];
    expect(order.map((element) => element.getAttribute('data-testid'))).toEqual([
      'petCard',
      'separatedList.separator',
      'petCard',
      'separatedList.separator',
      'petCard',
    ]);
  });
});

describe('required marks on empty rows', () => {
  // Every field that the rows below read is emptied, as null, an empty list or an empty text. With
  // no value to show, only the viewer and the missing list can decide between dot and dash.
  const unanswered = {
    ...renter,
    dob: null,
    spoken_languages: [],
    about_me: '',
    pet_owner: null,
    job_title: null,
    salary: '',
  };
  // Keyed by the part of a row's test id before the dot, which is how the test below finds the
  // section to mount.
  const sections: Record<string, ComponentType<PlacedSectionProps>> = {
    userBasicInfo: UserBasicInfo,
    userPets: UserPets,
    userProfessionNoFiles: UserProfessionNoFiles,
  };
  // Each entry gives the row's test id, the part of `missingItems` that is read for it, the key
  // looked up there, and the index its dot must pass to `editAt`: 1 for the basic info and pet
  // rows, 6 for the profession rows.
  const rows: [string, 'basicInfo' | 'pemuScore', string, number][] = [
    ['userBasicInfo.birthday', 'basicInfo', 'dob', 1],
    ['userBasicInfo.languages', 'basicInfo', 'spoken_languages', 1],
    ['userBasicInfo.story', 'basicInfo', 'about_me', 1],
    ['userPets.owner', 'basicInfo', 'pet_owner', 1],
    ['userProfessionNoFiles.occupation', 'pemuScore', 'job_title', 6],
    ['userProfessionNoFiles.income', 'pemuScore', 'salary', 6],
  ];
  // After the title come `isCurrentUser`, whether the item is listed as missing, and whether a dot
  // is expected. The last is true only where the first two are.
  const viewers: [string, boolean, boolean, boolean][] = [
    ['the renter, the item missing: the dot', true, true, true],
    ['a landlord, the item missing: a dash', false, true, false],
    ['the renter, the item not listed: a dash', true, false, false],
  ];

  // Crosses the 6 rows with the 3 viewers into 18 tests. `as const` keeps each joined entry a
  // tuple, so the callback's parameters get their types by position; a new column must be added at
  // the same place in both.
  it.each(rows.flatMap((row) => viewers.map((viewer) => [...row, ...viewer] as const)))(
    '%s shows %s',
    (testID, part, item, index, _viewer, isCurrentUser, listed, dot) => {
      const Section = sections[testID.split('.')[0] ?? ''];
      // Makes a mistyped test id in the table fail with its name instead of an unclear render
      // error.
      if (!Section) throw new Error(`no section for ${testID}`);
      const editAt = vi.fn();
      withStore(
        unanswered,
        <Section
          userId={RENTER}
          isCurrentUser={isCurrentUser}
          missingItems={{ [part]: listed ? [item] : [] }}
          editAt={editAt}
        />,
      );
      const mark = screen.queryByTestId(`${testID}.requiredDot`);
      // Compared as a pair, so that exactly one of the two may show: a dot without a dash, or a
      // dash without a dot.
      expect([mark !== null, rowText(testID)?.endsWith('-')]).toEqual([dot, !dot]);
      if (mark) fireEvent.click(mark);
      // Compares the whole call list, the outer array being the calls and the inner one a call's
      // arguments. A press must therefore call `editAt` exactly once with only the index, and a
      // row without a dot never.
      expect(editAt.mock.calls).toEqual(dot ? [[{ index }]] : []);
    },
  );
});

describe('UserProfessionNoFiles', () => {
  // The LinkedIn state has two sources: this flag in the renter's score breakdown, and the linked
  // account below. The key has to equal `RENTER`, or the flag would belong to somebody else.
  const linked = { '1190': { breakdown: { trustworthiness: { social_connections: { linked_in: true } } } } };
  const accountLinked = { user_social_media_tokens: { [RENTER]: { id: '77', provider: 'linked_in' } } };

  // A band with digits gets the dollar sign, so "150k+" becomes "$150k+". A worded band goes
  // through the translations and gets no sign.
  it.each<[string, object, string]>([
    ['an amount band with the dollar sign', renter, 'Approx. Annual Income$150k+'],
    ['a worded band translated', { ...renter, salary: 'Rent Prepay' }, 'Approx. Annual IncomeRent Prepay'],
    ['a dash for no income', { ...renter, salary: '' }, 'Approx. Annual Income-'],
  ])('shows %s', (_case, user, text) => {
    withStore(user, <UserProfessionNoFiles userId={RENTER} />);
    expect(rowText('userProfessionNoFiles.income')).toBe(text);
  });

  // For a landlord the score flag decides: a linked account alone does not show the row. For the
  // renter, a linked account is enough even with an empty score.
  it.each<[string, string, object, object, boolean]>([
    ['a landlord, LinkedIn connected', 'landlord', linked, {}, true],
    ['a landlord, nothing linked', 'landlord', {}, {}, false],
    ['the renter, nothing linked', 'tenant', {}, {}, false],
    ['the renter, an account linked', 'tenant', {}, accountLinked, true],
    ['a landlord, an account linked but not connected', 'landlord', {}, accountLinked, false],
    ['a landlord, an account linked and connected', 'landlord', linked, accountLinked, true],
  ])('shows the LinkedIn row to %s: %s', (_case, userRole, pemuScore, more, shown) => {
    withStore(renter, <UserProfessionNoFiles userId={RENTER} userRole={userRole} />, {
      pemu_score: pemuScore,
      ...more,
    });
    expect(screen.queryByTestId('linkedInAccountRow') !== null).toBe(shown);
  });
});

describe('Header', () => {
  // `plain` is a text taken before the second render, and each render has its own container, so
  // the two can be compared while both are mounted.
  it('looks the same whatever style it is given', () => {
    const title = 'Basic Info';
    const plain = render(<Header>{title}</Header>).container.innerHTML;
    const styled = render(<Header style={{ marginTop: 99, backgroundColor: 'red' }}>{title}</Header>);
    expect(styled.container.innerHTML).toBe(plain);
  });
});

describe('HeaderWithMissingScore', () => {
  const title = 'Basic Info';

  // At 0 the pill is left out altogether, not shown as "+0%". The fallback to null below turns the
  // undefined of an absent pill into the value the table expects.
  it.each([
    [15, '+15%'],
    [0, null],
  ])('with %d missing shows the pill %j', (scoreMissing, pill) => {
    render(<HeaderWithMissingScore scoreMissing={scoreMissing}>{title}</HeaderWithMissingScore>);
    expect(screen.queryByTestId('headerWithMissingScore.pill')?.textContent ?? null).toBe(pill);
  });
});

describe('TagCloud', () => {
  // 345 is also the collapse height passed in, so the second case fixes the boundary: a cloud
  // exactly that high stays open, and only a higher one folds.
  it.each([
    [400, true],
    [345, false],
  ])('at a natural height of %d starts folded: %s, and opens for good', (height, folded) => {
    render(<TagCloud collapseHeight={345}>{['Any price', '', 'Any bedroom']}</TagCloud>);
    // Three texts go in, but the empty one must not become a chip.
    expect(screen.getAllByTestId('tagChip')).toHaveLength(2);
    // The test DOM computes no layout, so the height that decides the folding has to be supplied
    // by hand.
    layOut(screen.getByTestId('tagCloud'), { width: 390, height });
    expect(screen.queryByTestId('tagCloud.more') !== null).toBe(folded);
    if (!folded) return;
    fireEvent.click(screen.getByTestId('tagCloud.more'));
    layOut(screen.getByTestId('tagCloud'), { width: 390, height: 200 });
    expect(screen.queryByTestId('tagCloud.more')).toBeNull();
  });
});

describe('TenantApplicationView', () => {
  it('stacks every part of the profile in order, with no required marks', () => {
    // The story is emptied so that at least one row has no value; with `isCurrentUser` left out,
    // it still must not get a dot.
    withStore(
      { ...renter, about_me: '' },
      <TenantApplicationView
        userId={RENTER}
        userRole="landlord"
        listingData={{ price: 1500 }}
        handleSecureView={vi.fn()}
      />,
    );
    const view = screen.getByTestId('tenantApplicationView');
    const order = [
      'userAvatar',
      'userBasicInfo',
      'userPets',
      'userCurrentAddress',
      'userEmergencyContact',
      'trustScoreCard',
      'userProfession',
      'userIdentificationDocument',
      'userReferences',
      'userExtraInfo',
    ].map((id) => view.innerHTML.indexOf(`data-testid="${id}"`));
    // Each entry is a position in the markup, or -1 for a part not found. The ascending order and
    // the check that the first is at least 0 together prove that all ten are present: a later -1
    // would break the order.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order[0]).toBeGreaterThanOrEqual(0);
    // Matches any test id that ends in ".requiredDot", so the rows of every section are covered at
    // once.
    expect(view.querySelector('[data-testid$=".requiredDot"]')).toBeNull();
    expect(screen.queryByTestId('headerWithMissingScore.pill')).toBeNull();
  });
});
