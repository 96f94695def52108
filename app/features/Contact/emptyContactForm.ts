/** Canada, the phone country a new contact starts with. */
export const DEFAULT_PHONE_COUNTRY = { txt_id: 'ca', calling_code: '1' };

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
