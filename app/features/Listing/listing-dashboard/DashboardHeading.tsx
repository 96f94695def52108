/*
 * Draws the top of the listing dashboard: a one-line title, an optional "Hidden" tag and a row of
 * actions parted by bars. It keeps no state of its own; flags come in as props and presses go out
 * through the callbacks. The actions are first collected in a list, according to the verified and
 * group flags, and then drawn together or, under review, left out together. `headingOf` settles
 * the title without needing the component.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';
import { VerifiedListingIcon } from '@/components/verified-listing-icon/VerifiedListingIcon';

/** Props of `DashboardHeading`. */
export interface DashboardHeadingProps {
  /**
   * Values of any type may come in; whatever is neither a string nor a number is drawn as an empty
   * text.
   */
  unitNumber: unknown;
  streetName: unknown;
  /** The hide switch's position, which the "Hidden" tag follows. */
  isHidden: boolean;
  /** The building is under review: no action row. */
  isPending: boolean;
  /**
   * True shows a text with the badge that takes no press, so `onVerify` can be called only while
   * this is false.
   */
  isVerified: boolean;
  /**
   * True leaves out "Mark as rented", and `onMarkAsRented` is then never called from here.
   */
  isGroupListing: boolean;
  onVerify: () => void;
  onViewDetails: () => void;
  onMarkAsRented: () => void;
}

/**
 * Keeps null, undefined and objects from showing up as words such as "null": they give ''. The
 * number 1204 gives "1204".
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The heading: "Unit #" and the unit number, or the street name of a unit without one. */
export const headingOf = (unitNumber: unknown, streetName: unknown) =>
  isBlank(unitNumber) ? asText(streetName) : `Unit #${asText(unitNumber)}`;

/**
 * The press handler sits on the text itself, so the words are the whole press area.
 */
function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Text style={[styles.action, styles.link]} onPress={onPress} testID={testID}>
      {label}
    </Text>
  );
}

/** The unit's heading with its "Hidden" tag and, unless under review, the row of listing actions. */
export function DashboardHeading({
  unitNumber,
  streetName,
  isHidden,
  isPending,
  isVerified,
  isGroupListing,
  onVerify,
  onViewDetails,
  onMarkAsRented,
}: DashboardHeadingProps) {
  const { t } = useTranslate();
  // The order of this list is the order on screen. Each entry carries a `key` because its
  // separator and its item are later drawn inside one keyed fragment.
  const actions: { key: string; item: ReactNode }[] = [
    {
      key: 'verification',
      item: isVerified ? (
        <View style={styles.verified} testID="listingDashboard.verified">
          <Text style={styles.action}>{t('l.listing.view.verified_listing.text', 'Verified listing')}</Text>
          <VerifiedListingIcon width={18} height={18} />
        </View>
      ) : (
        <Link
          label={t('l.listing.view.verify_listing.text', 'Verify this listing')}
          onPress={onVerify}
          testID="listingDashboard.verify"
        />
      ),
    },
    {
      key: 'details',
      item: (
        <ActionTracker trackCategory="Listings" trackAction="Click" trackLabel="View Details">
          <Link
            label={t('l.listing.view.view_details.button', 'View Details')}
            onPress={onViewDetails}
            testID="listingDashboard.viewDetails"
          />
        </ActionTracker>
      ),
    },
  ];
  // Added last, so a single listing has three actions and a group listing two.
  if (!isGroupListing) {
    actions.push({
      key: 'markAsRented',
      item: (
        <Link
          label={t('l.listing.view.mark_as_rented.text', 'Mark as rented')}
          onPress={onMarkAsRented}
          testID="listingDashboard.markAsRented"
        />
      ),
    });
  }
  // A bar is drawn before each action but the first: three actions get two bars, two get one, and
  // the row never ends in a bar.
  return (
    <View style={styles.heading}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="listingDashboard.heading">
          {headingOf(unitNumber, streetName)}
        </Text>
        {isHidden ? (
          <Text style={styles.hiddenTag} testID="listingDashboard.hiddenTag">
            {t('l.listing.view.hidden.text', 'Hidden')}
          </Text>
        ) : null}
      </View>
      {isPending ? null : (
        <View style={styles.actions} testID="listingDashboard.actions">
          {actions.map(({ key, item }, index) => (
            <Fragment key={key}>
              {index > 0 ? <Text style={styles.action}>|</Text> : null}
              {item}
            </Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long street name give way and end in an ellipsis, which leaves
 * room for the "Hidden" tag beside it. The action row wraps onto further lines instead.
 */
const styles = StyleSheet.create({
  heading: { gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { ...fonts.subhead, ...text.bold, ...fontColors.white, flexShrink: 1 },
  hiddenTag: {
    ...fonts.caption1,
    ...text.semibold,
    ...fontColors.white,
    ...backgrounds.mediumGrey,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  action: { ...fonts.footnote2, ...fontColors.white },
  link: { textDecorationLine: 'underline' },
});
