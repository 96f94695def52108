import { productContacts } from '@/core/env';

/** The address the verification pages send a landlord who needs help. */
export const VERIFICATION_SUPPORT_EMAIL = productContacts.supportEmail;
