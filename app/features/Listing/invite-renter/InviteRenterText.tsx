/*
 * Collects a phone number and its country and sends them as a text invitation for the listing the
 * route names, next to a QR code and the listing ID that can be shared by hand. Number and country
 * are local state; pressing the button passes both, still unformatted, to `sendInvite` of
 * `inviteRenterLogic`, where the calling code and the digits are joined. The `done` message of
 * `app/ports/send_invite` then clears the number through `addEventListener`. `routeListingId` is
 * exported because the e-mail screen reads its route the same way.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

import { PhoneInput } from '@/features/Country';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { AppQRCode } from './AppQRCode';
import { InviteHeading } from './InviteHeading';
import { inviteRenterLogic } from './inviteRenterLogic';

/**
 * Just the two fields the invitation needs: `onChangeCountry` copies them out of the picked row,
 * so the rest of the row never enters the state or the action's payload.
 */
type Country = { txt_id: string; calling_code: string };

/**
 * The country selected until the user picks another. Typing 6045551234 without touching the
 * country therefore sends +16045551234.
 */
const CANADA: Country = { txt_id: 'ca', calling_code: '1' };

/** The listing the route names, as the invitation sends it. */
export const routeListingId = (route: ScreenProps['route']) =>
  (route.params as { listingId?: string | number } | undefined)?.listingId ?? '';

interface InviteRenterTextViewProps extends PropsOf<typeof inviteRenterLogic>, MountedProps, ScreenProps {}

/** Invites people to a listing by text message; the QR code gets them the app. */
function InviteRenterTextView({ route, sendInvite, addEventListener }: InviteRenterTextViewProps) {
  const { t } = useTranslate();
  // The hook renders the screen again when the window changes size, for example on rotation, so
  // the height below stays current.
  const window = useWindowDimensions();
  const [phoneNumber, setPhoneNumber] = useState('');
  // Kept after a successful invitation, since the listener below clears only the number; several
  // people in one country can be invited in a row.
  const [country, setCountry] = useState<Country>(CANADA);
  // An empty string when the route has no params or no `listingId`. The fallback uses `??`, so a
  // numeric id of 0 would be kept.
  const listingId = routeListingId(route);
  // Only this screen's own answer empties its field; a failure keeps the number to try again.
  useEffect(
    () => addEventListener('app/ports/send_invite/done', () => setPhoneNumber('')),
    [addEventListener],
  );
  // A minimum, not a fixed height: the content fills a tall window and may still grow and scroll
  // on a short one. The comparison is strict, so a window of 844 gives 844 - 125 = 719, while one
  // of exactly 800 gives 800 - 60 = 740.
  const contentHeight = window.height - (window.height > 800 ? 125 : 60);
  // With `keyboardShouldPersistTaps="handled"` a tap on the button counts while the keyboard is
  // open; by default the first tap would only close the keyboard. The button sits inside the
  // scrolled content so that it moves up with the phone field.
  return (
    <ScreenLayout style={styles.screen} testID="inviteRenterText">
      <ScreenHeader>
        <NavigationTitleBar tools={{ close: undefined }} testID="inviteRenterText" />
      </ScreenHeader>
      <KeyboardAvoidingBox behavior="padding" style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <ScreenContent style={{ minHeight: contentHeight }}>
            <InviteHeading
              title={t('l.listing.view.text_invite.title', 'Invite Contacts!')}
              body={t(
                'l.listing.view.text_invite.text',
                'Let people know you are looking for a tenant, share this QR code or send an SMS.',
              )}
            />
            <AppQRCode testID="inviteRenterText.qrCode" />
            <Text style={styles.listingId} testID="inviteRenterText.listingId">
              <Trans
                i18nKey="l.listing.view.listing_id.text"
                defaults="Listing ID:<1> <1>{{listingId}}</1></1>"
                values={{ listingId }}
                components={{ 1: <Text style={styles.bold} /> }}
              />
            </Text>
            <View style={styles.orPill}>
              <Text style={styles.orText}>{t('l.listing.edit.or.text', 'OR')}</Text>
            </View>
            <PhoneInput
              value={phoneNumber}
              onChangeValue={setPhoneNumber}
              country={country}
              onChangeCountry={(row) => setCountry({ txt_id: row.txt_id, calling_code: row.calling_code })}
              placeholder={t('l.listing.edit.phone_number.placeholder', 'Enter a phone number')}
              maxLength={18}
              testID="inviteRenterText.phone"
            />
            <FooterButton
              style={styles.invite}
              disabled={isBlank(phoneNumber)}
              onPress={() => sendInvite({ listingId, countryCode: country, phoneNumber })}
              testID="inviteRenterText.invite"
            >
              {t('l.listing.edit.text_invite.button', 'Invite')}
            </FooterButton>
          </ScreenContent>
        </ScrollView>
      </KeyboardAvoidingBox>
    </ScreenLayout>
  );
}

/** The text-message invitation screen, on the `inviteRenter` namespace. */
export const InviteRenterText = mount(InviteRenterTextView, inviteRenterLogic);

const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  fill: { flex: 1 },
  listingId: { ...fonts.footnote1, ...fontColors.regular, textAlign: 'center', marginTop: 15 },
  bold: { ...text.bold },
  orPill: {
    ...borders.darkGrey,
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginVertical: 20,
  },
  orText: { ...fonts.caption1, ...fontColors.inactive },
  invite: { marginTop: 30 },
});
