import { productContacts } from '@/core/env';
import { type Translate } from '@/core/i18n';

/** The texts of a support page; the signed-in and the visitor's pages look them up under keys of their own. */
export interface SupportTexts {
  description: string;
  emailUs: string;
  email: string;
  weekdays: string;
  weekdayHours: string;
  saturday: string;
  saturdayHours: string;
  writeUs: string;
}

/** The signed-in support page's texts; its e-mail address comes from the tables. */
export function signedInSupportTexts(t: Translate): SupportTexts {
  return {
    description: t(
      'b.my_profile.view.support_description.text',
      "Have a problem? Have some suggestions to make your experience even better? We'd love to hear from you.",
    ),
    emailUs: t('b.my_profile.view.email_us.text', 'Email us'),
    email: t('b.my_profile.view.pemu_rent_email.text', productContacts.supportEmail),
    weekdays: t('b.my_profile.view.monday_to_friday.label', 'Monday-Friday'),
    weekdayHours: t('b.my_profile.view.support_time.text', '10am-6pm PST'),
    saturday: t('b.my_profile.view.saturday.label', 'Saturday'),
    saturdayHours: t('b.my_profile.view.support_time_weekend.text', '11am-4pm PST'),
    writeUs: t('b.my_profile.view.write_us.text', 'Write us'),
  };
}
