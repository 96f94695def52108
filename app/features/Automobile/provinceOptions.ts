import { type Translate } from '@/core/i18n';

import { creditCheckProvinces } from '@/features/CreditCheck/creditCheckProvinces';

/** One choice of the vehicle's province: the English name it stores, and the name it shows. */
export interface ProvinceOption {
  value: string;
  label: string;
}

const englishName = (_key: string, english: string) => english;

/**
 * The provinces and territories as the vehicle form offers them: each stores its English name,
 * whatever the language, and shows the name in the current language. A stored province outside
 * the list (an older record's "BC") comes first, shown as stored, so that saving keeps it.
 */
export function provinceOptions(t: Translate, stored: string | undefined): ProvinceOption[] {
  const listed = creditCheckProvinces.map((province) => ({
    value: province.name(englishName),
    label: province.name((key, english) => t(key, english)),
  }));
  if (!stored || listed.some((option) => option.value === stored)) return listed;
  return [{ value: stored, label: stored }, ...listed];
}
