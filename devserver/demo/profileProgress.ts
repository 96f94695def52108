import { type DemoData } from './demoData.ts';
import { ownedBy } from './ownedRecords.ts';

/** One thing a profile can miss, with the points it is worth; `applies` false leaves it out. */
interface Item {
  key: string;
  points: number;
  done: boolean;
  applies?: boolean;
}

type Fields = Record<string, unknown>;

const filled = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/** The documents that prove a stated income: a payslip, an employment letter or a school letter. */
const INCOME_PROOFS = ['income_verification', 'employment_verification', 'school_verification'];

/** The user's record with the profile fields the demo keeps beside it. */
function userFieldsOf(demo: DemoData, userId: string): Fields {
  return { ...demo.users[userId], ...demo.profiles.userFields[userId] };
}

/** What a user and their records fill, read once for every item. */
function holdings(demo: DemoData, userId: string) {
  const { profiles } = demo;
  const fields = userFieldsOf(demo, userId);
  const owns = (records: Record<string, { user_id: string }>) =>
    Object.keys(ownedBy(records, userId)).length > 0;
  const contacts = Object.values(ownedBy(profiles.contacts, userId));
  const companyId = typeof fields.company_id === 'string' ? fields.company_id : '';
  const company = Object.hasOwn(demo.companies, companyId) ? demo.companies[companyId] : undefined;
  const proofs = Object.values(ownedBy(profiles.secureFiles, userId)).filter(
    (file) => file.deleted !== '1' && INCOME_PROOFS.includes(file.tag),
  );
  return {
    fields,
    company,
    hasAvatar: Object.keys(profiles.files.user[userId] ?? {}).length > 0,
    ownsPet: owns(profiles.pets),
    hasEmployer: owns(profiles.employers),
    hasContact: (type: string) => contacts.some((contact) => contact.contact_type === type),
    hasIncomeProof: proofs.length > 0,
  };
}

type Holdings = ReturnType<typeof holdings>;

/** The names, the e-mail, the photo and the story: what every profile shows. */
function personalItems({ fields, hasAvatar }: Holdings, points: number): Item[] {
  return [
    { key: 'avatar', points, done: hasAvatar },
    { key: 'first_name', points, done: filled(fields.first_name) },
    { key: 'last_name', points, done: filled(fields.last_name) },
    { key: 'username', points, done: filled(fields.email ?? fields.username) },
    { key: 'about_me', points, done: filled(fields.about_me) },
  ];
}

function renterBasicItems(held: Holdings): Item[] {
  const { fields } = held;
  return [
    ...personalItems(held, 3),
    { key: 'dob', points: 3, done: filled(fields.dob) },
    { key: 'pet_owner', points: 3, done: filled(fields.pet_owner) },
    // Only a pet owner is asked about the pets.
    { key: 'pet_information', points: 3, done: held.ownsPet, applies: Number(fields.pet_owner) === 1 },
    // A renter's address is kept on the renter's own (personal) company record.
    { key: 'current_address', points: 3, done: filled(held.company?.address) },
    { key: 'emergency_contact', points: 3, done: held.hasContact('emergency') },
  ];
}

function renterScoreItems({ fields, hasIncomeProof }: Holdings): Item[] {
  return [
    { key: 'job_title', points: 10, done: filled(fields.job_title) },
    { key: 'salary', points: 10, done: filled(fields.salary) },
    // A stated income waits for a document that proves it.
    {
      key: 'pemu_verified_state',
      points: 10,
      done: hasIncomeProof || fields.pemu_verified_state === 'verified',
      applies: filled(fields.salary),
    },
    { key: 'identity_verified_state', points: 20, done: fields.identity_verified_state === 'verified' },
  ];
}

function renterReferenceItems({ fields, hasEmployer, hasContact }: Holdings): Item[] {
  return [
    { key: 'employment_reference', points: 10, done: hasEmployer },
    {
      key: 'landlord_reference',
      points: 10,
      done: hasContact('landlord') || Number(fields.first_time_renter) === 1,
    },
  ];
}

