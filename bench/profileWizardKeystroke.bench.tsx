// @vitest-environment jsdom
import '@/core/root/rootLogic';

import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, render, within } from '@testing-library/react';
import { type ComponentProps, Profiler, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { bench, vi } from 'vitest';

import { mount } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { myProfileLogic } from '@/features/MyProfile/myProfileLogic';
import { AboutYouForm } from '@/features/MyProfile/tenant-profile-form/AboutYouForm';
import type * as AddressModule from '@/features/MyProfile/tenant-profile-form/CurrentAddressForm';
import type * as PhotoModule from '@/features/MyProfile/tenant-profile-form/ProfilePhotoForm';
import { TenantProfileWizard } from '@/features/MyProfile/tenant-wizard/TenantProfileWizard';

import { recordCounts } from './counts.ts';

/** The pages beside the about page, each committed inside its own Profiler. */
const neighbours = vi.hoisted(() => {
  // Hoisted because the `vi.mock` factories below run before this module's own constants exist.
  // `reset` puts a new array in place of the old one, so the list is read through the `commits()`
  // call, which gives the current array.
  let commits: string[] = [];
  return { committed: (id: string) => commits.push(id), commits: () => commits, reset: () => (commits = []) };
});

// The mock of a page's module replaces only the component. It is wrapped in a Profiler that
// reports each commit to `neighbours` and passes its props on unchanged. The factory imports React
// for itself, since it is hoisted above the imports of this file.
vi.mock('@/features/MyProfile/tenant-profile-form/ProfilePhotoForm', async (original) => {
  const { Profiler: Profiled } = await import('react');
  const real = await original<typeof PhotoModule>();
  function ProfiledPhoto(props: ComponentProps<typeof real.ProfilePhotoForm>) {
    return (
      <Profiled id="photo" onRender={(id) => neighbours.committed(id)}>
        <real.ProfilePhotoForm {...props} />
      </Profiled>
    );
  }
  // The override comes after the spread, so that it wins over the real component while the
  // module's other exports stay as they are.
  return { ...real, ProfilePhotoForm: ProfiledPhoto };
});

vi.mock('@/features/MyProfile/tenant-profile-form/CurrentAddressForm', async (original) => {
  const { Profiler: Profiled } = await import('react');
  const real = await original<typeof AddressModule>();
  function ProfiledAddress(props: ComponentProps<typeof real.CurrentAddressForm>) {
    return (
      <Profiled id="address" onRender={(id) => neighbours.committed(id)}>
        <real.CurrentAddressForm {...props} />
      </Profiled>
    );
  }
  return { ...real, CurrentAddressForm: ProfiledAddress };
});

await startTranslations();

const RENTER = '1003';
const MISSING = ['avatar', 'about_me', 'dob', 'pet_owner', 'current_address', 'emergency_contact'];

/** A renter missing every basic item, on the about page of the basic-information wizard. */
function renterStore() {
  const store = createTestStore();
  // The numbers agree with each other: six missing items of 3 points are 18, and 12 filled plus 18
  // gives the total of 30. The same object serves all three groups.
  const section = {
    overall: { filled: 12, total: 30 },
    missing: Object.fromEntries(MISSING.map((key) => [key, 3])),
  };
  store.dispatch.data.update('', {
    session: { id: RENTER, operation_type: 'tenant' },
    users: { [RENTER]: { id: RENTER, user_type: 'tenant', first_name: 'Robert James', last_name: 'Smith' } },
    profile_progress: { break_down: { basic_info: section, pemu_score: section, references: section } },
  });
  return store;
}

const Wizard = mount(TenantProfileWizard, myProfileLogic);
const AboutAlone = mount(AboutYouForm, myProfileLogic);
/**
 * An empty object under a cast: a method called on it during a keystroke would throw.
 */
const navigation = {} as NavigationProp<ParamListBase>;
const route = {
  key: 'profile-1',
  name: 'profile',
  params: { isEdited: true, wizardName: 'basicInfo' },
} as RouteProp<ParamListBase, string>;

/** The commit times of the tree being typed into, in milliseconds. */
let commits: number[] = [];
/**
 * Looks up the module's `commits` at each commit, so the array that `commitTimes` last assigned
 * receives the time. Both trees report into it; each has a store of its own, so a key typed into
 * one brings no store change to the other.
 */
function Timed({ children }: { children: ReactNode }) {
  return (
    <Profiler id="typed" onRender={(_id, _phase, duration) => commits.push(duration)}>
      {children}
    </Profiler>
  );
}

/** The wizard on its about page, the photo and address pages mounted beside it. */
function mountWizard() {
  const store = renterStore();
  const view = render(
    <Timed>
      <Provider store={store}>
        <Wizard wizardName="basicInfo" navigation={navigation} route={route} />
      </Provider>
    </Timed>,
  );
  // Runs inside `act`, so that the new step is rendered before the field is looked up. `void`
  // drops what the dispatch returns, which keeps `act` synchronous.
  act(() => void store.dispatch({ type: 'setStep@myProfile', payload: 1 }));
  return within(view.container).getByTestId('aboutYou.aboutMe');
}

/** The about form alone, on the same namespace. */
function mountAboutAlone() {
  const view = render(
    <Timed>
      <Provider store={renterStore()}>
        <AboutAlone />
      </Provider>
    </Timed>,
  );
  // The search stays inside this tree's container: the wizard is mounted in the same document with
  // a field of the same test id, and a search of the whole document would find two.
  return within(view.container).getByTestId('aboutYou.aboutMe');
}

let typed = 0;
/** One key typed into the story. */
const keystroke = (field: HTMLElement) =>
  act(() => {
    // React ignores a change event that leaves the value as it was, so each key needs a new text.
    // Typed in turn, a field sees every second number, such as 3 and then 5. The remainder keeps
    // the text short: 99 is followed by 0.
    typed += 1;
    fireEvent.change(field, { target: { value: `Quiet and tidy ${typed % 100}` } });
  });

/**
 * Sorts a copy, so the caller's list keeps its order. An even number of values gives the upper of
 * the middle two (index 2 of four), and an empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** The median commit times of keystrokes into the two fields, typed in turn under the same load. */
function commitTimes(first: HTMLElement, second: HTMLElement): [number, number] {
  const times: [number[], number[]] = [[], []];
  for (let key = 0; key < 200; key += 1) {
    for (const [side, field] of [first, second].entries()) {
      // Emptied before each key, so that the times pushed below belong to this field alone. A key
      // that brings two commits adds two times.
      commits = [];
      keystroke(field);
      times[side]!.push(...commits);
    }
  }
  return [median(times[0]), median(times[1])];
}

const wizardStory = mountWizard();
// The first edit is typed before the reset, so that the commits of mounting and of that edit stay
// out of the count, which covers the second key only.
keystroke(wizardStory);
neighbours.reset();
keystroke(wizardStory);
// The photo and address pages, mounted beside the about page, commit nothing.
recordCounts({ profileWizardNeighbourCommits: neighbours.commits().length });

const aloneStory = mountAboutAlone();
// A warm-up of 200 keys into each field, whose times are thrown away.
commitTimes(wizardStory, aloneStory);
/**
 * Each ratio sets two medians from the same pass against each other, so a slow spell of the
 * machine weighs on both. The middle one of the five is recorded.
 */
const ratios = Array.from({ length: 5 }, () => {
  const [wizard, alone] = commitTimes(wizardStory, aloneStory);
  return wizard / alone;
});
// The recorded figure is a ratio of commit times, not a number of commits, rounded to two
// decimals: 1.2345 becomes 1.23.
recordCounts({ profileWizardKeystrokeCommits: Math.round(median(ratios) * 100) / 100 });

bench('a keystroke in the story of the profile wizard’s about page', () => keystroke(wizardStory));
