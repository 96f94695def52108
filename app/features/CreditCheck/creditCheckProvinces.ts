/** A province or territory the credit check accepts: its two-letter key and its translated name. */
export interface CreditCheckProvince {
  key: string;
  translationKey: string;
  name: string;
}

/** The provinces and territories in the order the picker lists them (NT stands before NS). */
export const creditCheckProvinces: readonly CreditCheckProvince[] = [
  { key: 'AB', translationKey: 'b.credit_check.create.alberta.option', name: 'Alberta' },
  { key: 'BC', translationKey: 'b.credit_check.create.british_columbia.option', name: 'British Columbia' },
  { key: 'MB', translationKey: 'b.credit_check.create.manitoba.option', name: 'Manitoba' },
  { key: 'NB', translationKey: 'b.credit_check.create.new_brunswick.option', name: 'New Brunswick' },
  {
    key: 'NL',
    translationKey: 'b.credit_check.create.new_foundland_labrador.option',
    name: 'New Foundland and Labrador',
  },
  {
    key: 'NT',
    translationKey: 'b.credit_check.create.northwest_territories.option',
    name: 'Northwest Territories',
  },
  { key: 'NS', translationKey: 'b.credit_check.create.nova_scotia.option', name: 'Nova Scotia' },
  { key: 'NU', translationKey: 'b.credit_check.create.nunavut.option', name: 'Nunavut' },
  { key: 'ON', translationKey: 'b.credit_check.create.ontario.option', name: 'Ontario' },
  {
    key: 'PE',
    translationKey: 'b.credit_check.create.prince_edward_island.option',
    name: 'Prince Edward Island',
  },
  { key: 'QC', translationKey: 'b.credit_check.create.quebec.option', name: 'Quebec' },
  { key: 'SK', translationKey: 'b.credit_check.create.saskatchewan.option', name: 'Saskatchewan' },
  { key: 'YT', translationKey: 'b.credit_check.create.yukon.option', name: 'Yukon' },
];

/** Whether the value is one of the province keys; a name such as "British Columbia" is not. */
export const isProvinceKey = (value: unknown): value is string =>
  typeof value === 'string' && creditCheckProvinces.some((province) => province.key === value);
