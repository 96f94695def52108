import { describe, expect, it } from 'vitest';

import { isContactComplete } from './contactCompleteness';
import { contactPort, submitContact } from './contactRequest';

const typed = {
  firstName: 'Li',
  lastName: 'Wei',
  email: 'li@example.com',
  phoneNumber: '6045550101',
  phoneCountry: { calling_code: '44' },
  relationship: 'family',
  type: 'emergency',
  callback: 'navigationBack@navigation',
};

describe('the contact request', () => {
  it.each([
    [
      'everything typed',
      {},
      { email: 'li@example.com', phone_number: '+446045550101', relationship: 'family' },
    ],
    ['an empty e-mail goes as null', { email: '' }, { email: null }],
    ['an empty relationship goes as "other"', { relationship: '' }, { relationship: 'other' }],
  ])('%s', (_case, change, sent) => {
    expect(submitContact({ ...typed, ...change }).body).toMatchObject({
      first_name: 'Li',
      last_name: 'Wei',
      contact_type: 'emergency',
      ...sent,
    });
  });

  it.each([[''], [null], [undefined]])('sends no phone number, not even "+", for %s', (phoneNumber) => {
    expect(submitContact({ ...typed, phoneNumber }).body).not.toHaveProperty('phone_number');
  });

  it.each([
    ['a new contact', { id: null }, 'app/ports/create_contact', {}],
    ['a stored contact', { id: '3801' }, 'app/ports/update_contact', { contactId: '3801' }],
  ])('%s goes to its port with its callback', (_case, change, port, address) => {
    const form = { ...typed, ...change };
    expect(contactPort(form)).toBe(port);
    expect(submitContact(form)).toEqual({
      ...address,
      callback: 'navigationBack@navigation',
      body: expect.any(Object),
    });
  });
});

describe('a complete emergency contact', () => {
  const named = { firstName: 'Li', lastName: 'Wei', relationship: 'friend' };
  it.each([
    ['names, relationship and an e-mail', { ...named, email: 'li@example.com', phoneNumber: '' }, true],
    ['names, relationship and a phone', { ...named, email: null, phoneNumber: '6045550101' }, true],
    ['no way to reach the person', { ...named, email: '', phoneNumber: '' }, false],
    ['no relationship', { ...named, relationship: '', email: 'li@example.com' }, false],
    ['no last name', { ...named, lastName: undefined, email: 'li@example.com' }, false],
    ['a first name of null', { ...named, firstName: null, email: 'li@example.com' }, false],
  ])('%s', (_case, contact, complete) => {
    expect(isContactComplete(contact)).toBe(complete);
  });
});
