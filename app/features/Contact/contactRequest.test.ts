/*
 * Checks the plain functions between the contact form and its port message, without a store or a
 * network. The first group follows a form into its request body and on to the create or update
 * port. The second checks which contacts count as complete enough to save.
 */
import { describe, expect, it } from 'vitest';

import { isContactComplete } from './contactCompleteness';
import { contactRequestOf, sendContact, submitContact } from './contactRequest';

/**
 * A complete form that each case changes in one field. Its calling code "44" and number
 * "6045550101" must join to "+446045550101".
 */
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
    expect(contactRequestOf({ ...typed, ...change }).body).toMatchObject({
      first_name: 'Li',
      last_name: 'Wei',
      contact_type: 'emergency',
      ...sent,
    });
  });

  // The key itself must be absent: with a blank number, the calling code alone would otherwise go
  // out as "+44".
  it.each([[''], [null], [undefined]])('sends no phone number, not even "+", for %s', (phoneNumber) => {
    expect(contactRequestOf({ ...typed, phoneNumber }).body).not.toHaveProperty('phone_number');
  });

  it.each([
    ['a new contact', { id: null }, 'app/ports/create_contact', {}],
    ['a stored contact', { id: '3801' }, 'app/ports/update_contact', { contactId: '3801' }],
  ])('%s goes to its port with its callback', (_case, change, port, address) => {
    expect(submitContact({ ...typed, ...change })).toEqual({
      type: port,
      payload: {
        parameters: { ...address, callback: 'navigationBack@navigation', body: expect.any(Object) },
      },
    });
  });

  // The id alone picks the port: undefined and the empty string mean a create, while a number such
  // as 3801 addresses an update just as text does.
  it.each([
    ['no contact id', undefined, 'app/ports/create_contact'],
    ['an empty contact id', '', 'app/ports/create_contact'],
    ['a contact id', '3801', 'app/ports/update_contact'],
    ['a numeric contact id', 3801, 'app/ports/update_contact'],
  ])('a record with %s goes to %s', (_case, contactId, port) => {
    // The record must arrive in the payload as it was given, with nothing filled in or dropped.
    const request = { contactId, body: { email: null, relationship: 'other' } };
    expect(sendContact(request)).toEqual({ type: port, payload: { parameters: request } });
  });
});

describe('a complete emergency contact', () => {
  const named = { firstName: 'Li', lastName: 'Wei', relationship: 'friend' };
  // Either the e-mail or the phone number is enough, and null counts as missing just like an empty
  // string. The names and the relationship have no such substitute.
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
