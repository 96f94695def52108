/*
 * Lets the landlord choose how to verify one listing and starts the matching request. The listing
 * id comes from the route, while the requested methods and the address are read from the store and
 * decide what the two cards show. Local state holds only the open overlay: a card opens it, and
 * the overlay's callbacks close it, swap it for the permission dialog, dispatch a request or
 * navigate. No request result is handled here; a card moves on once the listing in the store does.
 */
import Info from 'lucide-react-native/icons/info';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';
import { type AppDispatch, type RootState } from '@/core/store';

import { listingFullAddress, verifiedRequestTypes } from '@/store/listings/listingSelectors';

import { permissions } from '@/platform/permissions';

import { AlertDialog } from '@/components/alert';
import { Button } from '@/components/button';
import {
  FileAndImageUploadModal,
  type PermissionError,
  type UploadSource,
} from '@/components/file-and-image-upoad-modal';
import { asPictures } from '@/components/picture';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { NavigationTitleBar, type ScreenProps } from '@/features/Navigation';

import { ConfirmAddressModal } from './ConfirmAddressModal';
import { routeListingId } from './routeListingId';
import { SamplePropertyTaxNotice } from './SamplePropertyTaxNotice';
import { cardText, VerificationCard } from './VerificationCard';
import { requestedMethods } from './verificationMethods';
import { VERIFICATION_SUPPORT_EMAIL } from './verificationSupport';

const { info: InfoPicture } = asPictures({ info: Info });

/**
 * Prefix of the test ids below: the document card's button becomes
 * `verifyListing.document.button`, which the tests look up literally.
 */
const TEST_ID = 'verifyListing';

/** The overlay of the page on show, if any. */
type Overlay = 'upload' | 'address' | 'sample' | { permission: PermissionError };

/**
 * The choice of how to verify a listing: by a proof document, which then waits for approval, or
 * by a postcard mailed to the listing's address with a code. Each card follows the listing's
 * requested methods in the store.
 */
