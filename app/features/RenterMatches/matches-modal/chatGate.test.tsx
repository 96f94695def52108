/*
 * Checks the chat gate at two levels. The rule functions run directly over a table of sample
 * landlords; then ChatGate is rendered with some of the same landlords to see which sheet appears
 * and what its buttons call. The last group types, sends and closes in the message sheet, with a
 * keyboard that the tests open and shut by hand. The samples are shared and not changed by the
 * tests, while each rendered gate gets a new store and new mock handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { type SecureFileGroups } from '@/store/myProfile/secureFiles';
import { createTestStore } from '@/store/testing/createTestStore';

import { keyboardDismissals, setKeyboardShown } from '@/platform/keyboard/memory';

import { startTranslations } from '@/components/testing/startTranslations';
import { vh } from '@/components/theme';

import { ChatGate, type ChatGateProps } from './ChatGate';
import {
  canStartChat,
  type GateLandlord,
  lockedAction,
  lockedDescription,
  requirementRows,
} from './chatGateRules';

// Puts the in-memory keyboard in place of the platform one, so setKeyboardShown and
// keyboardDismissals below act on the same state that the sheet reads. Vitest hoists this call
// above the imports, so it takes effect before ChatGate loads.
vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/memory'));

/**
 * The files of a landlord who has uploaded nothing: each group is present but empty.
 */
const noFiles: SecureFileGroups = {
  incomeVerification: {},
  employmentVerification: {},
  insuranceInfo: {},
  verificationId: {},
  schoolVerification: {},
};
/**
 * The same groups with one entry under verificationId, which stands for an ID already handed in.
 */
const idOnFile: SecureFileGroups = { ...noFiles, verificationId: { Id: '77' } };

/**
 * The landlord who passes the gate. The other samples are copies of this one with a few fields
 * changed, so a change here reaches all of them.
 */
const verifiedPersonal: GateLandlord & { id: string } = {
  id: '2001',
  avatar: 'users/2001/avatar.jpg',
  aboutMe: 'I look after my own two flats.',
  accountType: 'personal',
  businessLicence: '',
  companyVerifiedState: undefined,
  identityVerifiedState: 'verified',
  isVerified: true,
  userPrivilege: 'administrator',
  userRole: 'landlord',
  secureFiles: idOnFile,
};

/**
 * The keys double as test titles. Using satisfies checks each entry against the landlord type yet
 * keeps the exact keys, so LandlordName below accepts only names that exist here.
 */
const landlords = {
  'a verified personal landlord': verifiedPersonal,
  'a verified family landlord': { ...verifiedPersonal, accountType: 'family' },
  'a business administrator lacking all': {
    ...verifiedPersonal,
    avatar: undefined,
    aboutMe: '',
    accountType: 'business',
    identityVerifiedState: undefined,
    isVerified: false,
    secureFiles: noFiles,
  },
  'a personal landlord whose ID is pending': {
    ...verifiedPersonal,
    identityVerifiedState: 'pending',
    isVerified: false,
  },
  'a business agent without a licence': {
    ...verifiedPersonal,
    accountType: 'business',
    userPrivilege: 'agent',
    isVerified: false,
  },
  'a business administrator whose licence is pending': {
    ...verifiedPersonal,
    accountType: 'business',
    businessLicence: 'BL-5521',
    companyVerifiedState: 'pending',
    isVerified: false,
  },
  'a business administrator with everything verified': {
    ...verifiedPersonal,
    accountType: 'business',
    businessLicence: 'BL-5521',
    companyVerifiedState: 'verified',
  },
} satisfies Record<string, GateLandlord & { id: string }>;

type LandlordName = keyof typeof landlords;

