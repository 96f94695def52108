/*
 * Checks the profile wizard at two levels: the page tables and the pets rule as plain function
 * calls, then the whole wizard rendered on a test store. The rendered tests share one path:
 * `renterTree` builds the data, `openWizard` loads it into a fresh store and draws the wizard, and
 * the test then dispatches messages or clicks. Results are read from the step in the store, the
 * recorded navigations and analytics calls, and the payloads gathered by `heard`. `shownTitle`
 * finds the current page by closing the wizard, so it has to come last in a test.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { mount } from '@/core/logic';
import { type DataTree } from '@/core/models/dataTree';

import { clearRecordedAnalyticsCalls, recordedAnalyticsCalls } from '@/platform/analytics/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { myProfileLogic } from '@/features/MyProfile/myProfileLogic';
import { heard, profileTestStore } from '@/features/MyProfile/testing/profileTestStore';

import { TenantProfileWizard } from './TenantProfileWizard';
import { afterPetsAnswer, pagesFor, WIZARD_PAGES, wizardMissingItems } from './wizardPages';

// Vitest hoists this call above the imports, so the wizard's logic and the assertions use the same
// in-memory recorder. The factory imports the module itself because the file's own imports are not
// ready when it runs.
vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));

// Titles and button labels are compared as English text, so the translations must be loaded before
// the first render.
beforeAll(() => startTranslations('en'));
// The record of calls is shared by the whole module; without this, the "Finish Later" test, which
// compares the full list, could see calls from an earlier test.
beforeEach(() => clearRecordedAnalyticsCalls());

const RENTER = '1003';
const names = (pages: readonly { name: string }[]) => pages.map(({ name }) => name);

/** A progress section missing these items, each worth 3 points. */
const section = (missing: readonly string[], total = 30) => ({
  overall: { filled: total - 3 * missing.length, total },
  missing: missing.length > 0 ? Object.fromEntries(missing.map((key) => [key, 3])) : [],
});

/**
 * Leaves out `pet_information`, so the pets page is absent unless a case adds that item. `avatar`
 * stays first because `slice(1)` is used below to mean "the photo has been given".
 */
const EVERY_BASIC = ['avatar', 'about_me', 'dob', 'pet_owner', 'current_address', 'emergency_contact'];

describe('the pages of a wizard', () => {
  // The columns are the case name, the wizard, its missing items, whether the renter is
  // international, and the page names expected in order.
  it.each([
    [
      'basicInfo, all missing',
      'basicInfo',
      EVERY_BASIC,
      false,
      ['profilePhoto', 'aboutYou', 'currentAddress', 'emergencyContact'],
    ],
    [
      'basicInfo, the pets too',
      'basicInfo',
      [...EVERY_BASIC, 'pet_information'],
      false,
      ['profilePhoto', 'aboutYou', 'pets', 'currentAddress', 'emergencyContact'],
    ],
    ['basicInfo, only the photo', 'basicInfo', ['avatar'], false, ['profilePhoto']],
    ['basicInfo, only the preferred name’s neighbours', 'basicInfo', ['username'], false, ['aboutYou']],
    [
      'pemuScore, all missing',
      'pemuScore',
      ['job_title', 'salary', 'pemu_verified_state', 'identity_verified_state'],
      false,
      ['profession', 'income', 'creditCheck', 'identification'],
    ],
    [
      'pemuScore of an international renter',
      'pemuScore',
      ['job_title', 'pemu_verified_state'],
      true,
      ['profession'],
    ],
    [
      'pemuScore of an international renter missing only the credit check',
      'pemuScore',
      ['pemu_verified_state'],
      true,
      [],
    ],
    [
      'reference, both missing',
      'reference',
      ['employment_reference', 'landlord_reference'],
      false,
      ['employmentReference', 'landlordReference'],
    ],
    ['verifyId', 'verifyId', ['identity_verified_state'], false, ['identification']],
    ['an unknown wizard', 'settings', EVERY_BASIC, false, []],
    ['no wizard named', undefined, EVERY_BASIC, false, []],
    ['nothing missing', 'basicInfo', [], false, []],
  ])('%s', (_case, wizardName, missing, international, expected) => {
    // Every group gets the same list, so only the wizard's name decides which pages come out. For
    // the international renter missing `job_title` and `pemu_verified_state`, the second item is
    // filtered away and only `profession` remains.
    const missingItems = { basicInfo: missing, pemuScore: missing, reference: missing, verifyId: missing };
    expect(names(pagesFor(wizardName, wizardMissingItems(wizardName, missingItems, international)))).toEqual(
      expected,
    );
  });

  it('end the identification page of the trust score with an Update of its own', () => {
    // `standAlone` makes `WizardSlide` skip the `WizardContinuePage` frame, and with it the shared
    // "Continue" button.
    expect(WIZARD_PAGES.pemuScore.at(-1)).toMatchObject({ name: 'identification', standAlone: true });
  });
});