export function VerifyListing({ route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // May be `undefined`, so the handlers that dispatch a request check it first.
  const listingId = routeListingId(route.params);
  // The selectors take component-like props, so the id is wrapped in the route shape they are
  // given.
  const listingProps = { route: { params: { listingId } } };
  // The two flags are independent. For `['file_upload', 'mail']` both hold: the document card is
  // pending and disabled, while the postcard card offers "Enter Code". For `['mail']` the document
  // can still be uploaded.
  const methods = requestedMethods(
    useSelector((state: RootState) => verifiedRequestTypes(state, listingProps)),
  );
  const fullAddress = useSelector((state: RootState) => listingFullAddress(state, listingProps));
  // One value instead of a flag per overlay, so two can never be open together. "None" has to be
  // `undefined` and not `null`: the dialog is chosen by `typeof overlay === 'object'`, which is
  // also true for `null`, and reading `overlay.permission` would then throw. A second object
  // variant would need its own check for the same reason.
  const [overlay, setOverlay] = useState<Overlay | undefined>(undefined);
  const close = () => setOverlay(undefined);

  // Only starts the upload; closing the modal goes through its `onClose`. The promise is not
  // awaited, so the card stays on "Upload" until the store lists the document among the requested
  // methods.
  const upload = ({ source }: UploadSource) => {
    if (listingId === undefined) return;
    void dispatch.listings.uploadListingDocumentVerification({ listingId, source });
  };
  // Closes in both cases, so the address page is not still open if this screen is seen again after
  // the support room. Support needs no listing id and opens without one; a confirmed address
  // without an id just closes the page.
  const answerAddress = (confirmed: boolean) => {
    close();
    if (!confirmed) dispatch.navigation.navigate({ route: 'chatRoomSupport' });
    else if (listingId !== undefined) void dispatch.listings.generateListingVerificationCode({ listingId });
  };
  // Gets `true` from the left "yes" button and `false` from "no". It must close either way: the
  // dialog is drawn with a constant `visible`, so it goes away only when `overlay` changes.
  const answerPermission = (openSettings: boolean) => {
    close();
    if (openSettings) void permissions.openSettings();
  };

  // The overlays are siblings after the scroll view, so they do not scroll with the cards. A
  // permission error replaces `'upload'` with an object in one update, which unmounts the upload
  // modal as the dialog appears. In the support line, `<1>` picks the second entry of
  // `components`, so the order of that array matters.
  return (
    <ScreenLayout style={styles.screen} testID={TEST_ID}>
      <ScreenHeader>
        <NavigationTitleBar tools={['back']} testID={TEST_ID} />
      </ScreenHeader>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text style={styles.title}>
          {t('l.listing_verification.view.choose_method.title', 'Choose one method to verify your listing')}
        </Text>
        <VerificationCard
          heading={t('l.listing_verification.view.verify_document.text', 'Verify by Proof Document')}
          button={
            methods.document
              ? t('l.listing_verification.view.pending_approval.button', 'Pending Approval')
              : t('l.listing_verification.view.upload.button', 'Upload')
          }
          disabled={methods.document}
          onPress={() => setOverlay('upload')}
          testID={`${TEST_ID}.document`}
        >
          {methods.document ? (
            <Text style={cardText}>
              {t(
                'l.listing_verification.view.verifying_document.text',
                'We’re busy verifying your document. Thanks for your patience!',
              )}
            </Text>
          ) : (
            <>
              <Text style={cardText}>
                {t(
                  'l.listing_verification.view.upload_document.text',
                  'Upload your land title document / proof of property document',
                )}
              </Text>
              <Button
                onPress={() => setOverlay('sample')}
                testID={`${TEST_ID}.sampleNotice`}
                accessibilityLabel={t(
                  'l.verify_listing.view.sample_property_tax.title',
                  'Sample Property Tax Notice',
                )}
              >
                <InfoPicture width={18} height={18} color={fontColors.blue.color} />
              </Button>
            </>
          )}
        </VerificationCard>
        <VerificationCard
          heading={t('l.listing_verification.view.verify_mail.text', 'Verify by Mail')}
          button={
            methods.postcard
              ? t('l.listing_verification.view.enter_code.button', 'Enter Code')
              : t('l.listing_verification.view.request.button', 'Request')
          }
          onPress={() =>
            methods.postcard
              ? dispatch.navigation.navigate({ route: 'verifyListingCode', params: { listingId } })
              : setOverlay('address')
          }
          testID={`${TEST_ID}.postcard`}
        >
          <Text style={cardText}>
            {methods.postcard
              ? t(
                  'l.listing_verification.view.postcard_on_way.text',
                  'A postcard is on the way! (can take 5-10 business days) Enter the 6-digit code below.',
                )
              : t(
                  'l.listing_verification.view.receive_verification.text',
                  'Receive a verification postcard to this listing address. This can take 5-10 business days.',
                )}
          </Text>
        </VerificationCard>
        <Text style={styles.support} testID={`${TEST_ID}.support`}>
          <Trans
            i18nKey="l.listing_verification.view.contact_support.text"
            defaults="Contact <1>{{supportEmail}}</1> if you need help."
            values={{ supportEmail: VERIFICATION_SUPPORT_EMAIL }}
            components={[<Text key="0" />, <Text key="1" style={fontColors.blue} />]}
          />
        </Text>
      </ScrollView>
      {overlay === 'upload' ? (
        <FileAndImageUploadModal
          onClose={close}
          onUpload={upload}
          onPermissionError={(error) => setOverlay({ permission: error })}
        />
      ) : null}
      {overlay === 'address' ? (
        <ConfirmAddressModal fullAddress={fullAddress} onAnswer={answerAddress} onClose={close} />
      ) : null}
      {overlay === 'sample' ? <SamplePropertyTaxNotice onClose={close} /> : null}
      {typeof overlay === 'object' ? (
        <AlertDialog
          visible
          title={overlay.permission.title}
          message={overlay.permission.message}
          leftButtonLabel="yes"
          rightButtonLabel="no"
          leftTrigger
          response={answerPermission}
          testID={`${TEST_ID}.permissionDialog`}
        />
      ) : null}
    </ScreenLayout>
  );
}

/**
 * `content` styles what is scrolled, not the frame, so its padding moves with the cards; its `gap`
 * is the space between the title, both cards and the support line.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  content: { paddingHorizontal: 20, paddingVertical: 24, gap: 20 },
  title: { ...fonts.body2, ...text.bold, ...fontColors.dark, textAlign: 'center' },
  support: { ...fonts.footnote2, ...fontColors.regular, textAlign: 'center' },
});
