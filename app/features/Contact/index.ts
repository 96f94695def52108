import { mount } from '@/core/logic';

import { contactLogic } from './contactLogic';
import { EmergencyContactFormView } from './EmergencyContactFormView';
import { EmergencyContactRecordView } from './EmergencyContactRecordView';
import { EmergencyContactEmptyRowView, EmergencyContactRowView } from './EmergencyContactRows';
import { EmergencyContactScreenView } from './EmergencyContactScreenView';

export { ContactDetailsBox, type ContactDetailsBoxProps } from './ContactDetailsBox';
export { fullName, phoneLine } from './contactDisplayText';
export { contactMessage } from './contactLogic';
export { EmergencyContactRecordView } from './EmergencyContactRecordView';
export { RecordFormScreen } from './RecordFormScreen';
export { ReferencePicture } from './ReferencePicture';
export { useAllowToSave } from './useAllowToSave';

/** A stored emergency contact, read-only, by `contactId`. */
export const EmergencyContactView = mount(EmergencyContactRecordView, contactLogic);

/** A stored emergency contact's row with "Edit", by `contactId`. */
export const EmergencyContactViewEditable = mount(EmergencyContactRowView, contactLogic);

/** The row that stands for a missing emergency contact. */
export const EmergencyContactFullFormView = mount(EmergencyContactEmptyRowView, contactLogic);

/** The emergency contact form body: the profile wizard's page, and the screen's form. */
export const EmergencyContactForm = mount(EmergencyContactFormView, contactLogic);

/** The add or edit screen of an emergency contact, route `emergencyContactFullForm`. */
export const EmergencyContactFullForm = mount(EmergencyContactScreenView, contactLogic);
