import { type StateWithData } from '@/store/dataTreeReaders';

const nameText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The renter's legal name, then the preferred name in brackets when it is set and is not the first
 * word of the first name: "Alex Morgan (Lex)". The empty text for a user the tree lacks.
 */
export function renterFullName(state: StateWithData, userId: unknown): string {
  const users = state.data.users as Readonly<Record<string, unknown>> | undefined;
  const key = typeof userId === 'string' || typeof userId === 'number' ? String(userId) : '';
  const user = (key && users && Object.hasOwn(users, key) ? users[key] : undefined) as
    { first_name?: unknown; last_name?: unknown; preferred_name?: unknown } | undefined;
  if (!user) return '';
  const first = nameText(user.first_name);
  const preferred = nameText(user.preferred_name);
  const legal = [first, nameText(user.last_name)].filter(Boolean).join(' ');
  const firstWord = first.split(' ')[0];
  return preferred === '' || preferred === firstWord ? legal : `${legal} (${preferred})`;
}
