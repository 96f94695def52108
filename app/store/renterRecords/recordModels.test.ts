/*
 * Drives the renter-record models through a real store while their endpoint modules are mocked. A
 * case sets the endpoint's answer, dispatches an effect, then reads the data tree, the request
 * parameters or the calls to navigation and the app model. Together the cases pin how each kind of
 * answer reaches the tree, that a refused delete changes none of it, and how the wizard moves
 * after a save.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { transport } from '@/core/logic';

import * as vehicleEndpoints from '@/store/automobiles/automobilesEndpoints';
import { avatarSelectors } from '@/store/avatar/avatarSelectors';
import * as employerEndpoints from '@/store/employers/employersEndpoints';
import * as petEndpoints from '@/store/pets/petsEndpoints';
import { failed, ok, progress, renterTree, storeWith } from '@/store/renterRecords/testing/renterRecordStore';
import * as roommateEndpoints from '@/store/roommates/roommatesEndpoints';

// Vitest hoists these calls above the imports, so the models get the mocked endpoints when they
// load. With no factory given, a mocked function answers undefined until a test sets its result.
vi.mock('@/store/automobiles/automobilesEndpoints');
vi.mock('@/store/employers/employersEndpoints');
vi.mock('@/store/landlordReferences/landlordReferencesEndpoints');
vi.mock('@/store/pets/petsEndpoints');
vi.mock('@/store/roommates/roommatesEndpoints');

/** Counts the wizard's "next page" messages while the test runs. */
function wizardSteps() {
  // The count sits in an object because the caller reads it after the listener has changed it; a
  // returned number would stay 0.
  const steps = { count: 0 };
  // `transport` is shared by the tests here, so a caller must run `stop` to take its listener off
  // again.
  const stop = transport.addListener('nextStep@myProfile', () => (steps.count += 1));
  return { steps, stop };
}

// Clears the recorded calls, so `mock.calls[0]` is the current test's first call. Answers set with
// `mockResolvedValue` are not removed by this.
beforeEach(() => vi.clearAllMocks());

describe('deleting renter records', () => {
  it('removes a pet by the id the caller gave, whatever the answer holds', async () => {
    // The answer names 62 while the caller asks for 61, so the two possible sources of the id can
    // be told apart.
    vi.mocked(petEndpoints.deletePet).mockResolvedValue(
      ok({ id: '62', users: { '1001': { pet_owner: 1 } }, profile_progress: progress }),
    );
    const store = storeWith();
    await store.dispatch.pets.del({ petId: '61' });
    expect(vi.mocked(petEndpoints.deletePet).mock.calls[0]?.[0]).toEqual({ parameters: { petId: '61' } });
    // User 1001 keeps its `id` beside the new `pet_owner`, which shows that the answer's users are
    // merged and not put in place of the stored ones.
    expect(store.getState().data).toMatchObject({
      user_pets: { '62': { id: '62' } },
      users: { '1001': { id: '1001', pet_owner: 1 } },
      profile_progress: progress,
    });
    expect(store.getState().data.user_pets).not.toHaveProperty('61');
  });

  it('removes a roommate by the id the answer gives', async () => {
    // The opposite rule to pets: the caller passes 99 and the answer says 31, and it is 31 that
    // goes.
    vi.mocked(roommateEndpoints.deleteRoommate).mockResolvedValue(ok({ id: 31 }));
    const store = storeWith();
    await store.dispatch.roommates.del({ roommateId: '99' });
    expect(store.getState().data.user_roommates).toEqual({});
  });

  it('replaces the vehicles with those the answer lists', async () => {
    vi.mocked(vehicleEndpoints.deleteAutomobile).mockResolvedValue(
      ok({ user_vehicles: { '82': { id: '82' } } }),
    );
    const store = storeWith({
      ...renterTree(),
      user_vehicles: { '80': { id: '80' }, '81': { id: '81' }, '82': { id: '82' } },
    });
    await store.dispatch.automobiles.del({ vehicleId: '81' });
    // Vehicle 80 disappears too, although only 81 was to be deleted, because the answer lists 82
    // alone. A merge would have kept 80 and 81.
    expect(store.getState().data.user_vehicles).toEqual({ '82': { id: '82' } });
  });

  it('leaves the tree as it was when the back end refuses', async () => {
    vi.mocked(petEndpoints.deletePet).mockResolvedValue(failed({ message: 'Not yours.' }));
    const store = storeWith();
    const before = store.getState().data;
    expect(await store.dispatch.pets.del({ petId: '61' })).toEqual({ error: { message: 'Not yours.' } });
    // `toBe` asks for the very same object, so even a write that left equal contents would fail
    // here.
    expect(store.getState().data).toBe(before);
    expect(store.getState().app).toMatchObject({ error: 'Not yours.', loading: false });
  });
});

