/*
 * Drives the `chatSupportRoom` logic through a test store and checks both the messages it sends
 * out and the state it leaves behind. A test runs an action, reads the captured port request, then
 * plays the port's answer or a push and looks at the phantoms, the list items or the support
 * branch. The request's `passthrough` ties the steps together: it is the key of the phantom, so an
 * answer must carry the same parameters back to reach it. The room starts with messages 1 and 2,
 * which is why later key lists begin from those.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '@/core/logger';

import {
  AGENT,
  messageMap,
  messagesOfCount,
  RENTER,
  ROOM,
  supportMessage,
  supportRoomStore,
} from './testing/supportRoomStore';

/**
 * Rebuilt before each test, so phantoms, totals and recorded messages do not carry over from one
 * test to the next.
 */
let room: ReturnType<typeof supportRoomStore>;
beforeEach(() => {
  vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
  room = supportRoomStore(messagesOfCount(2));
});
// The store is stopped before the clock and the spies are put back. Real timers are restored after
// each test because one of them fakes `Date`.
afterEach(() => {
  room.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Its filled `uri` is what sets it apart from the attachment without a file further down, which is
 * refused.
 */
const photo = { uri: 'blob:photo', name: 'photo.jpg', type: 'image/jpeg' };

describe('sending a text', () => {
  it.each([
    { given: 'need\nhelp', sent: 'need help' },
    { given: '  hello\tthere  ', sent: 'hello there' },
  ])('"$given" is sent and shown as "$sent"', ({ given, sent }) => {
    // The line break and the tab each become a space and the outer blanks go. The request takes
    // its text from the phantom, so what is sent and what is shown cannot differ.
    room.run('sendMessage', { id: ROOM, message: given });
    const [request] = room.sentOf('app/ports/send_chatbot_message') as Array<{
      parameters: Record<string, unknown>;
    }>;
    expect(request?.parameters).toMatchObject({ id: ROOM, body: { message: sent } });
    // The stamp is a number in the request but a string as an object key, hence the conversion.
    const phantom = room.phantoms()[String(request?.parameters.passthrough)];
    expect(phantom).toMatchObject({
      event_type: 'phantom_message',
      event_info: { message: sent, error: false },
    });
    // The list runs newest first, so a pending send stands at index 0.
    expect(room.items()[0]).toMatchObject({ eventType: 'phantom_message', message: sent });
  });

  // No phantom is built from blanks, and that stops both the hold and the port request, so neither
  // can happen without the other.
  it.each([' ', '\n\n \t', ''])('a text of blanks (%j) sends nothing and shows nothing', (blank) => {
    room.run('sendMessage', { id: ROOM, message: blank });
    expect(room.sentOf('app/ports/send_chatbot_message')).toEqual([]);
    expect(room.phantoms()).toEqual({});
  });

  it('two sends in one millisecond keep two phantoms under two time stamps', () => {
    // Only `Date` is faked, and it stands still. The second send finds the first stamp taken and
    // moves on by one, from ...000 to ...001; with equal stamps the second phantom would overwrite
    // the first.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    room.run('sendMessage', { id: ROOM, message: 'first' });
    room.run('sendMessage', { id: ROOM, message: 'second' });
    const stamps = room
      .sentOf('app/ports/send_chatbot_message')
      .map((request) => (request as { parameters: { passthrough: number } }).parameters.passthrough);
    expect(stamps).toEqual([1_700_000_000_000, 1_700_000_000_001]);
    // Keys this large are not array indices in JavaScript, so they keep insertion order, which
    // here is the order of sending.
    expect(
      Object.values(room.phantoms()).map((phantom) => (phantom.event_info as { message: string }).message),
    ).toEqual(['first', 'second']);
  });

  it("the answer drops its own phantom, merges the message and the answer's room", () => {
    room.run('sendMessage', { id: ROOM, message: 'one' });
    room.run('sendMessage', { id: ROOM, message: 'two' });
    const [first] = room.sentOf('app/ports/send_chatbot_message') as Array<{
      parameters: { passthrough: number };
    }>;
    // Only the first send is answered, so the phantom of "two" has to stay.
    room.answer('app/ports/send_chatbot_message/done', {
      parameters: first?.parameters,
      data: {
        messages: messageMap(supportMessage('3', { user_id: RENTER, event_info: { message: 'one' } })),
        info: [{ room: { last_response_type: 'user' } }],
      },
    });
    expect(Object.keys(room.phantoms())).toHaveLength(1);
    expect(Object.keys(room.supportBranch().messages as object)).toEqual(['1', '2', '3']);
    // The answer's room holds one field; `id` and `user_id` survive because it is merged into
    // `room_info` and does not replace it.
    expect(room.supportBranch().room_info).toEqual({ id: ROOM, user_id: RENTER, last_response_type: 'user' });
  });

  it('a failed send keeps its phantom, marked "not sent"; an answer for no held phantom changes nothing', () => {
    room.run('sendMessage', { id: ROOM, message: 'lost' });
    const [request] = room.sentOf('app/ports/send_chatbot_message') as Array<{
      parameters: { passthrough: number };
    }>;
    room.answer('app/ports/send_chatbot_message/error', { parameters: request?.parameters, data: {} });
    // No phantom is held under 5. Without the logic's check, marking the error would create an
    // entry made of nothing but the error flag, and the list below would have two.
    room.answer('app/ports/send_chatbot_message/error', { parameters: { passthrough: 5 }, data: {} });
    expect(Object.values(room.phantoms())).toEqual([
      expect.objectContaining({ message_artifacts: { error: true } }),
    ]);
  });
});

describe('sending a picture or a file', () => {
  it.each([
    ['sendImage', 'app/ports/send_chatbot_image'],
    ['sendFile', 'app/ports/send_chatbot_secure_file'],
  ] as const)('%s shows a phantom with the attachment text and sends the file', (name, port) => {
    // The room id comes in as `timelineId` and goes out as `id`.
    room.run(name, { message: { source: photo, text: 'loading...' }, timelineId: ROOM });
    const [request] = room.sentOf(port) as Array<{ parameters: Record<string, unknown> }>;
    expect(request?.parameters).toMatchObject({ id: ROOM, file: photo });
    const phantom = room.phantoms()[String(request?.parameters.passthrough)];
    expect(phantom).toMatchObject({ file: photo, event_info: { message: 'loading...', error: false } });
    // The artifacts stay absent until a failure, so their presence is what marks an upload as not
    // sent.
    expect(phantom?.message_artifacts).toBeUndefined();
  });

  it('a failed upload marks its phantom, which the list shows as "not sent"', () => {
    room.run('sendImage', { message: { source: photo, text: 'loading...' }, timelineId: ROOM });
    const [request] = room.sentOf('app/ports/send_chatbot_image') as Array<{ parameters: unknown }>;
    room.answer('app/ports/send_chatbot_image/error', { parameters: request?.parameters, data: {} });
    expect(room.items()[0]).toMatchObject({
      eventType: 'phantom_message',
      messageArtifacts: { error: true },
    });
  });

  // An empty `uri` yields no phantom, so the same guard that stops blank texts stops this send.
  it('an attachment without a file sends nothing', () => {
    room.run('sendFile', { message: { source: { uri: '' }, text: '' }, timelineId: ROOM });
    expect(room.sentOf('app/ports/send_chatbot_secure_file')).toEqual([]);
    expect(room.phantoms()).toEqual({});
  });
});

describe('pages, the room and translations', () => {
  // The entry under 9 is not a record and is left out of the merge. Key "0" comes first although
  // it was merged last, because JavaScript lists integer-like keys in ascending order.
  it('a page answer stores its total and merges its messages by id', () => {
    room.answer('app/ports/more_chatbot_messages/done', {
      parameters: { id: ROOM, page: 2 },
      data: { total_items: 3, messages: { ...messageMap(supportMessage('0')), 9: 'junk' } },
    });
    expect(room.slice().total_support_messages).toBe(3);
    expect(Object.keys(room.supportBranch().messages as object)).toEqual(['0', '1', '2']);
  });

  // These three ports share one error handler. The send ports are not among them, since their
  // failures are marked on the phantom.
  it.each([['more_chatbot_messages'], ['update_chatbot_room'], ['support_translate_message']])(
    'a failed %s shows the error banner',
    (port) => {
      room.answer(`app/ports/${port}/error`, { data: { message: 'The help desk is resting.' } });
      expect(room.sentOf('showError@app')).toEqual([{ error: 'The help desk is resting.' }]);
    },
  );

  it('the room update merges its answer into the room', () => {
    room.answer('app/ports/update_chatbot_room/done', { data: { last_user_read_at: '2026-03-08 10:00:00' } });
    expect(room.supportBranch().room_info).toMatchObject({
      id: ROOM,
      last_user_read_at: '2026-03-08 10:00:00',
    });
  });

  // The answer has to come between the two runs: the guard looks for a stored translation, not for
  // a request still on its way.
  it('a message is translated once', () => {
    room.run('translateMessage', { lang: 'zh', text: 'Message 1', id: '1' });
    room.answer('app/ports/support_translate_message/done', { data: { 1: { translated_text: '消息 1' } } });
    room.run('translateMessage', { lang: 'zh', text: 'Message 1', id: '1' });
    expect(room.sentOf('app/ports/support_translate_message')).toEqual([
      { parameters: { lang: 'zh', body: { message: 'Message 1', id: '1' } } },
    ]);
    expect((room.state().data as Record<string, unknown>).support_room_translated_messages).toEqual({
      1: { translated_text: '消息 1' },
    });
  });

  // The address is tested before its host is read for the alert's text, so a `javascript:` link
  // ends without an alert.
  it.each([
    { link: 'https://help.example.com/faq', asked: true },
    { link: 'javascript:alert(1)', asked: false },
  ])('leaving for $link asks first: $asked', ({ link, asked }) => {
    room.run('externalLinkAlert', { externalLink: link });
    expect(room.sentOf('show@alert')).toHaveLength(asked ? 1 : 0);
  });
});

describe('a pushed support message', () => {
  const agentPush = {
    message: messageMap(supportMessage('3', { event_info: { message: 'How can I help?' } })),
  };

  // A notice needs both a signed-in user and a route other than the support room itself. The
  // message and the room fields are merged in all three cases.
  it.each([
    { route: 'chatList', signedIn: true, notice: 'Pemuhome: How can I help?' },
    { route: 'chatRoomSupport', signedIn: true, notice: undefined },
    { route: 'chatList', signedIn: false, notice: undefined },
  ])('on $route, signed in $signedIn: notice $notice', ({ route, signedIn, notice }) => {
    // The route and the session are set before the push because the notice is decided from the
    // state at the moment the push is handled.
    room.store.dispatch.navigation.updateRoute({ route, params: {} });
    if (!signedIn) room.store.dispatch.data.update('session', {});
    room.push({ ...agentPush, room: { last_agent_event_at: '2026-03-08 10:00:00' } });
    const shown = room.sentOf('showNotice@app');
    expect(shown).toEqual(
      notice ? [{ data: { text: notice, target: 'chat', targetParams: { timelineId: 'support' } } }] : [],
    );
    expect(Object.keys(room.supportBranch().messages as object)).toContain('3');
    expect(room.supportBranch().room_info).toMatchObject({ last_agent_event_at: '2026-03-08 10:00:00' });
  });

  // The third case carries valid room fields beside a junk message: they are dropped too, since
  // the room merge sits behind the message check.
  it.each([{}, { message: {} }, { message: 'junk', room: { is_active: '0' } }, 'junk'])(
    'a push without a message (%j) changes nothing and raises no notice',
    (data) => {
      const before = room.supportBranch();
      room.push(data);
      expect(room.sentOf('showNotice@app')).toEqual([]);
      // Compares identity, not content, so even a write that left equal values behind would fail
      // here.
      expect(room.supportBranch()).toBe(before);
    },
  );

  // Messages are merged by id, so the second arrival lands on the same key "3". The stamp 1
  // belongs to no held phantom, which leaves the merge as the only effect under test.
  it('the same message from a push and a send answer shows once', () => {
    room.push(agentPush);
    room.answer('app/ports/send_chatbot_message/done', {
      parameters: { passthrough: 1 },
      data: { messages: agentPush.message },
    });
    expect(room.items().filter((item) => item.id === '3')).toHaveLength(1);
  });

  it("an agent's pushed message stands newest, on the agent's side", () => {
    room.push(agentPush);
    expect(room.items()[0]).toMatchObject({ id: '3', userId: AGENT });
  });
});

describe('leaving the session', () => {
  // Both ways a session ends must empty the slice, or the next user would find the previous one's
  // pending sends.
  it.each(['auth/logout/done', 'session/userLeft'])('%s forgets the pending sends and the total', (type) => {
    room.run('sendMessage', { id: ROOM, message: 'pending' });
    room.answer('app/ports/more_chatbot_messages/done', { data: { total_items: 40, messages: {} } });
    room.store.dispatch({ type });
    expect(room.phantoms()).toEqual({});
    // The reset replaces the slice with an empty object, so the total may be missing instead of
    // null; both count as forgotten.
    expect(room.slice().total_support_messages ?? null).toBeNull();
  });
});
