// Plain forms of the pieces around the conversation (header, banner, quick replies, sending
// mark, the loading and unavailable pages, the correspondent detail), until their own land.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { UserAbbreviatedName } from '@/features/User';

/** The correspondent's name and the room's address, in the title bar. */
export function CorrespondentHeader({
  userIds,
  onPress,
}: {
  /**
   * Only the first id is shown as the name, so the caller has to put the main correspondent at the
   * front.
   */
  userIds: readonly string[];
  onPress: () => void;
}) {
  return (
    <Button onPress={onPress} testID="chatRoom.header">
      <UserAbbreviatedName userId={userIds[0]} style={styles.headerName} />
    </Button>
  );
}

/**
 * Says which of the two verifications hold: both, the listing's alone, the user's alone or
 * neither. Joined with the role it forms the key of the banner's text.
 */
type BannerMode = 'all' | 'listing' | 'id' | 'none';

/**
 * For a landlord the listing's flag is ignored, so the result is 'id' or 'none'. For a tenant both
 * flags count: a verified listing with an unverified user gives 'listing', and the reverse gives
 * 'id'.
 */
const modeOf = (role: unknown, listingVerified: boolean, userVerified: boolean): BannerMode => {
  if (role === 'landlord') return userVerified ? 'id' : 'none';
  if (listingVerified && userVerified) return 'all';
  if (listingVerified) return 'listing';
  return userVerified ? 'id' : 'none';
};

/** The verification banner: good news in green, a warning in pale amber. */
export function ChatVerificationBanner({
  userRole,
  listingVerificationStatus,
  userVerificationStatus,
}: {
  userRole: unknown;
  listingVerificationStatus: boolean;
  userVerificationStatus: boolean;
}) {
  const { t } = useTranslate();
  // Other roles have no texts, so they get no banner. Past this check each possible key has its
  // entry: two for the landlord and four for the tenant.
  if (userRole !== 'landlord' && userRole !== 'tenant') return null;
  const mode = modeOf(userRole, listingVerificationStatus, userVerificationStatus);
  // The keys are plain strings that the compiler does not match against `BannerMode`, so a new
  // mode or role needs its text added here by hand or the banner comes out empty.
  const texts: Record<string, string> = {
    'landlord.id': t('r.chat.view.landlord_id_verified.text', 'Good news! This renter has been ID verified.'),
    'landlord.none': t(
      'r.chat.view.landlord_id_unverified.text',
      'Heads up! This renter does not have a verified account. Proceed with caution, or request them to verify their profile.',
    ),
    'tenant.all': t(
      'r.chat.view.tenant_all_verified.text',
      'Good news! This landlord has been ID verified. This listing has also been address verified.',
    ),
    'tenant.listing': t(
      'r.chat.view.tenant_listing_verified.text',
      'Just a heads up - this listing is verified, but their account is not. Proceed with caution, or request the landlord to verify their profile.',
    ),
    'tenant.id': t(
      'r.chat.view.tenant_id_verified.text',
      "Just a heads up - this landlord's account is verified, but their listing is not. Proceed with caution.",
    ),
    'tenant.none': t(
      'r.chat.view.tenant_none_verified.text',
      'Heads up! This landlord does not have a verified account or listing. Proceed with caution, or ask them to verify their profile.',
    ),
  };
  // The mode 'id' is good news for a landlord only. To a tenant it means that the listing is still
  // unverified, so it keeps the warning colour and icon, in line with its text.
  const good = mode === 'all' || (userRole === 'landlord' && mode === 'id');
  return (
    <View style={[styles.banner, good ? styles.good : styles.warning]} testID="chatRoom.banner">
      <Icon name={good ? 'success' : 'warning'} size={18} color={fontColors.dark.color} />
      <Text style={styles.bannerText}>{texts[`${String(userRole)}.${mode}`]}</Text>
    </View>
  );
}

/** The strip above the composer: the landlord's invitation, then one chip per template. */
export function QuickReply({
  handleQuickReply,
  isApplied,
  inviteToApply,
  userRole,
  allQuickReplyTemplates,
  markAsRented,
}: {
  /**
   * Receives the template's text as it is. Nothing is sent from this strip; what happens with the
   * text is up to the caller.
   */
  handleQuickReply: (content: string) => void;
  isApplied: boolean;
  inviteToApply: () => void;
  userRole: unknown;
  allQuickReplyTemplates: readonly unknown[];
  markAsRented: boolean;
}) {
  const { t } = useTranslate();
  // Drops null entries and those whose `content` is not a string, and the type predicate then lets
  // the chips read `content` without a cast. The `id` is not checked, which is why it passes
  // through `String` to serve as a key.
  const templates = allQuickReplyTemplates.filter(
    (template): template is { id: unknown; content: string } =>
      typeof (template as { content?: unknown } | null)?.content === 'string',
  );
  // The invitation is offered to a landlord only, and only until the renter has applied or the
  // listing is marked as rented. The template chips do not depend on any of this.
  const invites = userRole === 'landlord' && !isApplied && !markAsRented;
  // The strip has padding and a background of its own, so with nothing to offer it is left out
  // entirely and no empty band remains.
  if (!invites && templates.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.quickReply}>
      {invites ? (
        <Button onPress={inviteToApply} style={[styles.chip, styles.inviteChip]} testID="quickReply.invite">
          <Text style={styles.inviteText}>
            {t('b.quick_reply.view.invite_to_apply.button', 'Invite to apply')}
          </Text>
        </Button>
      ) : null}
      {templates.map((template) => (
        <Button
          key={String(template.id)}
          onPress={() => handleQuickReply(template.content)}
          style={styles.chip}
        >
          <Text numberOfLines={1} style={styles.chipText}>
            {template.content}
          </Text>
        </Button>
      ))}
    </ScrollView>
  );
}

