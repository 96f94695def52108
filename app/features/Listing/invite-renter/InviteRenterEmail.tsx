/*
 * Collects one address and sends it as an e-mail invitation for the listing the route names. The
 * typed text lives in local state, and the footer button stays disabled until `isValidEmail`
 * accepts it. Pressing the button calls `sendEmail` from `inviteRenterLogic`, which sends
 * `app/ports/send_email`; the `done` message of that port comes back through `addEventListener`
 * and clears the field. Loading, success and error messages are sent by the logic, so the view
 * keeps no state for them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';

import { isValidEmail } from '@/store/auth/isValidEmail';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { TextInput } from '@/components/text-input/TextInput';
import { backgrounds } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { InviteHeading } from './InviteHeading';
import { inviteRenterLogic } from './inviteRenterLogic';
import { routeListingId } from './InviteRenterText';

interface InviteRenterEmailViewProps extends PropsOf<typeof inviteRenterLogic>, MountedProps, ScreenProps {}

/** Invites people to a listing by e-mail. */
function InviteRenterEmailView({ route, sendEmail, addEventListener }: InviteRenterEmailViewProps) {
  const { t } = useTranslate();
  // The same string is checked by `isValidEmail` and handed to `sendEmail`, with no trimming in
  // between, so what enables the button is exactly what goes out.
  const [email, setEmail] = useState('');
  // Only this screen's own answer empties its field; a failure keeps the address.
  useEffect(() => addEventListener('app/ports/send_email/done', () => setEmail('')), [addEventListener]);
  // The footer is a sibling of the content here, so the button does not scroll with it as it does
  // on the text-message screen.
  return (
    <ScreenLayout style={styles.screen} testID="inviteRenterEmail">
      <ScreenHeader>
        <NavigationTitleBar tools={{ close: undefined }} testID="inviteRenterEmail" />
      </ScreenHeader>
      <ScreenContent style={styles.fill}>
        <InviteHeading
          title={t('l.listing.view.email_invite.title', 'Invite Contacts!')}
          body={t(
            'l.listing.view.email_invite.text',
            'Let people know you are looking for a tenant, send email invites.',
          )}
        />
        {/* The field grows to its row, not to the screen: a box of its own keeps it under its label. */}
        <View style={styles.field}>
          <TextInput
            type="email"
            label={t('l.listing.edit.email_address.label', 'Email Address')}
            placeholder={t('l.listing.edit.email_address.placeholder', 'Email Address')}
            value={email}
            onChangeText={setEmail}
            testID="inviteRenterEmail.email"
          />
        </View>
      </ScreenContent>
      <ScreenFooter>
        <FooterButton
          disabled={!isValidEmail(email)}
          onPress={() => sendEmail({ listingId: routeListingId(route), email })}
          testID="inviteRenterEmail.invite"
        >
          {t('l.listing.edit.email_invite.button', 'Invite')}
        </FooterButton>
      </ScreenFooter>
    </ScreenLayout>
  );
}

/** The e-mail invitation screen, on the `inviteRenter` namespace. */
export const InviteRenterEmail = mount(InviteRenterEmailView, inviteRenterLogic);

/**
 * `fill` gives the content the height left between header and footer.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  fill: { flex: 1 },
  field: { marginTop: 10 },
});