describe('the pets rule', () => {
  // One list serves all rows, since `afterPetsAnswer` returns either this same array or a newly
  // filtered one and never changes its input. It holds no pets page.
  const opened = pagesFor('basicInfo', EVERY_BASIC);
  // After the case name come `petOwner`, `petCount`, the items missing now, and the expected
  // pages. Only 1 with a count of 0, or an answer of 0, rebuilds the list; the other rows expect
  // the opening pages even where the missing items differ.
  it.each([
    [
      '"Have pets" with no pet recorded puts the pets page after the about page',
      1,
      0,
      EVERY_BASIC,
      ['profilePhoto', 'aboutYou', 'pets', 'currentAddress', 'emergencyContact'],
    ],
    [
      '"Not have pets" takes it out though the back end still misses the pets',
      0,
      0,
      [...EVERY_BASIC, 'pet_information'],
      ['profilePhoto', 'aboutYou', 'currentAddress', 'emergencyContact'],
    ],
    [
      '"Have pets" with a pet recorded changes nothing',
      1,
      1,
      EVERY_BASIC,
      ['profilePhoto', 'aboutYou', 'currentAddress', 'emergencyContact'],
    ],
    [
      'no answer changes nothing',
      undefined,
      0,
      [...EVERY_BASIC, 'pet_information'],
      ['profilePhoto', 'aboutYou', 'currentAddress', 'emergencyContact'],
    ],
    [
      'rebuilds from what is missing now: a photo given since leaves the list',
      1,
      0,
      EVERY_BASIC.slice(1),
      ['aboutYou', 'pets', 'currentAddress', 'emergencyContact'],
    ],
  ])('%s', (_case, petOwner, petCount, missing, expected) => {
    expect(names(afterPetsAnswer(opened, { wizardName: 'basicInfo', petOwner, petCount, missing }))).toEqual(
      expected,
    );
  });

  it('leaves a list without the about page alone', () => {
    const photoOnly = pagesFor('basicInfo', ['avatar']);
    const answer = { wizardName: 'basicInfo', petOwner: 1, petCount: 0, missing: ['avatar'] };
    // `toBe` asks for the very same array. Without the check for the about page, this answer would
    // rebuild the list from `avatar` and `pet_information` and add the pets page.
    expect(afterPetsAnswer(photoOnly, answer)).toBe(photoOnly);
  });
});

const Wizard = mount(TenantProfileWizard, myProfileLogic);
const navigation = {} as NavigationProp<ParamListBase>;

/** Robert's tree with the basic items missing, and any other user fields. */
function renterTree(missing: readonly string[], user: object = {}) {
  // The session's id must equal the key under `users`. Only the basic group can miss items:
  // `section` takes 3 points off 30 for each, so two missing items leave 24 of 30, or 80%.
  return {
    session: { id: RENTER, operation_type: 'tenant' },
    users: {
      [RENTER]: { id: RENTER, user_type: 'tenant', first_name: 'Robert James', last_name: 'Smith', ...user },
    },
    profile_progress: {
      break_down: {
        basic_info: section(missing),
        pemu_score: section([]),
        references: section([]),
        known_points: {},
      },
    },
  };
}

function openWizard(tree: DataTree, { wizardName = 'basicInfo', startStep = 0 } = {}) {
  const opened = profileTestStore(tree);
  // Dispatched before the render, so a nonzero `startStep` is already in the store when
  // `useStepReset` first reads it.
  opened.store.dispatch({ type: 'setStep@myProfile', payload: startStep });
  opened.store.dispatch.navigation.updateRoute({ route: 'profile', params: { isEdited: true, wizardName } });
  const route = {
    key: 'profile-1',
    name: 'profile',
    params: { isEdited: true, wizardName },
  } as RouteProp<ParamListBase>;
  const view = render(
    <Provider store={opened.store}>
      <Wizard wizardName={wizardName} navigation={navigation} route={route} />
    </Provider>,
  );
  // Reads the store anew at each call, so it gives the step as it is after the latest dispatch.
  const step = () => (opened.store.getState().myProfile as { step: number }).step;
  return { ...opened, view, step };
}

/** The title of the page shown, as "Finish Later" records it. */
function shownTitle() {
  // Listening starts before the click, or the message would be missed. The payload is the current
  // page's translated title, or an empty string when the wizard has no page.
  const closes = heard('closeWizard@myProfile');
  fireEvent.click(screen.getByText('Finish Later'));
  closes.stop();
  return closes.payloads.at(-1);
}