describe('the chat gate’s rules over landlords', () => {
  // The columns are the sample's name, whether it may chat, which description it gets, its
  // requirement rows and its button. The description and button rules also answer for landlords
  // who may chat: a verified one still yields 'missingInfo', although ChatGate never shows it.
  it.each<[LandlordName, boolean, string, string[], string]>([
    ['a verified personal landlord', true, 'missingInfo', [], 'ok'],
    ['a verified family landlord', true, 'missingInfo', [], 'ok'],
    [
      'a business administrator lacking all',
      false,
      'missingInfo',
      ['provideId', 'missingItems:story,profilePhoto,businessLicence'],
      'editProfile',
    ],
    ['a personal landlord whose ID is pending', false, 'idVerifying', ['verifyingId'], 'ok'],
    ['a business agent without a licence', false, 'missingInfo', ['askAdministrator'], 'ok'],
    ['a business administrator whose licence is pending', false, 'missingInfo', ['verifyingLicence'], 'ok'],
    ['a business administrator with everything verified', true, 'missingInfo', [], 'editProfile'],
  ])('%s: chat %s, says %s, rows %j, button %s', (name, chat, description, rows, action) => {
    const landlord = landlords[name];
    expect(canStartChat(landlord)).toBe(chat);
    expect(lockedDescription(landlord)).toBe(description);
    // Flattens each row to one text so the table stays readable: a missingItems row becomes
    // 'missingItems:story,profilePhoto,businessLicence', any other row just its kind.
    expect(
      requirementRows(landlord).map((row) =>
        row.kind === 'missingItems' ? `${row.kind}:${row.items.join(',')}` : row.kind,
      ),
    ).toEqual(rows);
    expect(lockedAction(landlord)).toBe(action);
  });

  it('lets a licence that failed verification count as missing for the administrator', () => {
    // Only the company state differs from the pending sample. That swaps the verifyingLicence row
    // for a missing licence and turns the button from 'ok' to 'editProfile', because there is now
    // something to do.
    const failed: GateLandlord = {
      ...landlords['a business administrator whose licence is pending'],
      companyVerifiedState: 'verification_failed',
    };
    expect(requirementRows(failed)).toEqual([{ kind: 'missingItems', items: ['businessLicence'] }]);
    expect(lockedAction(failed)).toBe('editProfile');
  });
});

/**
 * Renders an open gate for the given landlord and the renter '1190', and returns the mock
 * handlers. Extra props are spread last and win, so a handler passed in that way would replace the
 * returned mock, which would then record nothing.
 */
function renderGate(userData: ChatGateProps['userData'], props: Partial<ChatGateProps> = {}) {
  const store = createTestStore();
  // Both people need a record in the store, because the sheets receive only ids and look the names
  // up: Daniel for the greeting, Lena for the message sheet.
  store.dispatch.data.update('', {
    session: { id: userData.id },
    users: {
      [userData.id]: { id: userData.id, first_name: 'Daniel', last_name: 'Okafor' },
      '1190': { id: '1190', first_name: 'Lena', last_name: 'Park' },
    },
  });
  const handlers = { onClose: vi.fn(), onSubmit: vi.fn(), edit: vi.fn() };
  render(
    <Provider store={store}>
      <ChatGate userData={userData} userId="1190" listingId="680" isVisible {...handlers} {...props} />
    </Provider>,
  );
  return handlers;
}

const typeMessage = (text: string) =>
  fireEvent.change(screen.getByTestId('matchesMessageModal.message'), { target: { value: text } });
const sendButton = () => screen.getByTestId('matchesMessageModal.send');

describe('ChatGate', () => {
  // The arrow function returns the result of startTranslations, so Vitest waits for the texts to
  // load before a test renders.
  beforeEach(() => startTranslations('en'));

  // The columns are the sample's name, the description, the test id of one tile, that tile's text
  // and the button's label. The administrator tile holds two text elements, and textContent joins
  // them without a space, hence "administratorto".
  it.each<[LandlordName, string, string, string | null, string]>([
    [
      'a business administrator lacking all',
      'Looks like we need more profile info before you can chat with this candidate.',
      'chatRequirements.missingItems',
      'Add your story and profile photo and business licence',
      'Edit Profile',
    ],
    [
      'a personal landlord whose ID is pending',
      'Your ID is under verification. Once completed, you could start chatting with this tenant.',
      'chatRequirements.verifyingId',
      'Verifying ID...',
      'Ok',
    ],
    [
      'a business agent without a licence',
      'Looks like we need more profile info before you can chat with this candidate.',
      'chatRequirements.askAdministrator',
      'Please contact your administratorto add a business licence',
      'Ok',
    ],
  ])('shows %s the locked sheet', (name, description, row, rowText, button) => {
    renderGate(landlords[name]);
    expect(screen.queryByTestId('matchesMessageModal')).toBeNull();
    expect(screen.getByTestId('chatLocked.greeting').textContent).toBe('Hi, Daniel');
    expect(screen.getByTestId('chatLocked.description').textContent).toBe(description);
    expect(screen.getByTestId(row).textContent).toBe(rowText);
    expect(screen.getByTestId('chatLocked.action').textContent).toBe(button);
  });

  it.each<[LandlordName, boolean]>([
    ['a business administrator lacking all', true],
    ['a personal landlord whose ID is pending', false],
  ])('lets the button of %s open the editor (%s) and close the sheet', (name, opensEditor) => {
    // Both kinds of button close the sheet once; only the one labelled "Edit Profile" calls edit
    // as well.
    const { edit, onClose } = renderGate(landlords[name]);
    fireEvent.click(screen.getByTestId('chatLocked.action'));
    expect(edit).toHaveBeenCalledTimes(opensEditor ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a verified landlord the message sheet', async () => {
    renderGate(verifiedPersonal);
    expect(screen.queryByTestId('landlordChatLocked')).toBeNull();
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.getByTestId('matchesMessageModal').textContent).toContain('Lena P.');
    // Switches the language while the sheet is mounted, so the button must pick up the new text
    // without being rendered afresh by the test.
    await startTranslations('zh');
    expect(sendButton().textContent).not.toBe('Send Message');
  });
});

