import { DEFAULT_PHONE_COUNTRY } from '@/core/helpers/phone';

/** The contact form before anything was typed or populated. */
export const emptyContactForm = () => ({
  id: null,
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  phoneCountry: DEFAULT_PHONE_COUNTRY,
  relationship: '',
  processing: false,
  type: undefined,
});
