/*
 * Renders `NoticeView` for one event type at a time and compares its body, bold runs included, and
 * its picture with a table of expected values. `shown` does the rendering and reads the result
 * back, with `runsOf` turning the body into plain text that marks bold parts with asterisks. The
 * English table covers the views and the default one, the Chinese table the translated texts, and
 * the last group the title fallback, literal fields and the two-line limit. The tests share one
 * `i18n` instance, so the language is put back after each.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { i18n, setupI18n } from '@/core/i18n';
import { installMemoryStorage } from '@/core/storage';

import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

import { loadLineIcons } from '@/components/icon/lineIcons';

import { type AppNotice } from '../AppNotice';
import { NoticeView } from './noticeViews';

beforeAll(async () => {
  installMemoryStorage({});
  // Tests that set no language rely on this English device locale, and rendering needs the
  // translations ready, hence the wait.
  await setupI18n({ deviceLocale: createMemoryDeviceLocale('en-CA') });
  await loadLineIcons();
});
afterEach(async () => {
  // A language change can redraw components that are still mounted, so it runs inside `act`.
  // Without the reset, a Chinese test would leave its language to the tests after it.
  await act(() => i18n.changeLanguage('en'));
});

/** A run's own weight, as its style sets it; nested texts inherit it. */
const isBold = (element: Element) =>
  element instanceof HTMLElement && Number(element.style.fontWeight) >= 600;

/** The body's text with its bold runs in asterisks: "**Mary J. **has submitted …". */
function runsOf(body: Element): string {
  const pieces: [text: string, bold: boolean][] = [];
  // Walks the nodes in document order and carries the boldness down: once a parent is bold, the
  // text nested in it counts as bold too.
  const walk = (node: Node, bold: boolean) => {
    if (node.nodeType === Node.TEXT_NODE) pieces.push([node.textContent ?? '', bold]);
    const element = node instanceof Element ? node : undefined;
    node.childNodes.forEach((child) => walk(child, element ? bold || isBold(element) : bold));
  };
  // Starts from the children, so a weight set on the body element itself would not mark the whole
  // text as bold.
  body.childNodes.forEach((child) => walk(child, false));
  const merged: [string, boolean][] = [];
  for (const [text, bold] of pieces) {
    // Neighbouring pieces of equal weight become one run, so the result doesn't depend on how the
    // text is split into nodes: bold "Mary J" and bold ". " give `**Mary J. **`, not two runs.
    const last = merged.at(-1);
    if (last && last[1] === bold) last[0] += text;
    else merged.push([text, bold]);
  }
  return merged.map(([text, bold]) => (bold ? `**${text}**` : text)).join('');
}

const NOTICE: AppNotice = {
  title: 'A title',
  name: 'Mary J',
  text: 'hello',
  address: '12 - The Tower - 100 Main Street, Springfield, ST',
  date: 'March 5th 2024',
  payment: '$1200.00',
};
const A = NOTICE.address;

function shown(eventType: string | undefined, notice: AppNotice = NOTICE) {
  // The `eventType` argument comes after the spread and wins over one in the notice, even when it
  // is undefined.
  render(<NoticeView message={{ ...notice, eventType }} />);
  // The picture's name is the end of its test id: `notice-message-icon-heart` gives "heart".
  // `getByTestId` throws unless exactly one element matches, so the screen may hold just one
  // notice.
  const icon = screen
    .getByTestId(/^notice-message-icon-/)
    .getAttribute('data-testid')
    ?.replace('notice-message-icon-', '');
  return { runs: runsOf(screen.getByTestId('notice-message-text')), icon };
}

describe('the body views in English', () => {
  // The last five rows have no view and fall back to the message under the `notice` icon.
  // `toString` is among them because plain objects inherit that name: a lookup that accepted
  // inherited keys would take a function for a row.
  it.each<[string | undefined, string, string]>([
    ['chat', '**Mary J: **hello', 'chat'],
    ['chat_file_img', '**Mary J: **hello', 'chat'],
    ['chat_file_secure', '**Mary J: **hello', 'chat'],
    ['chat_initial_message_sent', 'Go to your Chat tab to continue the conversation.', 'conversation'],
    ['chat_initial_message_received', '**Mary J. **has started a conversation with you!', 'conversation'],
    ['listing_match', `You both liked each other, so we created a chatroom for** ${A}.**`, 'heart'],
    ['new_application', `**Mary J. **has submitted an application for** ${A}.**`, 'application'],
    [
      'cancel_application',
      `**Mary J. **has withdrawn their application for** ${A}.**`,
      'applicationWithdrawn',
    ],
    ['new_contract', `**Mary J. **sent you the contract for** ${A}.**`, 'contract'],
    ['user_signed_contract', `**Mary J. **signed the contract for** ${A}.**`, 'contractSigned'],
    [
      'all_signed_contract',
      '**Mary J. **signed the tenancy agreement. You have a new home.',
      'agreementCompleted',
    ],
    ['cancel_contract', `**Mary J. **has cancelled the contract for** ${A}.**`, 'contractCancelled'],
    [
      'appointment_canceled',
      `**Mary J. **cancelled your showing planned on** March 5th 2024 **for** ${A}.**`,
      'showingCancelled',
    ],
    [
      'appointment_user_unsubscribed',
      `**Mary J. **cancelled your showing planned on** March 5th 2024 **for** ${A}.**`,
      'showingCancelled',
    ],
    [
      'appointment_user_subscribed',
      `**Mary J. **booked a showing on** March 5th 2024 **for** ${A}.**`,
      'showingBooked',
    ],
    ['appointment_delayed', `**Mary J. **delayed your showing for** ${A}.**`, 'showingDelayed'],
    [
      'end_tenancy_request_created',
      `You have received an end tenancy request from** Mary J. - ${A}.**`,
      'endTenancyRequested',
    ],
    [
      'end_tenancy_request_cancelled',
      '**Mary J. **cancelled the end tenancy request you previously received.',
      'endTenancyCancelled',
    ],
    [
      'end_tenancy_request_refused',
      `**Mary J. **has refused your end tenancy request for** ${A}.**`,
      'endTenancyRefused',
    ],
    [
      'end_tenancy_support_requested',
      '**Mary J. **requested Pemuhome end tenancy support.',
      'supportRequested',
    ],
    [
      'end_tenancy_request_confirmed',
      `**Mary J. **has confirmed the end tenancy request for** ${A}.**`,
      'key',
    ],
    [
      'payment_request_approved',
      'You received** $1200.00 **payment from** Mary J. **for** March 5th 2024.**',
      'paymentReceived',
    ],
    ['payment_request_created', 'You have received a payment request from** Mary J.**', 'paymentRequested'],
    [
      'payment_request_cancelled',
      `**Mary J. **cancelled a payment request for** ${A}.**`,
      'paymentCancelled',
    ],
    ['chat_end_contract_notice1', 'hello', 'notice'],
    ['chat_listing_has_been_rented', 'hello', 'notice'],
    ['ghost_message', 'hello', 'notice'],
    [undefined, 'hello', 'notice'],
    ['toString', 'hello', 'notice'],
  ])('%s reads %j under the %s icon', (eventType, runs, icon) => {
    expect(shown(eventType)).toEqual({ runs, icon });
  });
});