describe('TenantProfileWizard', () => {
  it('opens on its first page though a save elsewhere left the step further on', () => {
    // A credit check run from the full profile sends the step on outside any wizard.
    const { step } = openWizard(renterTree(EVERY_BASIC), { startStep: 3 });
    // The step is read first because `shownTitle` closes the wizard, which sets the step to 0 by
    // itself and would hide a failed reset.
    expect([step(), shownTitle()]).toEqual([0, 'Add a profile photo']);
  });

  it('sets the step back to 0 when it closes on a later page', () => {
    const { store, view, step } = openWizard(renterTree(EVERY_BASIC));
    // `act` lets the wizard redraw with step 2, so the reference that the cleanup in
    // `useStepReset` reads is no longer 0. `void` keeps the callback from returning a value that
    // `act` might await.
    act(() => void store.dispatch({ type: 'setStep@myProfile', payload: 2 }));
    view.unmount();
    expect(step()).toBe(0);
  });

  it('closes on "Finish Later", recording the page it closed on, and starts over next time', () => {
    const { store, step, navigations } = openWizard(renterTree(EVERY_BASIC));
    act(() => void store.dispatch({ type: 'setStep@myProfile', payload: 1 }));
    fireEvent.click(screen.getByText('Finish Later'));
    expect([navigations.map(({ type }) => type), step(), recordedAnalyticsCalls()]).toEqual([
      ['POP'],
      0,
      [
        {
          method: 'logEvent',
          args: ['Button', { trackAction: 'Tenant - Close Wizard: basicInfo', trackLabel: 'About yourself' }],
        },
      ],
    ]);
  });

  it('shows only its header when nothing it asks for is missing', () => {
    openWizard(renterTree([]));
    // With no pages there is no slide to draw a "Continue", and the closing title falls back to an
    // empty string.
    expect([screen.queryByText('Continue'), shownTitle()]).toEqual([null, '']);
  });

  it('fills its bar with the group’s completion', () => {
    openWizard(renterTree(['avatar', 'dob']));
    expect(screen.getByTestId('tenantProfileWizard.progress.fill').style.width).toBe('80%');
  });

  it('on a single photo page, lets Continue close the wizard once a photo is stored', () => {
    // The progress still lists `avatar`, which gives the wizard its single page, while the stored
    // photo lets the form report itself complete. That page is therefore also the last one, hence
    // `isLastWizardPage: true`.
    const { navigations } = openWizard(
      renterTree(['avatar'], { avatar: { id: '9', aws_s3_key: 'robert.png' } }),
    );
    const moves = heard('nextStep@myProfile');
    fireEvent.click(screen.getByTestId('tenantProfileWizard.profilePhoto.continue'));
    moves.stop();
    expect([moves.payloads, navigations.map(({ type }) => type)]).toEqual([
      [{ isLastWizardPage: true, whichContextToUse: 'nextStep@myProfile' }],
      ['POP'],
    ]);
  });

  it('keeps Continue disabled on the photo page without a photo', () => {
    openWizard(renterTree(['avatar', 'dob']));
    const moves = heard('nextStep@myProfile');
    // The button starts disabled and stays so until the form reports completeness, so the click
    // sends nothing.
    fireEvent.click(screen.getByTestId('tenantProfileWizard.profilePhoto.continue'));
    moves.stop();
    expect(moves.payloads).toEqual([]);
  });

  it('saves the about page with the wizard’s place in it', () => {
    // An answer of 0 keeps the pets page out, so step 1 is the about page with the address and
    // emergency contact pages after it; the payload therefore says it is not the last.
    const tree = renterTree(EVERY_BASIC, { dob: '1990-05-01', about_me: 'Quiet.', pet_owner: 0 });
    const { store } = openWizard(tree);
    act(() => {
      store.dispatch({ type: 'populateForm@myProfile' });
      store.dispatch({ type: 'setStep@myProfile', payload: 1 });
    });
    const saves = heard('submit@myProfile');
    fireEvent.click(screen.getByTestId('tenantProfileWizard.aboutYou.continue'));
    saves.stop();
    expect(saves.payloads).toEqual([{ isLastWizardPage: false, whichContextToUse: 'submit@myProfile' }]);
  });

  it('clears the emergency contact form once, as its page is first drawn beside the address page', () => {
    // Listening must begin before the wizard opens: the contact page is next to the first one,
    // within the pager's buffer, so it is mounted and sends its message at once. Moving to it
    // afterwards must not send a second.
    const clears = heard('wizardClearForm@contact');
    const { store } = openWizard(renterTree(['current_address', 'emergency_contact']));
    act(() => void store.dispatch({ type: 'nextStep@myProfile' }));
    clears.stop();
    expect([clears.payloads, shownTitle()]).toEqual([
      [{ whichContextToUse: 'wizardClearForm@contact' }],
      'Emergency Contact Info',
    ]);
  });

  it('on the about page, "Have pets" puts the pets page next, also after the photo page has left the list', () => {
    const { store } = openWizard(renterTree(EVERY_BASIC));
    act(() => void store.dispatch({ type: 'setStep@myProfile', payload: 1 }));
    // The photo is stored meanwhile: the progress no longer lists it.
    act(() => {
      store.dispatch.data.update('profile_progress', {
        break_down: {
          basic_info: section(EVERY_BASIC.slice(1)),
          pemu_score: section([]),
          references: section([]),
          known_points: {},
        },
      });
      // The progress update alone leaves the page list as it was; the changed answer is what makes
      // `usePages` rebuild it. Photo, about, address, contact then becomes about, pets, address,
      // contact.
      store.dispatch({ type: 'setPetOwner@myProfile', payload: 1 });
    });
    // The step stays 1, which in the new list is the page after the about page.
    expect(shownTitle()).toBe('Pets Info');
  });
});
