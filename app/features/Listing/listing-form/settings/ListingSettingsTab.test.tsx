/*
 * Exercises the settings tab through its rendered output: the landlord section per account type,
 * the visibility sentence, and the score choices behind the chat requirement switch. Host stands
 * in for the form by holding the two editable values, showSettings mounts it with a test store,
 * and flip and chosen act on and read the screen by test id.
 */
import '@/core/root/rootLogic';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { ListingSettingsTab } from './ListingSettingsTab';

// The tests compare English sentences, so translations have to be started before the first render.
beforeAll(() => startTranslations('en'));

/**
 * The tab shows what its props say and reports changes through setters. Keeping real state here
 * lets a click come back as a new prop; with fixed props the switches would appear stuck.
 */
function Host({
  score,
  accountType,
  secondary,
}: {
  score: string | null;
  accountType: string;
  secondary: string[];
}) {
  const [isHidden, setIsHidden] = useState(false);
  const [minProfileScore, setMinProfileScore] = useState<string | null>(score);
  return (
    <ListingSettingsTab
      isHidden={isHidden}
      setIsHidden={setIsHidden}
      minProfileScore={minProfileScore}
      setMinProfileScore={setMinProfileScore}
      accountType={accountType}
      primaryLandlordId="2180"
      secondaryLandlords={secondary}
      showLandlordSelector={() => undefined}
    />
  );
}

function showSettings(score: string | null, accountType = 'business', secondary: string[] = []) {
  render(
    <Provider store={createTestStore()}>
      <Host score={score} accountType={accountType} secondary={secondary} />
    </Provider>,
  );
}

const flip = (testID: string) =>
  act(() => {
    // Looks first for a test id starting with the given one plus ".toggleSwitch", then falls back
    // to the plain id, which throws if it is absent too. The click goes to an inner input when
    // there is one.
    const target =
      screen.queryByTestId(new RegExp(`^${testID}\\.toggleSwitch`)) ?? screen.getByTestId(testID);
    fireEvent.click(target.querySelector('input') ?? target);
  });
/**
 * Returns every selected score rather than the first, so two choices selected at once would fail
 * the comparison. A choice that is not on screen counts as unselected.
 */
const chosen = () =>
  ['50', '80', '100'].filter(
    (score) =>
      screen.queryByTestId(`listingSettings.score.${score}`)?.getAttribute('aria-selected') === 'true',
  );

describe('the settings tab', () => {
  // The count includes the primary landlord: two others make 3, none makes 1. For a personal
  // account both the section and its count are absent, hence null.
  it.each([
    ['a personal company', 'personal', [], false, null],
    ['a family company with no other landlord', 'family', [], true, '1 landlord selected'],
    ['a business with two other landlords', 'business', ['2181', '2182'], true, '3 landlords selected'],
  ])('%s', (_case, accountType, secondary, shows, count) => {
    showSettings(null, accountType, secondary);
    expect(screen.queryByTestId('listingSettings.landlords') !== null).toBe(shows);
    expect(screen.queryByTestId('listingSettings.landlordCount')?.textContent ?? null).toBe(count);
  });

  it('says at once whether renters can find the listing', () => {
    showSettings(null);
    expect(screen.getByTestId('listingSettings.visibilityLine').textContent).toBe(
      'This listing can be searched by renters',
    );
    // The second reading follows the flip directly, with no save in between.
    flip('listingSettings.hidden');
    expect(screen.getByTestId('listingSettings.visibilityLine').textContent).toBe(
      'This listing cannot be searched by renters',
    );
  });

  it.each([
    ['a listing stored with 80', '80', ['80']],
    ['a listing stored without a requirement', null, []],
  ])('opens %s with the choice shown', (_case, score, selected) => {
    showSettings(score);
    expect(chosen()).toEqual(selected);
  });

  // Choosing 100 first is what gives the test its force: if the old choice were remembered while
  // the switch is off, the last check would see 100 instead of 50.
  it('starts at 50 when turned on, and again at 50 after 100 was chosen and the switch went off and on', () => {
    showSettings(null);
    flip('listingSettings.chatRequirement');
    expect(chosen()).toEqual(['50']);
    act(() => {
      fireEvent.click(screen.getByTestId('listingSettings.score.100'));
    });
    expect(chosen()).toEqual(['100']);
    flip('listingSettings.chatRequirement');
    expect(screen.queryByTestId('listingSettings.score')).toBeNull();
    flip('listingSettings.chatRequirement');
    expect(chosen()).toEqual(['50']);
  });
});