describe('the body views in Chinese', () => {
  // The sentences place the fields in their own order: the approved payment reads name, amount,
  // date here, but amount, name, date in English. Fields must therefore be matched by name, not by
  // position.
  it.each<[string, string]>([
    ['chat', '**Mary J: **hello'],
    ['chat_initial_message_sent', '前往“聊天”标签页继续对话。'],
    ['chat_initial_message_received', '**Mary J **向您发起了对话！'],
    ['listing_match', `你们互相喜欢，我们已为**${A}**创建了聊天室。`],
    ['new_application', `**Mary J **已提交**${A}**的租房申请。`],
    ['cancel_application', `**Mary J **已撤回**${A}**的租房申请。`],
    ['new_contract', `**Mary J **向您发送了**${A}**的合同。`],
    ['user_signed_contract', `**Mary J **已签署**${A}**的合同。`],
    ['all_signed_contract', '**Mary J **已签署租赁协议。您有新家了！'],
    ['cancel_contract', `**Mary J **已取消**${A}**的合同。`],
    ['appointment_canceled', `**Mary J **取消了原定于**March 5th 2024**在**${A}**的看房。`],
    ['appointment_user_subscribed', `**Mary J **预约了**March 5th 2024**在**${A}**的看房。`],
    ['appointment_delayed', `**Mary J **推迟了**${A}**的看房。`],
    ['end_tenancy_request_created', `您收到了来自**Mary J - ${A}**的退租申请。`],
    ['end_tenancy_request_cancelled', '**Mary J **取消了您之前收到的退租申请。'],
    ['end_tenancy_request_refused', `**Mary J **拒绝了您对**${A}**的退租申请。`],
    ['end_tenancy_support_requested', '**Mary J **已申请 Pemuhome 退租协助。'],
    ['end_tenancy_request_confirmed', `**Mary J **已确认**${A}**的退租申请。`],
    ['payment_request_approved', '您已收到**Mary J**支付的**$1200.00**款项，日期为**March 5th 2024**。'],
    ['payment_request_created', '您收到了来自**Mary J**的付款请求。'],
    ['payment_request_cancelled', `**Mary J **取消了**${A}**的付款请求。`],
  ])('%s reads %j', async (eventType, runs) => {
    // The switch is awaited before the render, so the view is drawn in Chinese from the start.
    await act(() => i18n.changeLanguage('zh'));
    expect(shown(eventType).runs).toBe(runs);
  });
});

describe('what every view shares', () => {
  it.each([
    ['en', 'Notification received'],
    ['zh', '收到通知'],
  ])('an empty title reads in %s as %s', async (language, title) => {
    await act(() => i18n.changeLanguage(language));
    shown('new_application', { ...NOTICE, title: '' });
    expect(screen.getByTestId('notice-message-title').textContent).toBe(title);
  });

  it('shows the fields as typed: markup in a name adds no bold run', () => {
    // The name imitates both a numbered tag, as `Trans` uses for its children, and a placeholder.
    // Both must come out as typed within the one bold run, and the address must appear just once,
    // at the end.
    const { runs } = shown('new_application', { ...NOTICE, name: '<1>Boss</1> {{address}}' });
    expect(runs).toBe(`**<1>Boss</1> {{address}}. **has submitted an application for** ${A}.**`);
  });

  it('keeps the body to two lines, cut at the end', () => {
    shown('chat', { ...NOTICE, text: 'one\ntwo\nthree\nfour' });
    // The clamp style is what gets checked, not the lines drawn. It is read under two spellings,
    // and either may supply the value.
    const style = getComputedStyle(screen.getByTestId('notice-message-text'));
    expect(style.getPropertyValue('-webkit-line-clamp') || style.webkitLineClamp).toBe('2');
  });
});
