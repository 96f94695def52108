import { HARWOOD_LISTING } from './demoShowings.ts';

/** A suggested renter's entry in a listing's matches. */
export interface MatchEntry {
  user_id: string;
  outcome: string;
  temporary: boolean;
}

/** The renters the back end suggests for one listing, and how many are still open. */
export interface ListingMatchRecord {
  matches: Record<string, MatchEntry>;
  count_matches: number;
}

/** A landlord's first message to a suggested renter. */
export interface ChatStart {
  listing_id: string;
  tenant_id: string;
  sender_id: string;
  message: string;
}

/** The renter matches one server keeps. */
export interface MatchesState {
  users: Record<string, Record<string, unknown>>;
  avatars: Record<string, Record<string, Record<string, unknown>>>;
  listings: Record<string, ListingMatchRecord>;
  chatStarts: ChatStart[];
  /** Landlord id → the renters whose profiles the landlord opened, in order. */
  profileViews: Record<string, string[]>;
}

export const FIRST_SUGGESTED_RENTER = 1190;

interface SuggestedRenter {
  first: string;
  last: string;
  outcome: string;
  completion: number;
  profile: Record<string, unknown>;
}

/** From the highest id down, as the deck shows them: two open, one shortlisted, one settled. */
const SUGGESTED: readonly SuggestedRenter[] = [
  {
    first: 'Sofia',
    last: 'Alvarez',
    outcome: 'other',
    completion: 40,
    profile: { job_title: 'programmer', search_preferences: { min_price: 0, max_price: 2000 } },
  },
  {
    first: 'Omar',
    last: 'Bennett',
    outcome: 'other',
    completion: 100,
    profile: {
      job_title: 'nurse',
      salary: '60k-79k',
      identity_verified_state: 'verified',
      search_preferences: { min_price: 1500, max_price: null },
    },
  },
  {
    first: 'Keiko',
    last: 'Tanaka',
    outcome: 'invite',
    completion: 85,
    profile: {
      job_title: 'designer_artist',
      salary: '80k-99k',
      search_preferences: { min_price: 1800, max_price: 2800 },
    },
  },
  {
    first: 'Liam',
    last: 'Murphy',
    outcome: 'match',
    completion: 60,
    profile: {
      job_title: 'programmer',
      salary: '30k-59k',
      search_preferences: { min_price: 1200, max_price: 2200 },
    },
  },
];

/** A fresh copy of the renter matches: four suggested renters on the Harwood listing. */
export function createMatchesState(): MatchesState {
  const state: MatchesState = { users: {}, avatars: {}, listings: {}, chatStarts: [], profileViews: {} };
  const matches: Record<string, MatchEntry> = {};
  SUGGESTED.forEach((renter, index) => {
    const id = String(FIRST_SUGGESTED_RENTER + SUGGESTED.length - 1 - index);
    state.users[id] = {
      id,
      user_type: 'tenant',
      first_name: renter.first,
      last_name: renter.last,
      preferred_name: '',
      email: `${renter.first.toLowerCase()}.${renter.last.toLowerCase()}@example.com`,
      company_id: null,
      about_me: `${renter.first} is looking for a quiet home close to work.`,
      completion_percentage: renter.completion,
      ...renter.profile,
    };
    const fileId = String(3950 + index);
    state.avatars[id] = {
      [fileId]: {
        id: fileId,
        reference_type: 'user',
        reference_id: id,
        tag: 'avatar',
        aws_s3_key: `users/${id}/avatar.jpg`,
      },
    };
    matches[id] = { user_id: id, outcome: renter.outcome, temporary: false };
  });
  const open = Object.values(matches).filter((entry) => entry.outcome === 'other').length;
  state.listings[HARWOOD_LISTING] = { matches, count_matches: open };
  return state;
}
