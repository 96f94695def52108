/** The new request's form: the picked end day ("YYYY-MM-DD") and the reason, both empty at first. */
export interface CreateFormValues {
  endDate: string;
  details: string;
}

export const EMPTY_CREATE_FORM: CreateFormValues = { endDate: '', details: '' };

/** The most characters a reason may have. */
export const MAX_DETAILS_LENGTH = 230;

/** A day and a reason, blanks counting as a reason: the request can go. */
export const canSendRequest = ({ endDate, details }: CreateFormValues): boolean =>
  endDate !== '' && details !== '';

/** Anything entered, which leaving the form would lose. */
export const hasEntries = ({ endDate, details }: CreateFormValues): boolean =>
  endDate !== '' || details !== '';

/** The reason as the box may hold it: what goes past the limit (a paste, say) is cut off. */
export const limitedDetails = (typed: string): string => typed.slice(0, MAX_DETAILS_LENGTH);
