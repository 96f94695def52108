/*
 * Turns a landlord's record into tiles that say what still blocks the chat. The rules in
 * requirementRows decide which rows exist and in what order; the code here only gives each kind
 * its tile and wording. Rows that wait for a verification use the status layout with an icon, the
 * others ask for something to be done.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Translate, useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';

import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text, vh, vw } from '@/components/theme';
import { VerifiedIdIcon } from '@/components/verified-id-icon/VerifiedIdIcon';

import { MISSING_ITEM_SHADOW } from '@/features/Chat/chat-gate/ChatLockedFrame';

import { type GateLandlord, type MissingItem, type RequirementRow, requirementRows } from './chatGateRules';

/** Windows this wide or narrower give the rows no fixed width. */
const NARROW_WINDOW = 350;

/**
 * Names one missing item in the current language. Whatever is neither the story nor the profile
 * photo falls through to the business licence, so a new kind of item needs its own line before the
 * last return.
 */
function itemText(item: MissingItem, t: Translate): string {
  if (item === 'story') return t('l.renter_matches.view.story.text', 'story');
  if (item === 'profilePhoto') return t('l.renter_matches.view.profile_photo.text', 'profile photo');
  return t('l.renter_matches.business_licence.story.text', 'business licence');
}

/** "Add your story and profile photo": the missing items joined by the translated "and". */
export function missingItemsText(items: readonly MissingItem[], t: Translate): string {
  // The same joiner goes between all neighbours, with no commas: three items read "story and
  // profile photo and business licence". The joined text then fills the missingItems slot of the
  // sentence.
  const missing = items.map((item) => itemText(item, t)).join(t('l.renter_matches.view.and.text', ' and '));
  return t('l.renter_matches.view.missing_profile_items.text', {
    defaultValue: 'Add your {{missingItems}}',
    missingItems: missing,
  });
}

/** One white tile; a status row puts its text at the left and its icon at the right. */
function Tile({
  children,
  status = false,
  testID,
}: {
  children: ReactNode;
  status?: boolean;
  testID: string;
}) {
  // The status style comes second so that its fixed height and zero vertical padding win over the
  // tile's own values.
  return (
    <View style={[styles.tile, status && styles.status]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Picks the tile for one requirement. Switching on kind also narrows the row's type, which is why
 * items can be read in the missingItems case without a further check.
 */
function Row({ row }: { row: RequirementRow }) {
  const { t } = useTranslate();
  switch (row.kind) {
    case 'verifyingId':
      return (
        <Tile status testID="chatRequirements.verifyingId">
          <Text style={styles.text}>{t('l.renter_matches.view.verifying_id.text', 'Verifying ID...')}</Text>
          <Icon name="profile" size={32} color={fontColors.primaryNew.color} />
        </Tile>
      );
    case 'verifyingLicence':
      return (
        <Tile status testID="chatRequirements.verifyingLicence">
          <Text style={styles.text}>
            {t('l.renter_matches.view.verifying_business_licence.text', 'Verifying Business Licence...')}
          </Text>
          <Icon name="contract" size={32} color={fontColors.primaryNew.color} />
        </Tile>
      );
    case 'provideId':
      // The tag numbered 1 in the sentence is drawn with the component under key 1, so a
      // translation must keep that tag for its bold word. The badge sits beside the text, not
      // inside it, and the inline row centres the two.
      return (
        <Tile testID="chatRequirements.provideId">
          <View style={styles.inline}>
            <Text style={styles.text}>
              <Trans
                i18nKey="l.renter_matches.view.provide_id_become_verified.text"
                defaults="Provide an ID to become<1> verified</1>"
                components={{ 1: <Text style={text.bold} /> }}
              />
            </Text>
            <VerifiedIdIcon style={styles.badge} />
          </View>
        </Tile>
      );
    case 'missingItems':
      return (
        <Tile testID="chatRequirements.missingItems">
          <Text style={[styles.text, text.center]}>{missingItemsText(row.items, t)}</Text>
        </Tile>
      );
    case 'askAdministrator':
      // The sentence is split over two translated texts, each on its own line, so neither carries
      // a space at the break.
      return (
        <Tile testID="chatRequirements.askAdministrator">
          <Text style={[styles.text, text.center]}>
            {t('l.renter_matches.edit.contact_admin.text', 'Please contact your administrator')}
          </Text>
          <Text style={[styles.text, text.center]}>
            {t('l.renter_matches.edit.add_business_licence.text', 'to add a business licence')}
          </Text>
        </Tile>
      );
  }
}

/** What the landlord still has to do before chatting, one tile per requirement. */
export function ChatRequirementsList({ userData }: { userData: GateLandlord }) {
  // The kind serves as the React key, which relies on requirementRows giving at most one row of
  // each kind; several missing items share one row for that reason.
  return (
    <View style={styles.list} testID="chatRequirements">
      {requirementRows(userData).map((row) => (
        <Row key={row.kind} row={row} />
      ))}
    </View>
  );
}

/**
 * The width checks run once, when the module loads, and are not repeated if the window changes
 * size later. A window 350 wide stretches its tiles; one 400 wide centres them at vw(75).
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', alignItems: 'center' },
  tile: {
    width: vw(100) <= NARROW_WINDOW ? undefined : vw(75),
    alignSelf: vw(100) <= NARROW_WINDOW ? 'stretch' : 'center',
    marginVertical: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 3,
    justifyContent: 'center',
    ...backgrounds.white,
    ...MISSING_ITEM_SHADOW,
  },
  status: {
    height: vh(7),
    paddingVertical: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { marginLeft: 6 },
  text: { ...fonts.footnote1, ...fontColors.regular },
});
