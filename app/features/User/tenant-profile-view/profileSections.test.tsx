import { fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { layOut } from '@/components/testing/layOut';
import { startTranslations } from '@/components/testing/startTranslations';

import { HeaderWithMissingScore } from './SectionHeaders';
import { TagCloud } from './TagCloud';
import { TenantApplicationView } from './TenantApplicationView';
import { UserBasicInfo } from './UserBasicInfo';
import { UserPets } from './UserPets';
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

function withStore(user: object, children: ReactNode, tree: object = {}) {
  const store = createTestStore();
  store.dispatch.data.update('', { session: { id: '2001' }, users: { [RENTER]: user }, ...tree });
  return render(<Provider store={store}>{children}</Provider>);
}

const rowText = (testID: string) => screen.getByTestId(testID).textContent;

beforeEach(async () => {
  await startTranslations('en');
});

describe('UserBasicInfo', () => {
  it.each<[string, object, boolean, string]>([
    ['a month only without contact', renter, true, 'BirthdayIn May'],
    ['the full date with contact', renter, false, 'Birthday1994-05-12'],
    ['a dash for no birthday', { ...renter, dob: null }, true, 'Birthday-'],
    ['a dash for a birthday that is no date', { ...renter, dob: 'soon' }, false, 'Birthday-'],
  ])('shows %s', (_case, user, noContact, text) => {
    withStore(user, <UserBasicInfo userId={RENTER} noContact={noContact} />);
    expect(rowText('userBasicInfo.birthday')).toBe(text);
  });

  it('shows the month in Chinese', async () => {
    await startTranslations('zh');
    withStore(renter, <UserBasicInfo userId={RENTER} noContact />);
    expect(rowText('userBasicInfo.birthday')).not.toContain('May');
    expect(rowText('userBasicInfo.birthday')).not.toContain('1994');
  });

  it('lists the known languages in the table’s order and leaves unknown ids out', () => {
    withStore(renter, <UserBasicInfo userId={RENTER} />);
    expect(rowText('userBasicInfo.languages')).toBe('LanguagesEnglishFrench');
  });

  it.each<[string, string[] | undefined, boolean, boolean]>([
    ['the renter, for a missing item', ['spoken_languages'], true, true],
    ['a landlord, for the same item', ['spoken_languages'], false, false],
    ['the renter, for an item not missing', ['dob'], true, false],
  ])('marks an empty row as required for %s', (_case, basicInfo, isCurrentUser, dot) => {
    const editAt = vi.fn();
    withStore(
      { ...renter, spoken_languages: ['zz'] },
      <UserBasicInfo
        userId={RENTER}
        isCurrentUser={isCurrentUser}
        missingItems={{ basicInfo }}
        editAt={editAt}
      />,
    );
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
  it.each<[string, unknown, string]>([
    ['no pets', 0, 'Pet ownerNo'],
    ['pets', 1, 'Pet ownerYes'],
    ['an unanswered question', null, 'Pet owner-'],
  ])('answers for %s', (_case, petOwner, text) => {
    withStore({ ...renter, pet_owner: petOwner }, <UserPets userId={RENTER} />);
    expect(rowText('userPets.owner')).toBe(text);
  });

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

describe('UserProfessionNoFiles', () => {
  const linked = { '1190': { breakdown: { trustworthiness: { social_connections: { linked_in: true } } } } };

  it.each<[string, object, string]>([
    ['an amount band with the dollar sign', renter, 'Approx. Annual Income$150k+'],
    ['a worded band translated', { ...renter, salary: 'Rent Prepay' }, 'Approx. Annual IncomeRent Prepay'],
    ['a dash for no income', { ...renter, salary: '' }, 'Approx. Annual Income-'],
  ])('shows %s', (_case, user, text) => {
    withStore(user, <UserProfessionNoFiles userId={RENTER} />);
    expect(rowText('userProfessionNoFiles.income')).toBe(text);
  });

  it.each<[string, string, object, object, boolean]>([
    ['a landlord, LinkedIn connected', 'landlord', linked, {}, true],
    ['a landlord, nothing linked', 'landlord', {}, {}, false],
    ['the renter, nothing linked', 'tenant', {}, {}, false],
  ])('shows the LinkedIn row to %s: %s', (_case, userRole, pemuScore, more, shown) => {
    withStore(renter, <UserProfessionNoFiles userId={RENTER} userRole={userRole} />, {
      pemu_score: pemuScore,
      ...more,
    });
    expect(screen.queryByTestId('linkedInAccountRow') !== null).toBe(shown);
  });
});

describe('HeaderWithMissingScore', () => {
  const title = 'Basic Info';

  it.each([
    [15, '+15%'],
    [0, null],
  ])('with %d missing shows the pill %j', (scoreMissing, pill) => {
    render(<HeaderWithMissingScore scoreMissing={scoreMissing}>{title}</HeaderWithMissingScore>);
    expect(screen.queryByTestId('headerWithMissingScore.pill')?.textContent ?? null).toBe(pill);
  });
});

describe('TagCloud', () => {
  it.each([
    [400, true],
    [345, false],
  ])('at a natural height of %d starts folded: %s, and opens for good', (height, folded) => {
    render(<TagCloud collapseHeight={345}>{['Any price', '', 'Any bedroom']}</TagCloud>);
    expect(screen.getAllByTestId('tagChip')).toHaveLength(2);
    layOut(screen.getByTestId('tagCloud'), { width: 390, height });
    expect(screen.queryByTestId('tagCloud.more') !== null).toBe(folded);
    if (!folded) return;
    fireEvent.click(screen.getByTestId('tagCloud.more'));
    layOut(screen.getByTestId('tagCloud'), { width: 390, height: 200 });
    expect(screen.queryByTestId('tagCloud.more')).toBeNull();
  });
});

describe('TenantApplicationView', () => {
  it('stacks the photo, the basic information, the pets and the financial details, with no required marks', () => {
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
    const order = ['userAvatar', 'userBasicInfo', 'userPets', 'userProfessionNoFiles'].map((id) =>
      view.innerHTML.indexOf(`data-testid="${id}"`),
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order[0]).toBeGreaterThanOrEqual(0);
    expect(screen.queryByTestId('userBasicInfo.story.requiredDot')).toBeNull();
    expect(screen.queryByTestId('headerWithMissingScore.pill')).toBeNull();
  });
});
