import { askedCount } from '../askedCount';

/** One row of the gallery's long lists: a person of the demo company. */
export interface DemoPerson {
  id: string;
  name: string;
  email: string;
  city: string;
}

const FIRST_NAMES = [
  'Maya',
  'Daniel',
  'Abigail',
  'Gabriel',
  'Sabine',
  'Wei',
  'Priya',
  'Omar',
  'Elena',
  'Lucas',
  'Fatima',
  'Noah',
  'Aisha',
  'Mateo',
  'Hana',
  'Liam',
  'Zara',
  'Ethan',
  'Mei',
  'Jonas',
  'Leila',
  'Samuel',
  'Ingrid',
  'Tariq',
  'Chloe',
  'Ravi',
  'Sofia',
  'Kenji',
  'Amara',
  'Felix',
  'Nadia',
  'Oscar',
  'Yara',
  'Hugo',
  'Ines',
  'Arjun',
  'Clara',
  'Malik',
  'Rosa',
  'Theo',
] as const;

const LAST_NAMES = [
  'Chen',
  'Okafor',
  'Abbott',
  'Tremblay',
  'Nguyen',
  'Singh',
  'Roy',
  'Gagnon',
  'Wong',
  'Lavoie',
  'Patel',
  'Martin',
  'Cabot',
  'Kim',
  'Dubois',
  'Fraser',
  'Haddad',
  'Sato',
  'Levesque',
  'Bianchi',
  'Garcia',
  'Moreau',
  'Nakamura',
  'Osei',
  'Larabee',
] as const;

const CITIES = [
  'Vancouver',
  'Toronto',
  'Montréal',
  'Calgary',
  'Ottawa',
  'Halifax',
  'Victoria',
  'Winnipeg',
] as const;

/** The people the gallery lists, the same ones in the same order on every run. */
export function demoPeople(count: number): DemoPerson[] {
  return Array.from({ length: count }, (_, index) => {
    const first = FIRST_NAMES[index % FIRST_NAMES.length]!;
    const last = LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length]!;
    return {
      id: `person-${index + 1}`,
      name: `${first} ${last}`,
      email:
        `${first}.${last}${index >= FIRST_NAMES.length * LAST_NAMES.length ? index : ''}@example.com`.toLowerCase(),
      city: CITIES[index % CITIES.length]!,
    };
  });
}

/** Whether a person matches a lower-case search text, by name or e-mail. */
export const matchesPerson = (person: DemoPerson, text: string): boolean =>
  person.name.toLowerCase().includes(text) || person.email.includes(text);

/** The people matching a lower-case search text; all of them for the empty text. */
export const filterPeople = (people: readonly DemoPerson[], text: string): readonly DemoPerson[] =>
  text === '' ? people : people.filter((person) => matchesPerson(person, text));

/** How many rows the gallery lists: 1,000, or the count that the address asks for with `?rows=`. */
export const demoRowCount = (search: string): number => askedCount(search, 'rows', 1000);