describe('saving renter records', () => {
  it('merges a new pet, its picture and the owner, and replaces the progress', async () => {
    const answer = {
      user_pets: { '63': { id: '63', user_id: '1001', name: 'Miso' } },
      users: { '1001': { pet_owner: 1 } },
      files: { user_pet: { '63': { '7': { id: '7', aws_s3_key: 'pets/7.jpg' } } } },
      profile_progress: progress,
    };
    vi.mocked(petEndpoints.createPet).mockResolvedValue(ok(answer));
    const store = storeWith();
    expect(await store.dispatch.pets.create({ name: 'Miso' })).toEqual({ data: answer });
    // The later `user_pets` overrides the answer's, and `{}` matches any record, so this also
    // checks that pets 61 and 62 outlive the merge.
    expect(store.getState().data).toMatchObject({
      ...answer,
      user_pets: { '61': {}, '62': {}, '63': { name: 'Miso' } },
    });
    // The picture is found through the pet's id in `files.user_pet`, so the files of the answer
    // must have been merged as well.
    expect(avatarSelectors.avatarURL(store.getState(), { petId: '63' })).toBe('pets/7.jpg');
  });

  it('stores the saved roommate under its id', async () => {
    // This answer is the bare record, not a branch keyed by id, so the model has to file it
    // itself: the number 31 becomes the key "31".
    vi.mocked(roommateEndpoints.updateRoommate).mockResolvedValue(
      ok({ id: 31, user_id: '1001', first_name: 'Lee' }),
    );
    const store = storeWith();
    await store.dispatch.roommates.edit({ id: '31', firstName: 'Lee' });
    expect(vi.mocked(roommateEndpoints.updateRoommate).mock.calls[0]?.[0]?.parameters).toMatchObject({
      roommateId: 31,
    });
    expect(store.getState().data.user_roommates).toEqual({
      '31': { id: 31, user_id: '1001', first_name: 'Lee' },
    });
  });

  it('merges the first member of an employer edit’s answer', async () => {
    vi.mocked(employerEndpoints.updateEmployer).mockResolvedValue(
      ok({ user_employers: { '12': { id: '12', job_title: 'Chef' } }, users: { '1001': { salary: 1 } } }),
    );
    const store = storeWith({
      ...renterTree(),
      user_employers: { '12': { id: '12', employer_name: 'Northwind' } },
    });
    await store.dispatch.employers.edit({ id: '12', position: 'Chef' });
    // `employer_name` is missing from the answer and survives from the stored record, so the edit
    // merges into the employer instead of replacing it.
    expect(store.getState().data.user_employers).toEqual({
      '12': { id: '12', employer_name: 'Northwind', job_title: 'Chef' },
    });
  });
});

describe('the wizard pages', () => {
  const employerAnswer = { user_employers: { '12': { id: '12' } }, users: {}, profile_progress: progress };

  // The two moves exclude each other: the last page pops once and sends no "next" message, any
  // other page sends one message and does not pop.
  it.each([
    ['the last page closes the wizard', true, { pop: 1, next: 0 }],
    ['another page moves the wizard on', false, { pop: 0, next: 1 }],
  ])('employers: %s after a save', async (_case, isLastWizardPage, moves) => {
    vi.mocked(employerEndpoints.createEmployer).mockResolvedValue(ok(employerAnswer));
    const store = storeWith();
    const pop = vi.spyOn(store.dispatch.navigation, 'pop');
    const { steps, stop } = wizardSteps();
    await store.dispatch.employers.createWizard({ values: { companyName: 'Northwind' }, isLastWizardPage });
    stop();
    expect({ pop: pop.mock.calls.length, next: steps.count }).toEqual(moves);
    expect(store.getState().data.user_employers).toEqual({ '12': { id: '12' } });
  });

  it('employers: a failed save shows its error once and stays on the page', async () => {
    vi.mocked(employerEndpoints.createEmployer).mockResolvedValue(failed({ message: 'Add a phone number.' }));
    const store = storeWith();
    const showError = vi.spyOn(store.dispatch.app, 'showError');
    const pop = vi.spyOn(store.dispatch.navigation, 'pop');
    // The wizard effect resolves to undefined even on failure, so a caller cannot learn the
    // outcome from its result; the error shows only through `showError`.
    expect(
      await store.dispatch.employers.createWizard({ values: {}, isLastWizardPage: true }),
    ).toBeUndefined();
    // Exactly one call: a second report of the same failure by the wizard around the save would
    // break this.
    expect(showError).toHaveBeenCalledOnce();
    expect(pop).not.toHaveBeenCalled();
  });

  it('pets: saves without an overlay of its own, then moves the wizard on', async () => {
    vi.mocked(petEndpoints.createPet).mockResolvedValue(ok({ user_pets: { '63': { id: '63' } } }));
    const store = storeWith();
    const showLoading = vi.spyOn(store.dispatch.app, 'showLoading');
    const { steps, stop } = wizardSteps();
    // `isLastWizardPage` is left out, which counts as not being the last page, so one "next"
    // message is expected.
    await store.dispatch.pets.createWizard({ values: { name: 'Miso' } });
    stop();
    expect(showLoading).not.toHaveBeenCalled();
    expect(steps.count).toBe(1);
    expect(store.getState().data.user_pets).toHaveProperty('63');
  });
});