describe('sending the first message', () => {
  beforeEach(() => startTranslations('en'));

  it.each<[string, string, boolean]>([
    ['an empty message', '', false],
    ['blanks only', '   ', false],
    ['a word', 'Hello Lena', true],
  ])('lets Send through for %s: %s', (_case, text, enabled) => {
    const { onSubmit } = renderGate(verifiedPersonal);
    typeMessage(text);
    // A disabled button swallows the click, so the blank cases leave onSubmit uncalled even though
    // send itself checks nothing.
    fireEvent.click(sendButton());
    expect(onSubmit).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('gives the whole box, counter included, about a third of the window while the keyboard is closed', () => {
    renderGate(verifiedPersonal);
    // Measured on the wrapper around the text area, so the counter has to fit within the vh(35) as
    // well.
    expect(screen.getByTestId('matchesMessageModal.box').style.height).toBe(`${vh(35)}px`);
  });

  it('keeps the first 500 of 501 characters and sends them as the record, then empties the box', () => {
    const { onSubmit } = renderGate(verifiedPersonal);
    // One character over the limit. The change event sets the value directly, so the browser's
    // maxLength does not shorten it and the cut to 500 has to come from capMessage.
    typeMessage('x'.repeat(501));
    const box = screen.getByTestId('matchesMessageModal.message') as HTMLTextAreaElement;
    expect(box.value).toHaveLength(500);
    fireEvent.click(sendButton());
    expect(onSubmit).toHaveBeenCalledWith({ tenantId: '1190', listingId: '680', message: 'x'.repeat(500) });
    // The mock onSubmit does not close the sheet, so the same text area is still there to be read
    // after sending.
    expect(box.value).toBe('');
  });

  it('puts the keyboard away on the first backdrop press, keeping the text, and closes and forgets on the second', () => {
    const { onClose } = renderGate(verifiedPersonal);
    typeMessage('Hello Lena');
    // Opens the keyboard with 320 as its second argument; act lets React apply the resulting
    // update before the press.
    act(() => setKeyboardShown(true, 320));
    // The number of dismissals is kept in the keyboard module, not per test, so the check compares
    // against the count taken just before the press.
    const before = keyboardDismissals();
    fireEvent.click(screen.getByTestId('sheetBackdrop'));
    expect(keyboardDismissals()).toBe(before + 1);
    expect(onClose).not.toHaveBeenCalled();
    expect((screen.getByTestId('matchesMessageModal.message') as HTMLTextAreaElement).value).toBe(
      'Hello Lena',
    );
    // Reports the keyboard as hidden, so that the next backdrop press finds nothing to put away
    // and reaches the sheet's own close.
    act(() => setKeyboardShown(false));
    fireEvent.click(screen.getByTestId('sheetBackdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // isVisible stays true because onClose is a mock, so the box can still be read, and its
    // emptiness shows that closing dropped the draft.
    expect((screen.getByTestId('matchesMessageModal.message') as HTMLTextAreaElement).value).toBe('');
  });
});
