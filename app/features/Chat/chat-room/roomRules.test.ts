/*
 * Pins the small pure rules a conversation is drawn by: the time under a message, the phone check,
 * the translate offer and the day separators. Each rule is a table of inputs and expected answers,
 * so a new case is usually one more row. The separator cases run createdAtOf first and hand its
 * result to startsNewDay or daySeparatorLabel, so they test the parsing and the day rule together.
 * Those cases also share a process-wide time zone, set before they run and put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { daySeparatorLabel, startsNewDay } from './daySeparators';
import { createdAtOf, messageTimeOf } from './eventTime';
import { isPhoneNumberKnown } from './phoneGate';
import { showsTranslateLink } from './translateLink';

describe("an event's time", () => {
  // A string without an offset already holds local wall time and keeps its hour. An instant is
  // converted: 07:30 UTC on 6 January is 23:30 the evening before in Los Angeles and 15:30 in
  // Shanghai. An unknown zone name leaves the UTC hour, while an impossible date such as 30
  // February gives empty text.
  it.each([
    { createdAt: '2026-01-05 00:05:00', zone: 'America/Vancouver', time: '12:05 AM' },
    { createdAt: '2026-01-05 12:30:00', zone: '', time: '12:30 PM' },
    { createdAt: Date.UTC(2026, 0, 6, 7, 30), zone: undefined, time: '11:30 PM' },
    { createdAt: Date.UTC(2026, 0, 6, 7, 30), zone: 'Asia/Shanghai', time: '3:30 PM' },
    { createdAt: '2026-01-06T07:30:00Z', zone: 'America/Los_Angeles', time: '11:30 PM' },
    { createdAt: '2026-01-06T07:30:00Z', zone: 'Not/AZone', time: '7:30 AM' },
    { createdAt: '2026-02-30 10:00:00', zone: '', time: '' },
    { createdAt: 'yesterday', zone: '', time: '' },
    { createdAt: null, zone: '', time: '' },
  ])('$createdAt in "$zone" shows "$time"', ({ createdAt, zone, time }) => {
    expect(messageTimeOf(createdAt, zone)).toBe(time);
  });
});

describe('the phone gate', () => {
  // Only a null or absent number counts as unknown; an empty string counts as known.
  it.each([
    { session: { phone_number: null }, known: false },
    { session: {}, known: false },
    { session: undefined, known: false },
    { session: { phone_number: '' }, known: true },
    { session: { phone_number: '+16045550123' }, known: true },
  ])('$session knows the phone number: $known', ({ session, known }) => {
    expect(isPhoneNumberKnown(session)).toBe(known);
  });
});

describe('the translate link', () => {
  // Each row fails or passes on one condition: side, event type, or script against language. Latin
  // text read in zh passes because the language is not en; the script `other` is refused whatever
  // the language.
  it.each([
    { position: 'left', eventType: 'chat', detectedLang: 'non_latin', language: 'en', shows: true },
    { position: 'left', eventType: 'chat', detectedLang: 'latin', language: 'en', shows: false },
    { position: 'left', eventType: 'chat', detectedLang: 'latin', language: 'zh', shows: true },
    { position: 'left', eventType: 'chat', detectedLang: 'non_latin', language: 'zh', shows: false },
    { position: 'left', eventType: 'chat', detectedLang: 'other', language: 'en', shows: false },
    { position: 'right', eventType: 'chat', detectedLang: 'non_latin', language: 'en', shows: false },
    {
      position: 'left',
      eventType: 'chat_initial_message',
      detectedLang: 'non_latin',
      language: 'en',
      shows: false,
    },
    {
      position: 'left',
      eventType: 'support_room_internal_note',
      detectedLang: 'latin',
      language: 'zh',
      shows: true,
    },
  ])('$eventType on the $position in $detectedLang read in $language: $shows', ({ shows, ...question }) => {
    // The rest pattern in the parameters has taken `shows` out, so `question` holds just the four
    // inputs.
    expect(showsTranslateLink(question)).toBe(shows);
  });
});

describe('day separators, on a device in Vancouver', () => {
  const deviceZone = process.env.TZ;
  // The tables below are built before this hook runs, which is harmless because they hold only
  // strings and Date.UTC values, neither of which depends on the device zone.
  beforeAll(() => {
    process.env.TZ = 'America/Vancouver';
    // Proves that the zone change took effect: Vancouver in January is 8 hours behind UTC, and 8 ×
    // 60 is 480 minutes.
    expect(new Date(2026, 0, 5, 12).getTimezoneOffset()).toBe(480);
  });
  afterAll(() => {
    process.env.TZ = deviceZone;
  });

  // 23:30 in Los Angeles is 23:30 in Vancouver too; 23:30 in Toronto is 20:30 here, but the
  // separator follows the event's own calendar day.
  it.each([
    {
      created: '2026-01-05 23:30:00',
      zone: 'America/Los_Angeles',
      older: '2026-01-05 08:00:00',
      separated: false,
    },
    {
      created: '2026-01-06 00:10:00',
      zone: 'America/Toronto',
      older: '2026-01-05 23:50:00',
      separated: true,
    },
    { created: '2026-01-05 23:30:00', zone: '', older: undefined, separated: true },
    // A send of 23:30 on 5 January here is 6 January in UTC, still the day of the morning's message.
    {
      created: Date.UTC(2026, 0, 6, 7, 30),
      zone: 'America/Vancouver',
      older: '2026-01-05 08:00:00',
      separated: false,
    },
  ])('$created ($zone) after $older: separated $separated', ({ created, zone, older, separated }) => {
    const item = { createdAt: createdAtOf(created, zone) };
    // An undefined neighbour stands for the oldest item, which is still separated when it has a
    // date.
    const before = older === undefined ? undefined : { createdAt: createdAtOf(older, zone) };
    expect(startsNewDay(item, before)).toBe(separated);
  });

  it('an item without a date gets no separator', () => {
    expect(startsNewDay({ createdAt: undefined }, undefined)).toBe(false);
  });

  it.each([
    { created: '2026-01-05 23:30:00', label: 'Jan 05' },
    { created: '2025-12-31 23:59:00', label: 'Dec 31, 2025' },
  ])('labels $created as "$label" in a room opened in 2026', ({ created, label }) => {
    expect(daySeparatorLabel(createdAtOf(created, 'America/Vancouver'), 2026)).toBe(label);
  });

  // Chinese labels drop the year under the same rule but do not pad the day, giving 7日 where
  // English would give 07.
  it.each([
    { created: '2026-03-07 17:05:00', label: '3月7日' },
    { created: '2025-12-31 23:59:00', label: '2025年12月31日' },
  ])('labels $created as "$label" in Chinese', ({ created, label }) => {
    expect(daySeparatorLabel(createdAtOf(created, 'America/Vancouver'), 2026, 'zh-cn')).toBe(label);
  });
});
