/*
 * Draws the settings part of the listing form as one scrolling column of two or three sections. It
 * keeps no state: current values come in as props, and user actions go out through the setters and
 * the landlord selector callback. The exported component brings optional and mixed-type props into
 * plain form first, then decides whether the landlord section appears. What counts as a
 * requirement, which account types manage landlords and how landlords are counted come from
 * `settingsRules`, so the views hold only layout and text.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';

import { Button } from '@/components/button/Button';
import { OptionGroup } from '@/components/option-group/OptionGroup';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { SwitchInput } from '@/components/switch-input/SwitchInput';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, fontSizes, text } from '@/components/theme';
import { VerifiedIdIcon } from '@/components/verified-id-icon';

import { LandlordRow } from '@/features/Listing/landlords/LandlordRow';

import { ChatRequirementPicture } from './ChatRequirementPicture';
import {
  hasRequirement,
  landlordCount,
  managesLandlords,
  PROFILE_SCORES,
  toggledRequirement,
} from './settingsRules';

/** Props of `ListingSettingsTab`. */
export interface ListingSettingsTabProps {
  /**
   * Left out, it counts as false, so the listing is shown as searchable.
   */
  isHidden?: boolean;
  /**
   * Gets the value reported by the switch, where true means hidden from search.
   */
  setIsHidden: (hidden: boolean) => void;
  /**
   * A number works as well as text, because it is turned into a string before it is matched with
   * the options. Undefined, null and the empty text mean no requirement.
   */
  minProfileScore?: string | number | null;
  /**
   * Gets '50' when the switch turns the requirement on, null when it turns it off, or the option
   * picked from the group.
   */
  setMinProfileScore: (score: string | null) => void;
  /**
   * Compared strictly with 'business' and 'family', so another value, undefined included, leaves
   * out the landlord section.
   */
  accountType?: unknown;
  primaryLandlordId?: string | number | null;
  /**
   * Must not contain the primary landlord, who has a row of their own and is added to the count
   * separately.
   */
  secondaryLandlords?: readonly (string | number)[] | null;
  /**
   * Called by the Edit button. This tab does not change the landlords itself.
   */
  showLandlordSelector: () => void;
}

/**
 * The switch and the line below it read the same `isHidden`, so the text changes only once the
 * parent passes the new value back.
 */
function ListingVisibilitySetting({
  isHidden,
  toggle,
}: {
  isHidden: boolean;
  toggle: (hidden: boolean) => void;
}) {
  const { t } = useTranslate();
  return (
    <View style={styles.section} testID="listingSettings.visibility">
      <SubSectionHeader value={t('l.listing.view.listing_status.text', 'Listing Status')} />
      <SwitchInput checked={isHidden} onChange={toggle} testID="listingSettings.hidden">
        {t('l.listing.view.hide_from_public_search.button', 'Hide listing from public search')}
      </SwitchInput>
      <Text style={styles.bold} testID="listingSettings.visibilityLine">
        {isHidden
          ? t('l.listing.view.listing_cannot_be_searched.text', 'This listing cannot be searched by renters')
          : t('l.listing.view.listing_can_be_searched.text', 'This listing can be searched by renters')}
      </Text>
    </View>
  );
}

/**
 * Lists the primary landlord first with a tag, then the others in the order given. Ids arrive here
 * already as strings, and an empty primary id draws no primary row. Each secondary id is also the
 * React key of its row, so the ids must be unique.
 */
