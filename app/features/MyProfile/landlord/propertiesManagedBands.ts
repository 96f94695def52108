/** The bands of homes a landlord manages; the band's own text is what is stored and shown. */
export const PROPERTIES_MANAGED_BANDS = ['0-9', '10-49', '50-99', '100+'] as const;

/** The longest start year the work history takes: four digits. */
export const YEAR_STARTED_LIMIT = 4;
