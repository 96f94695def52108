/*
 * Shows a renter the application before it goes out and sends it. Two checks guard the sending:
 * `canSendApplication` disables the button over the profile, a request under way or the move-in
 * day, and the press itself looks for the consent tick. `submitApplication` only starts the
 * request; the screen leaves later, when the `CREATED` event reports success. The day and the tick
 * live in the logic, not in this component.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { HorizontalLabeledValue } from '@/components/labeled-value';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { formatAddressLine } from '@/features/Listing/overview/formatAddressLine';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';
import { TenantApplicationView } from '@/features/User/tenant-profile-view';

import { canSendApplication, moveInDayText } from '../applicationRules';
import { tenancyApplicationLogic } from '../tenancyApplicationLogic';
import { ConsentRow } from './ConsentRow';

type PreviewProps = PropsOf<typeof tenancyApplicationLogic> & MountedProps & ScreenProps;

/**
 * The event that reports a created application. It must match the action type exactly, or the
 * screen would stay open after a successful send.
 */
const CREATED = 'app/ports/create_application/done';

/** The desired day, or "As soon as possible"; nothing for a value that is neither. */
function MoveInSummary({ moveInDate }: { moveInDate: string | null | undefined }) {
  const { t } = useTranslate();
  // Null passes because it means "as soon as possible"; undefined and the empty string draw
  // nothing. Past this line the value is null or a non-empty string, which is what lets
  // `moveInDayText` take it below.
  if (moveInDate !== null && (typeof moveInDate !== 'string' || moveInDate === '')) return null;
  return (
    <View testID="applicationPreview.moveIn">
      <SubSectionHeader
        value={t('r.tenancy_application.sub_header.desired_move_in_date.text', 'Desired Move-in Date')}
        isBordered
      />
      <HorizontalLabeledValue
        label={t('r.tenancy_application.view.date.label', 'Date')}
        value={
          moveInDate === null
            ? t('r.tenancy_application.view.as_soon_as_possible.text', 'As soon as possible')
            : moveInDayText(moveInDate)
        }
        testID="applicationPreview.date"
      />
    </View>
  );
}

/** The application as the landlord will see it, the consent and Send. */
function ApplicationPreviewView(props: PreviewProps) {
  const { t } = useTranslate();
  const { userData, listingData, moveInDate, hasAgreedToTerms, processing, listingId, addEventListener } =
    props;
  const { userRole, redirectToChatRoom, setHasAgreedToTerms, submitApplication, goToProfile } = props;
  const dispatch = useDispatch<AppDispatch>();
  // Null until the scroll view is mounted, hence the optional call in `send`.
  const scroller = useRef<ScrollViewInstance>(null);
  // The same name appears twice because the target is nested: `route` picks the outer entry and
  // `screen` the one inside it, which receives the type and the image.
  const viewDocument = (type: string, image: string) =>
    void dispatch.navigation.navigate({
      route: 'documentUploadView',
      params: { screen: 'documentUploadView', params: { type, image } },
    });

  // `addEventListener` returns its own remover, and the effect passes that on as its cleanup. An
  // answer that arrives after the screen has closed therefore moves nobody to the chat room.
  useEffect(
    () => addEventListener(CREATED, () => redirectToChatRoom()),
    [addEventListener, redirectToChatRoom],
  );

  // The missing tick is handled here and not through `disabled`, because a disabled button could
  // not scroll to the consent row.
  const send = () => {
    // Without the tick nothing is sent: the consent row is brought into view instead.
    if (hasAgreedToTerms) submitApplication({ listingId });
    else scroller.current?.scrollToEnd({ animated: true });
  };
  // The unit number goes in together with the flag for hiding it, so the formatter decides what is
  // shown. Unit 12 at 88 Oak Street reads "12 | 88 Oak Street" in the tests. The result can be
  // missing, and the heading then draws an empty line.
  const address = formatAddressLine({
    unitNumber: listingData.unitNumber,
    hideUnit: listingData.hideUnitNumber,
    buildingType: listingData.buildingType,
    buildingName: listingData.buildingName,
    streetNumber: listingData.streetNumber,
    streetName: listingData.streetName,
  });
  // The profile part waits for the user's id, while the rest is drawn without it. `ConsentRow`
  // must stay last in the scroll view, since `send` reveals it by scrolling to the end. With a
  // profile at 99 or an empty day the button is disabled, so that scroll is reached only when the
  // tick alone is missing.
  return (
    <ScreenLayout style={styles.screen} testID="applicationPreview">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.tenancy_application.page_title.application_preview.title', 'Application Preview')}
          tools={{ back: undefined, editBlue: () => goToProfile() }}
        />
      </ScreenHeader>
      <ScrollView ref={scroller} contentContainerStyle={styles.content} testID="applicationPreview.scroll">
        <View style={styles.heading}>
          <Text style={styles.title}>
            {t('r.tenancy_application.view.tenancy_application.text', 'Tenancy Application')}
          </Text>
          <Text style={styles.address} testID="applicationPreview.address">
            {address ?? ''}
          </Text>
        </View>
        {userData.id === undefined ? null : (
          <TenantApplicationView
            userId={userData.id as string | number}
            userRole={userRole}
            listingData={listingData}
            handleSecureView={viewDocument}
          />
        )}
        <View style={styles.closing}>
          <MoveInSummary moveInDate={moveInDate} />
          <ConsentRow agreed={hasAgreedToTerms} onToggle={() => setHasAgreedToTerms(!hasAgreedToTerms)} />
        </View>
      </ScrollView>
      <ScreenFooter>
        <StickyButton
          onPress={send}
          disabled={!canSendApplication(userData.completionPercentage, processing, moveInDate)}
          testID="applicationPreview.send"
        >
          {t('r.tenancy_application.create.send_application.button', 'Send Application')}
        </StickyButton>
      </ScreenFooter>
    </ScreenLayout>
  );
}

/**
 * `mount` supplies the logic's values and actions, so a caller passes just the screen's own props.
 */
export const ApplicationPreview = mount(ApplicationPreviewView, tenancyApplicationLogic);

/**
 * The theme entries are style objects and are spread in. Order matters where they share a key: in
 * `title`, `text.bold` follows `fonts.body2` and wins.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { paddingBottom: 30 },
  heading: { paddingHorizontal: 25, paddingVertical: 20 },
  title: { ...fonts.body2, ...text.bold },
  address: { ...fonts.footnote2, ...fontColors.dark, marginTop: 4 },
  closing: { ...backgrounds.lightGrey, paddingHorizontal: 25, paddingVertical: 25 },
});
