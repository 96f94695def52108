/*
 * Drives the rendered form as a user would and checks the result on both sides: the requests the
 * test back end received, and what the store, the screen and the navigation show afterwards. Each
 * test calls start first, because showGate and putsToMe read the back end it sets, then showGate,
 * which signs the store in and renders the form. The back end and its data are made anew for each
 * test, so nothing one test saves reaches the next.
 */
import '@/core/root/rootLogic';

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';

import { ChatRequiredInfoForm } from '@/features/MyProfile/tenant-profile-form/chat-required-info-form/ChatRequiredInfoForm';

import { createDemoData, type DemoData } from '../demo/demoData.ts';
import { lockedRenterId } from '../demo/demoLockedRenter.ts';
import { signedInAppStore } from '../testing/testAppStore.ts';
import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

// Vitest lifts these calls above the imports, so the form loads the in-memory versions although
// the calls stand below it.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));
vi.mock('@/platform/photo-picker', () => import('@/platform/photo-picker/memory'));

// The chat gate's "Verify Now" through the real store, port runner and request core, against this
// back end, for the renter the listing's contact step locks (a profession, no band, no photo).

let backEnd: TestBackEnd;
/**
 * The very object the back end is started with, so a test can read what was really stored.
 */
let demo: DemoData;

/** Gives the locked renter a stored profile photo, as the uploader leaves one. */
function withPhoto(data: DemoData) {
  // Replaces the renter's whole file map. The outer key and the record's id have to agree.
  data.profiles.files.user[lockedRenterId] = {
    '3322': {
      id: '3322',
      reference_type: 'user',
      reference_id: lockedRenterId,
      tag: 'user_avatar',
      aws_s3_key: `users/${lockedRenterId}/avatar.jpg`,
    },
  };
}

/**
 * The photo is put into the data before the back end starts and before the store signs in, so the
 * first load already carries it.
 */
async function start(photo: boolean) {
  demo = createDemoData();
  if (photo) withPhoto(demo);
  backEnd = await startTestBackEnd(env.BACKEND_SERVER, demo);
}
afterEach(async () => {
  cleanup();
  await backEnd.stop();
});

/** Waits until the condition holds, for at most three seconds. */
async function until(holds: () => boolean) {
  // 150 tries of 20 ms make the three seconds. The condition is tested before each wait, so one
  // that already holds returns at once, and act lets React apply updates that arrive meanwhile.
  for (let tries = 0; tries < 150 && !holds(); tries += 1)
    await act(() => new Promise<void>((done) => setTimeout(done, 20)));
  // Running out of tries only ends the loop; this line is what fails the test.
  expect(holds()).toBe(true);
}

/**
 * The navigator is registered before the form renders, so no navigation is missed. pops counts
 * afresh on each call and can therefore be polled.
 */
async function showGate() {
  const store = await signedInAppStore(backEnd, 'lockedRenter');
  const navigations = registerFakeNavigator();
  render(createElement(Provider, { store, children: createElement(ChatRequiredInfoForm) }));
  const pops = () => navigations.filter((action) => action.type === 'POP').length;
  return { store, pops };
}

const verify = () => screen.getByTestId('chatRequiredInfo.verify');
const enabled = () => verify().getAttribute('aria-disabled') !== 'true';
/**
 * The test id may sit on the select itself or on an element around it.
 */
const selectIn = (testID: string) => {
  const node = screen.getByTestId(testID);
  return (node.tagName === 'SELECT' ? node : node.querySelector('select')!) as HTMLSelectElement;
};
/**
 * Options are chosen by position: the label is looked up and its index is sent as the value. A
 * label that is not offered gives -1, which is no option's position.
 */
const pick = (testID: string, label: string) => {
  const select = selectIn(testID);
  const index = [...select.options].findIndex((option) => option.textContent === label);
  fireEvent.change(select, { target: { value: String(index) } });
};
const shownChoice = (testID: string) => selectIn(testID).selectedOptions[0]?.textContent;
/**
 * Reads the JSON out of the form's body field. Requests are counted as sent, so one the back end
 * refuses is included.
 */
const putsToMe = () =>
  backEnd.sent
    .filter(({ address, init }) => address.endsWith('/users/me') && init?.method === 'PUT')
    .map(({ init }) => JSON.parse(String((init?.body as FormData).get('body'))) as unknown);

// A whole back end and a signed-in store per test: slow on a busy machine, never waiting on time.
describe('"Verify Now" for the locked renter', { timeout: 20_000 }, () => {
  it.each([
    ['no photo, profession and band picked', false, true],
    ['a photo and the profession, no band', true, false],
  ])('stays disabled with %s', async (_case, photo, band) => {
    await start(photo);
    await showGate();
    // The profession is filled in from the renter's stored record before anything is picked.
    expect(shownChoice('chatRequiredInfo.profession')).toBe('Programmer');
    pick('chatRequiredInfo.profession', 'Student');
    if (band) pick('chatRequiredInfo.salary', 'I can prepay 12 months rent');
    expect(enabled()).toBe(false);
    expect(screen.queryByText('My profile photo...') !== null).toBe(!photo);
  });

  it('sends the profession and band, stores the answer and goes back to the listing', async () => {
    await start(true);
    const { store, pops } = await showGate();
    pick('chatRequiredInfo.profession', 'Student');
    pick('chatRequiredInfo.salary', 'I can prepay 12 months rent');
    expect(enabled()).toBe(true);
    await act(async () => void fireEvent.click(verify()));
    await until(() => pops() === 1);
    // The values sent differ from the labels: "Student" goes out as "student" and the prepay
    // choice as "Rent Prepay". The exact match also proves that there was a single PUT.
    expect(putsToMe()).toEqual([{ job_title: 'student', salary: 'Rent Prepay' }]);
    expect(store.getState().data.users?.[lockedRenterId]).toMatchObject({
      job_title: 'student',
      salary: 'Rent Prepay',
    });
  });

  it('keeps the form and what was picked when the back end refuses', async () => {
    await start(true);
    const { pops } = await showGate();
    // Arms the refusal before the click, for this method and path, so the save below meets the
    // 422.
    await fetch(`${env.BACKEND_SERVER}/__test__/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'PUT', path: '/users/me', status: 422, body: { message: 'No.' } }),
    });
    pick('chatRequiredInfo.profession', 'Student');
    pick('chatRequiredInfo.salary', '$30k-$59k');
    await act(async () => void fireEvent.click(verify()));
    // Both parts are needed: the button is enabled before the click too, and the request is
    // counted before its answer has come back.
    await until(() => putsToMe().length === 1 && enabled());
    expect(pops()).toBe(0);
    expect(shownChoice('chatRequiredInfo.profession')).toBe('Student');
    expect(shownChoice('chatRequiredInfo.salary')).toBe('$30k-$59k');
    // The picked band would be stored as "30k-59k", so its absence shows that the refused save
    // changed nothing.
    expect(demo.users[lockedRenterId]).not.toMatchObject({ salary: '30k-59k' });
  });
});
