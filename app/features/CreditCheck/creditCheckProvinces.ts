type Translate = (key: string, defaultText: string) => string;

/** A province or territory the credit check accepts: its two-letter key and its translated name. */
export interface CreditCheckProvince {
  key: string;
  name: (t: Translate) => string;
}

/** The provinces and territories in the order the picker lists them (NT stands before NS). */
export const creditCheckProvinces: readonly CreditCheckProvince[] = [
  { key: 'AB', name: (t) => t('b.credit_check.create.alberta.option', 'Alberta') },
  { key: 'BC', name: (t) => t('b.credit_check.create.british_columbia.option', 'British Columbia') },
  { key: 'MB', name: (t) => t('b.credit_check.create.manitoba.option', 'Manitoba') },
  { key: 'NB', name: (t) => t('b.credit_check.create.new_brunswick.option', 'New Brunswick') },
  {
    key: 'NL',
    name: (t) => t('b.credit_check.create.new_foundland_labrador.option', 'New Foundland and Labrador'),
  },
  {
    key: 'NT',
    name: (t) => t('b.credit_check.create.northwest_territories.option', 'Northwest Territories'),
  },
  { key: 'NS', name: (t) => t('b.credit_check.create.nova_scotia.option', 'Nova Scotia') },
  { key: 'NU', name: (t) => t('b.credit_check.create.nunavut.option', 'Nunavut') },
  { key: 'ON', name: (t) => t('b.credit_check.create.ontario.option', 'Ontario') },
  { key: 'PE', name: (t) => t('b.credit_check.create.prince_edward_island.option', 'Prince Edward Island') },
  { key: 'QC', name: (t) => t('b.credit_check.create.quebec.option', 'Quebec') },
  { key: 'SK', name: (t) => t('b.credit_check.create.saskatchewan.option', 'Saskatchewan') },
  { key: 'YT', name: (t) => t('b.credit_check.create.yukon.option', 'Yukon') },
];

/** Whether the value is one of the province keys; a name such as "British Columbia" is not. */
export const isProvinceKey = (value: unknown): value is string =>
  typeof value === 'string' && creditCheckProvinces.some((province) => province.key === value);
