import { type ListMessage } from '@/components/chat-message-list';

/** One message of the gallery's long conversation. */
export interface DemoMessage extends ListMessage {
  _id: string;
  text: string;
  user: { _id: number };
  createdAt: Date;
}

/** The viewer of the demo conversation. */
export const DEMO_VIEWER = 1;

const LINES = [
  'Is the unit still available?',
  'Yes, it is. Would you like to book a showing this week?',
  'Thursday after six works for me.',
  'Great, I have put you down for 6:30 PM. The entrance is on the side street, next to the bakery; ring 204.',
  'Thanks!',
  'Does the rent include heating and hot water, or are those paid separately?',
];

const MINUTE = 60_000;

/** `count` messages, newest first, a few an hour, the two sides taking turns now and then. */
export function demoConversation(count: number, newestAt = Date.UTC(2026, 2, 20, 18)): DemoMessage[] {
  return Array.from({ length: count }, (_, index) =>
    demoMessage(count - index, newestAt - index * 23 * MINUTE),
  );
}

/** The message numbered `n`, sent at `time`. */
export function demoMessage(n: number, time: number): DemoMessage {
  return {
    _id: String(n),
    text: `${LINES[n % LINES.length] ?? ''} (#${n})`,
    user: { _id: n % 3 === 0 ? DEMO_VIEWER : 2 },
    createdAt: new Date(time),
  };
}
