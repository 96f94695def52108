import { dayjs } from '@/core/helpers/dayjs';

import { type ChatRoomRow } from '@/store/chat';

/** The renters the gallery's chat rows talk with. */
export const DEMO_CHAT_USERS = {
  '8001': {
    id: '8001',
    preferred_name: 'Maya',
    first_name: 'Mei',
    last_name: 'Chen',
    identity_verified_state: 'verified',
  },
  '8002': { id: '8002', preferred_name: '', first_name: 'Daniel', last_name: 'Okafor' },
  '8003': { id: '8003', preferred_name: 'Abby', first_name: 'Abigail', last_name: 'Tremblay' },
  '8004': { id: '8004', preferred_name: '', first_name: 'Omar', last_name: 'Haddad' },
};

const NAMES = [
  ['8001', 'Maya Chen', 'Mei Chen'],
  ['8002', 'Daniel Okafor', 'Daniel Okafor'],
  ['8003', 'Abby Tremblay', 'Abigail Tremblay'],
  ['8004', 'Omar Haddad', 'Omar Haddad'],
] as const;
const MESSAGES = [
  'Is the unit still available?',
  'See you at the showing on Saturday',
  'Thanks, I have sent the application',
  'Could we move in a week earlier?\nThe lease ends on the 28th.',
  'The dishwasher is leaking again',
];
const STREETS = ['Oak Street', 'Harwood Avenue', 'Main Street', 'Granville Street'];
const STATES = ['published', 'published', 'upcoming', 'rented'];
// Hours back from now: earlier today, yesterday, within the week, and longer ago.
const HOURS_BACK = [1, 26, 80, 240];

/** Room `index` of the gallery's long chat list, its last message some hours back from `now`. */
function demoRoom(index: number, now: dayjs.Dayjs): ChatRoomRow {
  const [userId, userName, userFullName] = NAMES[index % NAMES.length]!;
  const sent = now.subtract(HOURS_BACK[index % HOURS_BACK.length]! + index, 'hour');
  return {
    timelineRoom: 5000 + index,
    unitNumber: String(100 + (index % 40)),
    buildingName: 'Harwood',
    userId,
    userName,
    userFullName,
    eventType: 'chat_message',
    lastMessage: MESSAGES[index % MESSAGES.length]!.replace(/\n/g, ' '),
    lastMessageHour: sent.format('h:mm A'),
    lastMessageDate: sent.format('YYYY-MM-DD HH:mm:ss'),
    lastMessageId: 90000 + index,
    referenceId: null,
    createdAt: sent.format('YYYY-MM-DD HH:mm:ss'),
    hasUnreadMessages: index % 3 === 0,
    tenantStatus: 'rented',
    listingId: 700 + (index % 40),
    listingTenants: [],
    stateMachine: STATES[index % STATES.length],
    hasApplication: index % 5 === 1,
    buildingType: 'apartment',
    streetNumber: String(10 + (index % 90)),
    streetName: STREETS[index % STREETS.length]!,
    unitNumberHidden: false,
  };
}

/**
 * `count` rooms, newest first, counted back from today's noon: from any hour of the day, the
 * second room's message then falls on yesterday and the first on today.
 */
export const demoChatRooms = (count: number, now = dayjs().startOf('day').add(12, 'hour')): ChatRoomRow[] =>
  Array.from({ length: count }, (_, index) => demoRoom(index, now));
