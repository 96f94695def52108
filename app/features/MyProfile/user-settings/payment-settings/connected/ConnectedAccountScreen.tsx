/*
 * Lays out the page shared by the connected payout accounts, and keeps no state of its own. The
 * caller passes the picture, the texts, the detail blocks as children and the dialog now open, and
 * gets the user's actions back through three callbacks. "Disconnect" only reports the press; the
 * caller answers by changing `dialog`, which shows the confirmation here, and the reply goes back
 * through `onAnswer`. The details scroll between a header and a footer that are placed outside the
 * scroll view.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { AlertDialog } from '@/components/alert';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { StickyButton } from '@/components/sticky-button';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, buttons, fontColors, fonts, text } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

import { type DisconnectDialog } from './useConnectedAccount';

/** The confirmation of a removal the back end allows without cancelling anything. */
export interface RemovalTexts {
  /**
   * Both texts are used for each dialog value other than 'warning', whose wording is fixed in the
   * screen.
   */
  title: string;
  message: string;
}

/** Props of `ConnectedAccountScreen`. */
export interface ConnectedAccountScreenProps {
  picture: ReactNode;
  title: string;
  text: string;
  removal: RemovalTexts;
  /**
   * Undefined keeps the confirmation hidden; 'warning' selects the text about cancelled payment
   * requests. The caller owns this value and must reset it to close the dialog.
   */
  dialog: DisconnectDialog;
  /**
   * Called on the press of "Disconnect", before anything is confirmed, so it must not remove the
   * account itself.
   */
  onDisconnect: () => void;
  /**
   * Receives true for "yes" and false for "no".
   */
  onAnswer: (yes: boolean) => void;
  /**
   * The single way out for "Done", the title bar's back tool and the device's back button, so that
   * any clean-up the caller does on leaving runs for all three.
   */
  onLeave: () => void;
  testID: string;
  /** The blocks of the account's details. */
  children: ReactNode;
}

/** A titled block of an account's rows. */
export function AccountBlock({ title, children }: { title: string; children: ReactNode }) {
  // Uses the same card style as the top card, without its centring, so the rows keep their own
  // alignment.
  return (
    <View style={styles.card}>
      <Text style={styles.blockTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The frame of a connected payout account: back, the card saying it is connected, its details,
 * and "Disconnect" beside "Done", with the confirmation the removal check chose.
 */
export function ConnectedAccountScreen({
  picture,
  title,
  text: description,
  removal,
  dialog,
  onDisconnect,
  onAnswer,
  onLeave,
  testID,
  children,
}: ConnectedAccountScreenProps) {
  const { t } = useTranslate();
  // Also false while no dialog is open; the removal texts are then passed on, but `visible` is
  // false.
  const warning = dialog === 'warning';
  return (
    <ScreenLayout style={styles.screen} testID={testID}>
      <HardwareBackHandler callback={onLeave} />
      <ScreenHeader>
        <NavigationTitleBar tools={{ back: onLeave }} testID={testID} />
      </ScreenHeader>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.topCard]}>
          {picture}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{description}</Text>
        </View>
        {children}
      </ScrollView>
      <ScreenFooter>
        <View style={styles.footer}>
          <StickyButton
            style={[buttons.regular, styles.footerButton]}
            onPress={onDisconnect}
            testID={`${testID}.disconnect`}
          >
            {t('b.my_profile.stripe_connected.disconnect.text', 'Disconnect')}
          </StickyButton>
          <StickyButton style={styles.footerButton} onPress={onLeave} testID={`${testID}.done`}>
            {t('l.my_profile.settings.submit.text', 'Done')}
          </StickyButton>
        </View>
      </ScreenFooter>
      <AlertDialog
        visible={dialog !== undefined}
        icon="warning"
        title={warning ? t('b.my_profile.view.are_you_sure.title', 'Are you sure?') : removal.title}
        message={
          warning
            ? t(
                'b.my_profile.view.delete_account_warning.text',
                'If you delete this account now, your pending payment requests will be cancelled.',
              )
            : removal.message
        }
        leftButtonLabel="yes"
        rightButtonLabel="no"
        leftTrigger
        response={onAnswer}
        testID={`${testID}.disconnectAlert`}
      />
    </ScreenLayout>
  );
}

/**
 * The equal `flex` of the footer's buttons splits the row in two halves, whatever the length of
 * their translated labels. The gap between cards comes from `content`, so a block needs no margin
 * of its own.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  content: { padding: 20, gap: 20 },
  card: { ...backgrounds.white, ...borders.grey, borderWidth: 1, borderRadius: 10, padding: 20, gap: 8 },
  topCard: { alignItems: 'center' },
  title: { ...fonts.body3, ...text.bold, ...fontColors.primaryNew, ...text.center },
  text: { ...fonts.footnote1, ...fontColors.regular, ...text.center },
  blockTitle: { ...fonts.callout, ...text.bold, ...fontColors.primaryNew, marginBottom: 4 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingBottom: 16 },
  footerButton: { flex: 1 },
});