/** "Sending..." under a send on its way. */
export function SendingMark() {
  const { t } = useTranslate();
  return (
    <Text style={styles.sending} testID="chatRoom.sending">
      {t('b.chat_room.view.sending.text', 'Sending...')}
    </Text>
  );
}

/** Until the room arrives. */
export function ChatLoadingPage({ onBack }: { onBack: () => void }) {
  // The title bar carries the back button even at this stage, so the user can leave without
  // waiting for the room.
  const { t } = useTranslate();
  return (
    <View style={styles.page}>
      <NavigationTitleBar
        tools={{ back: onBack }}
        title={t('r.chat.view.loading.title', 'Loading Chat...')}
      />
    </View>
  );
}

/** A room the app cannot find. */
export function ChatUnavailablePage({ onBack }: { onBack: () => void }) {
  const { t } = useTranslate();
  return (
    <View style={styles.page}>
      <NavigationTitleBar tools={{ back: onBack }} title={t('b.chat.view.activity_list_all.title', 'Chat')} />
      <ScreenContent style={styles.unavailable}>
        <Text style={[styles.unavailableText, text.center]} testID="chatRoom.unavailable">
          {t('b.chat.view.activity_unavailable.text', 'This Activity is no longer available.')}
        </Text>
      </ScreenContent>
    </View>
  );
}

/** Above the oldest message once the whole history is in: who the conversation is with. */
export function CorrespondentDetail({
  userIds,
  onPress,
  userRole,
  isRented,
  landlordAction,
  tenantAction,
  listingHeight,
  eventCount,
}: {
  userIds: readonly string[];
  onPress: () => void;
  userRole: unknown;
  /**
   * Changes the landlord's label but not the action behind it, so the caller must pass a
   * `landlordAction` that fits the same value.
   */
  isRented: boolean;
  landlordAction: () => void;
  tenantAction: () => void;
  listingHeight: number;
  eventCount: number;
}) {
  const { t } = useTranslate();
  // Sets the gap between this block and the messages. Several events in an area less than 500 high
  // get none, and a single event gets half of the height left after 120; other cases get 70. With
  // one event at 620 the gap is (620 - 120) / 2 = 250, with two events at 480 it is 0, and with
  // two at 620 it is 70. No events at all also gives 70.
  const below = eventCount > 1 && listingHeight < 500 ? 0 : eventCount === 1 ? (listingHeight - 120) / 2 : 70;
  const landlord = userRole === 'landlord';
  // `isRented` matters to a landlord only; any other role reads 'View Listing' and gets
  // `tenantAction`.
  const label = landlord
    ? isRented
      ? t('b.correspondent_detail.view.manage_rental.button', 'Manage Rental')
      : t('b.correspondent_detail.view.manage_listing.button', 'Manage Listing')
    : t('b.correspondent_detail.view.view_listing.button', 'View Listing');
  return (
    <View style={[styles.detail, { marginBottom: below }]} testID="chatRoom.correspondentDetail">
      <Button onPress={onPress}>
        <UserAbbreviatedName userId={userIds[0]} style={styles.headerName} />
      </Button>
      <Button onPress={landlord ? landlordAction : tenantAction} style={styles.chip}>
        <Text style={styles.chipText}>{label}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  headerName: { ...fonts.headline, textAlign: 'center' },
  banner: { flexDirection: 'row', gap: 8, margin: 10, padding: 10, borderRadius: 8, alignItems: 'center' },
  good: { ...backgrounds.goodNewsBanner },
  warning: { ...backgrounds.cautionBanner },
  bannerText: { ...fonts.footnote1, flex: 1 },
  quickReply: { flexGrow: 0, paddingHorizontal: 10, paddingVertical: 6, ...backgrounds.lightGrey },
  chip: {
    marginRight: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    ...borders.grey,
    ...backgrounds.white,
    maxWidth: 200,
  },
  inviteChip: { ...borders.regular },
  inviteText: { ...fonts.footnote1, fontWeight: '700' },
  chipText: { ...fonts.footnote1, fontWeight: '600' },
  sending: { ...fonts.caption2, ...fontColors.inactive, textAlign: 'right' },
  page: { flex: 1, ...backgrounds.white },
  unavailable: { flex: 1, justifyContent: 'center' },
  unavailableText: { ...fonts.body2, ...fontColors.inactive },
  detail: { alignItems: 'center', gap: 10, marginTop: 50 },
});
