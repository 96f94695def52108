/*
 * Collects the wording that the shared support block needs, translating each text except the
 * e-mail address.
 */
import { productContacts } from '@/core/env';
import { type Translate } from '@/core/i18n';

import { type SupportTexts } from '@/features/MyProfile/user-settings/support/supportTexts';

/** The visitor's support texts; the e-mail address is the product's, as it stands. */
export function visitorSupportTexts(t: Translate): SupportTexts {
  // The translator comes in as an argument, so this is a plain function, not a hook, and calling
  // it on each render picks up a new language. The hours are fixed text in PST and are not
  // converted to the reader's time zone.
  return {
    description: t(
      'b.public_features_profile.view.support_description.text',
      "Have a problem? Have some suggestions to make your experience even better? We'd love to hear from you.",
    ),
    emailUs: t('b.public_features_profile.view.email_us.text', 'Email us'),
    email: productContacts.supportEmail,
    weekdays: t('b.public_features_profile.view.monday_to_friday.label', 'Monday-Friday'),
    weekdayHours: t('b.public_features_profile.view.support_time.text', '10am-6pm PST'),
    saturday: t('b.public_features_profile.view.saturday.label', 'Saturday'),
    saturdayHours: t('b.public_features_profile.view.support_time_weekend.text', '11am-4pm PST'),
    writeUs: t('b.public_features_profile.view.write_us.text', 'Write us'),
  };
}