/** A group of the completeness record: points filled of the total, and the missing items. */
function group(items: readonly Item[]) {
  const missing = Object.fromEntries(
    items.filter((item) => !item.done).map((item) => [item.key, item.points]),
  );
  const sum = (list: readonly Item[]) => list.reduce((total, item) => total + item.points, 0);
  return {
    overall: { filled: sum(items.filter((item) => item.done)), total: sum(items) },
    // The back end sends an empty list, not an empty record, when nothing is missing.
    missing: Object.keys(missing).length > 0 ? missing : [],
  };
}

/** The items that apply, all done when the profile is recorded complete. */
function applying(items: readonly Item[], complete: boolean): Item[] {
  return items
    .filter((item) => item.applies !== false)
    .map(({ key, points, done }) => ({ key, points, done: complete || done }));
}

/** A profile recorded as complete (a completion of 100) misses nothing, whatever stands behind it. */
const isRecordedComplete = (demo: DemoData, userId: string) =>
  demo.profiles.userFields[userId]?.completion_percentage === 100;

/** A renter's items in the three sections of the profile. */
function renterSections(demo: DemoData, userId: string) {
  const held = holdings(demo, userId);
  const complete = isRecordedComplete(demo, userId);
  return {
    basic_info: applying(renterBasicItems(held), complete),
    pemu_score: applying(renterScoreItems(held), complete),
    references: applying(renterReferenceItems(held), complete),
  };
}

/** A landlord's items: the user's, and the licence of a business company. */
function landlordSections(demo: DemoData, userId: string) {
  const held = holdings(demo, userId);
  const complete = isRecordedComplete(demo, userId);
  const identity: Item = {
    key: 'identity_verified_state',
    points: 1,
    done: held.fields.identity_verified_state === 'verified',
  };
  const licence: Item = {
    key: 'business_licence_verified_state',
    points: 1,
    done: held.company?.business_licence_verified_state === 'verified',
    applies: held.company?.account_type === 'business',
  };
  return {
    user: applying([...personalItems(held, 1), identity], complete),
    company: applying([licence], complete),
  };
}

const isLandlord = (demo: DemoData, userId: string) => demo.users[userId]?.user_type === 'landlord';

const missingKeys = (items: readonly Item[]) => items.filter((item) => !item.done).map((item) => item.key);

/**
 * The completeness record of a user, as the session tree and the `profile_progress` event carry
 * it: a renter's three sections with the points each item is worth, or the keys of what a
 * landlord and the landlord's company still miss.
 */
export function progressOf(demo: DemoData, userId: string) {
  if (isLandlord(demo, userId)) {
    const { user, company } = landlordSections(demo, userId);
    return { break_down: { user: missingKeys(user), company: missingKeys(company) } };
  }
  const sections = renterSections(demo, userId);
  const items = Object.values(sections).flat();
  return {
    break_down: {
      basic_info: group(sections.basic_info),
      pemu_score: group(sections.pemu_score),
      references: group(sections.references),
      known_points: Object.fromEntries(items.map((item) => [item.key, item.points])),
    },
  };
}

/** The share of the user's points that is filled, as a whole per cent; 100 once recorded complete. */
export function completionOf(demo: DemoData, userId: string): number {
  const sections = isLandlord(demo, userId) ? landlordSections(demo, userId) : renterSections(demo, userId);
  const items: Item[] = Object.values(sections).flat();
  const total = items.reduce((sum, item) => sum + item.points, 0);
  const done = items.filter((item) => item.done).reduce((sum, item) => sum + item.points, 0);
  return total === 0 ? 100 : Math.floor((done / total) * 100);
}

/** Gives every demo person with a session the completion their profile stands at. */
export function settleCompletions(demo: DemoData): void {
  for (const { id } of Object.values(demo.sessions)) {
    if (id !== '') (demo.profiles.userFields[id] ??= {}).completion_percentage = completionOf(demo, id);
  }
}