function LandlordManagementSetting({
  primaryLandlordId,
  secondaryLandlords,
  onEdit,
}: {
  primaryLandlordId: string;
  secondaryLandlords: readonly string[];
  onEdit: () => void;
}) {
  const { t } = useTranslate();
  // Adds one for the primary: two secondary landlords give 3. The number also goes to the
  // translation as `count`, which picks the singular or plural wording.
  const count = landlordCount(secondaryLandlords);
  return (
    <View style={styles.section} testID="listingSettings.landlords">
      <SubSectionHeader value={t('l.listing.view.landlord_management.text', 'Landlord Management')} />
      <View style={styles.box}>
        {primaryLandlordId ? (
          <LandlordRow
            userId={primaryLandlordId}
            style={styles.flatRow}
            rightComponent={
              <View style={styles.primaryTag}>
                <Text style={styles.primaryText}>
                  {t('l.listing.view.primay_landlord_indicator.text', 'Primary')}
                </Text>
              </View>
            }
          />
        ) : null}
        {secondaryLandlords.map((id) => (
          <LandlordRow key={id} userId={id} style={styles.flatRow} />
        ))}
        <View style={styles.countLine}>
          <Text style={styles.bold} testID="listingSettings.landlordCount">
            {t('l.listing.view.landlords_selected.text', {
              defaultValue: '{{count}} landlord selected',
              defaultValue_plural: '{{count}} landlords selected',
              count,
            })}
          </Text>
          <Button onPress={onEdit} testID="listingSettings.editLandlords">
            <Text style={styles.link}>{t('l.listing.edit.edit.button', 'Edit')}</Text>
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * Shows the score options only while a requirement is set. Turning the switch on stores '50', and
 * once that comes back through the props the options appear with 50% selected. Turning it off
 * stores null and hides them, so an earlier choice of '80' is not remembered.
 */
function ChatManagementSetting({
  minProfileScore,
  setMinProfileScore,
}: {
  minProfileScore: string | number | null | undefined;
  setMinProfileScore: (score: string | null) => void;
}) {
  const { t } = useTranslate();
  // Read through the hook so the picture is resized when the window changes, for example on
  // rotation. The 40 taken off the width is the section's horizontal padding of 20 on both sides:
  // a window 400 wide gives a picture 360 wide with vertical margins of 20.
  const window = useWindowDimensions();
  // Drives both the switch position and the options, so the two cannot disagree. The number 0
  // counts as a requirement, since only undefined, null and the empty text do not.
  const on = hasRequirement(minProfileScore);
  return (
    <View style={styles.section} testID="listingSettings.chat">
      <SubSectionHeader value={t('l.listing.view.chat_management.text', 'Chat Management')} />
      <Text style={styles.explain}>
        {t(
          'l.listing.view.initiate_chat.text',
          'You can initiate a chat with each other when you have at least a ',
        )}
        <Text style={text.semibold}>{t('l.listing.view.verified_profile.text', 'Verified Profile ')}</Text>
      </Text>
      <VerifiedIdIcon />
      <ChatRequirementPicture width={window.width - 40} style={{ marginVertical: window.width * 0.05 }} />
      {/* The switch goes by the shown position, never by the value it reports. */}
      <SwitchInput
        checked={on}
        onChange={() => setMinProfileScore(toggledRequirement(minProfileScore))}
        testID="listingSettings.chatRequirement"
      >
        {t('l.listing.edit.additional_additional_requirment.text', 'Additional chat requirement')}
      </SwitchInput>
      {on ? (
        <>
          <Text style={styles.explain}>
            <Trans
              i18nKey="l.listing.view.candidate_profile_completion_to_chat_with_you"
              defaults="<0>Required candidates profile completion</0> to initiate chat with you:"
              components={{ 0: <Text style={text.semibold} /> }}
            />
          </Text>
          <OptionGroup
            value={String(minProfileScore)}
            onChange={setMinProfileScore}
            testID="listingSettings.score"
          >
            {PROFILE_SCORES.map((score) => (
              <Text key={score} value={score}>{`${score}%`}</Text>
            ))}
          </OptionGroup>
        </>
      ) : null}
    </View>
  );
}

/** The edit form's settings: visibility, the listing's landlords for a team, and the chat requirement. */
export function ListingSettingsTab({
  isHidden = false,
  setIsHidden,
  minProfileScore,
  setMinProfileScore,
  accountType,
  primaryLandlordId,
  secondaryLandlords,
  showLandlordSelector,
}: ListingSettingsTabProps) {
  // Ids become strings here, so 2001 and '2001' give the same row and key, and a missing primary
  // becomes the empty text that the section tests for. A missing secondary list becomes an empty
  // one. The chat score is passed on unchanged, because `hasRequirement` has to tell null from a
  // value.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content} testID="listingSettings">
      <ListingVisibilitySetting isHidden={isHidden === true} toggle={setIsHidden} />
      {managesLandlords(accountType) ? (
        <LandlordManagementSetting
          primaryLandlordId={
            primaryLandlordId === null || primaryLandlordId === undefined ? '' : String(primaryLandlordId)
          }
          secondaryLandlords={(secondaryLandlords ?? []).map(String)}
          onEdit={showLandlordSelector}
        />
      ) : null}
      <ChatManagementSetting minProfileScore={minProfileScore} setMinProfileScore={setMinProfileScore} />
    </ScrollView>
  );
}

/**
 * In the spread styles a later entry wins over an earlier one with the same key, so the order of
 * the theme parts matters. `flatRow` sets the border width to 0 and then the bottom width to 1,
 * leaving a single dividing line between rows, while `box` draws the outer border and clips the
 * rows to its rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40, ...backgrounds.white },
  section: { paddingHorizontal: 20, paddingTop: 10 },
  bold: { ...text.bold, ...fonts.footnote2, ...fontColors.regular, marginTop: 8 },
  box: { ...borders.grey, borderRadius: 6, overflow: 'hidden' },
  flatRow: { borderRadius: 0, borderWidth: 0, borderBottomWidth: 1 },
  primaryTag: { ...backgrounds.pink, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  primaryText: { ...fontColors.white, fontSize: fontSizes.label, ...text.bold },
  countLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  link: { ...fontColors.link, fontSize: fontSizes.footnote2 },
  explain: { ...fonts.footnote2, ...fontColors.regular, marginTop: 8 },
});
