/**
 * The people the demo back end knows. A renter and a landlord are signed in
 * (they have a session); a visitor has none.
 */

export type ActorName = 'renter' | 'landlord' | 'visitor';

/**
 * The type does not force this list to be complete: a name added to `ActorName` compiles without
 * being added here.
 */
export const actorNames: readonly ActorName[] = ['renter', 'landlord', 'visitor'];

/**
 * Not the same words as the actor names: the renter's operation type is `tenant`.
 */
export type OperationType = 'tenant' | 'landlord';

/**
 * The `id` is also the key of the person's record in `users`, and the type and names are held in
 * both places, so a change to one has to be made to the other.
 */
export interface SessionRecord {
  id: string;
  uuid: string;
  operation_type: OperationType;
  user_role: 'administrator' | null;
  registration_complete: '1';
  /**
   * A key of `companies`, or null for someone without a company, as the renter is.
   */
  company_id: string | null;
  first_name: string;
  last_name: string;
  setting_size_unit: 'sqft';
  phone_number: string;
}

export interface UserRecord {
  id: string;
  user_type: OperationType;
  first_name: string;
  last_name: string;
  email: string;
}

export interface CompanyRecord {
  id: string;
  name: string;
  company_type: 'business';
}

/**
 * Leaving the visitor out of `sessions` makes the compiler refuse a session lookup for one. Users
 * and companies are keyed by their own `id`, so key and field must agree.
 */
export interface DemoData {
  sessions: Record<Exclude<ActorName, 'visitor'>, SessionRecord>;
  users: Record<string, UserRecord>;
  companies: Record<string, CompanyRecord>;
}

/** A fresh copy per server, so a route that changes demo data never leaks into another server. */
export function createDemoData(): DemoData {
  // The literals stand inside the function so that each call builds new nested objects too. As a
  // module constant they would be shared by all callers.
  return {
    sessions: {
      renter: {
        id: '1001',
        uuid: '3f6c2a8e-5b1d-4c7a-9e2f-8d4b6a1c0e57',
        operation_type: 'tenant',
        user_role: null,
        registration_complete: '1',
        company_id: null,
        first_name: 'Maya',
        last_name: 'Chen',
        setting_size_unit: 'sqft',
        phone_number: '+16045550123',
      },
      landlord: {
        id: '2001',
        uuid: 'b7e91d44-0a3c-4f8e-b2d6-5c19e7a03f82',
        operation_type: 'landlord',
        user_role: 'administrator',
        registration_complete: '1',
        company_id: '501',
        first_name: 'Daniel',
        last_name: 'Okafor',
        setting_size_unit: 'sqft',
        phone_number: '+16045550187',
      },
    },
    users: {
      '1001': {
        id: '1001',
        user_type: 'tenant',
        first_name: 'Maya',
        last_name: 'Chen',
        email: 'maya.chen@example.com',
      },
      '2001': {
        id: '2001',
        user_type: 'landlord',
        first_name: 'Daniel',
        last_name: 'Okafor',
        email: 'daniel.okafor@example.com',
      },
    },
    companies: {
      '501': { id: '501', name: 'Harbourview Properties', company_type: 'business' },
    },
  };
}
