import { useSelector } from 'react-redux';

import { type RootState } from '@/core/store';

import { nameRecordSelector } from '@/features/User/nameRecord';

interface Names {
  firstName?: unknown;
  lastName?: unknown;
}

const part = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** First and last name with one blank between; a missing part is left out with its blank. */
export function personName({ firstName, lastName }: Names): string {
  return [part(firstName), part(lastName)].filter((name) => name !== '').join(' ');
}

/** The name of the user the id names, blank while the user's record is not loaded. */
export function usePersonName(userId: unknown): string {
  const id = typeof userId === 'string' || typeof userId === 'number' ? userId : null;
  return useSelector((state: RootState) => personName(nameRecordSelector(state, { userId: id })));
}
