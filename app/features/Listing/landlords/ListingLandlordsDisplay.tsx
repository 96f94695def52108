/*
 * Draws the landlord information screen of a listing from the record and viewer facts that its
 * logic supplies. The screen stacks the landlords, the primary landlord's story if there is one,
 * and the company block for business accounts. Which contact lines and company rows exist is
 * decided by the pure helpers in the landlord info module; the components here only lay out what
 * those return. Contact details appear only on the single landlord's card, never in the list for
 * several landlords.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';
import { mount, type PropsOf } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, fontSizes, text } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { UserAbbreviatedName, UserFirstNameText, UserVerifiedBadge } from '@/features/User';

import { type ListingLandlordsRecord } from '../selectors/listingLandlordsSelectors';
import { companyInfoParts, contactLines, type InfoRowData } from './landlordInfo';
import { LandlordRow } from './LandlordRow';
import { listingLandlordsLogic } from './listingLandlordsLogic';

/** One labelled row: the label at the left, the value or its lines at the right, "-" when empty. */
export function InfoRow({ label, lines, id }: InfoRowData) {
  // The label takes at most 35% and the values 55% of the window: on a width of 400 that is 140
  // and 220, and the remaining 40 is the row's padding of 20 on either side. Long values wrap
  // inside their share instead of pushing the label away. The index in each line's key keeps two
  // equal lines apart.
  const window = useWindowDimensions();
  return (
    <View style={styles.infoRow} testID={`landlordInfo.${id}`}>
      <Text style={[styles.infoLabel, { maxWidth: window.width * 0.35 }]}>{label}</Text>
      <View style={{ maxWidth: window.width * 0.55 }}>
        {(lines.length > 0 ? lines : ['-']).map((line, index) => (
          <Text key={`${index}-${line}`} style={styles.infoValue}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The company of a business: its rows and headers in order. */
export function CompanyInfoSection({ data }: { data: ListingLandlordsRecord }) {
  // The translate function is passed on because the helper returns finished texts. Its order is
  // kept as it comes, and the part ids serve as keys, so they must stay unique within one result.
  const { t } = useTranslate();
  return (
    <View testID="landlordInfo.company">
      {companyInfoParts(t, data).map((part) =>
        part.kind === 'header' ? (
          <SubSectionHeader key={part.id} isBordered value={part.text} />
        ) : (
          <InfoRow key={part.id} {...part} />
        ),
      )}
    </View>
  );
}

/**
 * The role can stay unknown because it is only handed on and compared with 'landlord'. The rented
 * flag must already be a real boolean here; the screen below does that conversion.
 */
interface ManagingProps {
  data: ListingLandlordsRecord;
  userRole: unknown;
  isRented: boolean;
}

/** The landlords of the listing as a list, or the single landlord's large card with what may be shown. */
export function ManagingLandlordsView({ data, userRole, isRented }: ManagingProps) {
  const { t } = useTranslate();
  const window = useWindowDimensions();
  // A missing id becomes an empty string, since the avatar, name and row components are all given
  // a string id.
  const primaryId = String(data.primaryLandlord.id ?? '');
  // One additional landlord is enough to switch to the list. The primary comes first with its
  // badge, and the others follow in the record's order. The hooks stay above this early return,
  // because React needs them called in the same order on every render.
  if (data.secondaryLandlords.length > 0) {
    return (
      <View testID="landlordInfo.managing">
        <SubSectionHeader
          isBordered
          value={t('b.listing_landlords_display.sub_header.managing_landlords.text', 'Managing Landlords')}
        />
        <LandlordRow
          userId={primaryId}
          style={styles.listRow}
          rightComponent={
            <View style={styles.badge}>
              <Text style={styles.badgeText}>
                {t('b.listing_landlords_display.view.primary.text', 'Primary')}
              </Text>
            </View>
          }
        />
        {data.secondaryLandlords.map((id) => (
          <LandlordRow key={String(id)} userId={String(id)} style={styles.listRow} />
        ))}
      </View>
    );
  }
  // Reached only for a single landlord. A line the viewer may not see comes back undefined and is
  // left out altogether, without a "-" in its place.
  const { phone, email } = contactLines(data.primaryLandlord, userRole, isRented);
  // The picture spans the window at a ratio of 1.4 to 1, so a width of 420 gives a height of 300.
  // It follows the window when that is resized or rotated.
  return (
    <View testID="landlordInfo.single">
      <Avatar
        userId={primaryId}
        style={{ width: window.width, height: window.width / 1.4 }}
        resizeMode="contain"
        optimize={{ quality: 90 }}
        noInnerShadow
      />
      <View style={styles.card}>
        <View style={styles.nameLine}>
          <UserAbbreviatedName userId={primaryId} style={styles.bigName} />
          <UserVerifiedBadge userId={primaryId} showTooltip />
        </View>
        {phone ? (
          <Text style={styles.contact} testID="landlordInfo.phone">
            {phone}
          </Text>
        ) : null}
        {email ? (
          <Text style={styles.contact} testID="landlordInfo.email">
            {email}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Taken from the logic itself, so a change to the values it provides shows up here as a type
 * error.
 */
type DisplayProps = PropsOf<typeof listingLandlordsLogic>;

function ListingLandlordsDisplayView({ data, userRole, isRented }: DisplayProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The hardware back button and the title bar share this handler, so both leave the screen the
  // same way. The result of the pop is deliberately discarded.
  const close = () => void dispatch.navigation.pop();
  // The primary is counted as one even without additional landlords, so the count is at least 1.
  // It selects the title: 1 gives "Landlord Info", while one primary and two others give 3 and
  // "Landlords Info".
  const count = 1 + data.secondaryLandlords.length;
  // May be something other than a string, such as null, so the type is tested before trimming. A
  // story of blanks alone shows no section, while a real one is printed untrimmed.
  const story = data.primaryLandlord.story;
  // Comparing the rented flag with true turns a missing or odd value into false, so the contact
  // details that a rented listing opens stay hidden in doubt. The company block needs the account
  // type to be exactly 'business'; a family or personal account gets none.
  return (
    <ScreenLayout style={styles.screen} testID="listingLandlordsDisplay">
      <HardwareBackHandler callback={close} />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.listing_landlords_display.page_title.landlord_info.title', {
            defaultValue: 'Landlord Info',
            defaultValue_plural: 'Landlords Info',
            count,
          })}
          tools={{ close }}
          testID="listingLandlordsDisplay"
        />
      </ScreenHeader>
      <ScrollView bounces={false}>
        <ManagingLandlordsView data={data} userRole={userRole} isRented={isRented === true} />
        {typeof story === 'string' && story.trim() !== '' ? (
          <View testID="landlordInfo.story">
            <SubSectionHeader
              isBordered
              value={
                <Text>
                  <Trans
                    i18nKey="b.listing_landlords_display.view.landlord_story.text"
                    defaults="<0></0>'s Story"
                    components={{ 0: <UserFirstNameText userId={String(data.primaryLandlord.id ?? '')} /> }}
                  />
                </Text>
              }
            />
            <Text style={styles.story}>{story}</Text>
          </View>
        ) : null}
        {data.accountType === 'business' ? <CompanyInfoSection data={data} /> : null}
      </ScrollView>
    </ScreenLayout>
  );
}

/** The landlord information screen of a listing. */
export const ListingLandlordsDisplay = mount(ListingLandlordsDisplayView, listingLandlordsLogic);

/**
 * In the card, the zero widths follow the spread of the grey border so that they override it and
 * leave only the bottom edge to be drawn. Moving the spread to the end could bring the other edges
 * back.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  listRow: { marginHorizontal: 20, marginTop: 10 },
  badge: { ...backgrounds.pink, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { ...fontColors.white, fontSize: fontSizes.label, ...text.bold },
  card: { padding: 20, ...borders.grey, borderLeftWidth: 0, borderRightWidth: 0, borderTopWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bigName: { ...fonts.callout, ...text.bold },
  contact: { ...fonts.footnote1, marginTop: 8 },
  story: { ...fonts.footnote1, paddingHorizontal: 20, paddingVertical: 12 },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  infoLabel: { ...fonts.footnote1 },
  infoValue: { ...fonts.footnote1, ...text.semibold, textAlign: 'right' },
});
