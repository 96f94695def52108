/*
 * Lays out score cards and a tenancy application for one sample applicant. An effect writes the
 * applicant's record, score and documents into the store under fixed ids, and the documents are
 * read back through a selector. The cards get their case mostly through props, while the
 * application view gets only the id, the role and the listing. The ids used for writing and for
 * display must therefore stay the same.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { type StateWithData } from '@/store/dataTreeReaders';
import { secureFileSelector } from '@/store/myProfile/secureFiles';

import { TrustScoreCard, type TrustScoreCardProps } from '@/components/pemu-score-card';

import { TenantApplicationView } from '@/features/User';

import { useLogCall } from '../galleryLog';
import { GalleryCaption, GallerySection } from '../GallerySection';
import { APPLICANT, APPLICANT_ID, LISTING, SCORE, SECURE_FILES } from './renterProfileFixtures';

/** One card on the page, under a caption saying what it shows. */
function CardCase({ caption, testID, ...props }: TrustScoreCardProps & { caption: string; testID: string }) {
  // The caption and test id are taken out first, so the test id marks the wrapper and does not
  // reach the card. The remaining props are spread after `userId`, so a case that passed its own
  // `userId` would replace the sample applicant's.
  return (
    <View testID={testID}>
      <GalleryCaption>{caption}</GalleryCaption>
      <TrustScoreCard userId={APPLICANT_ID} {...props} />
    </View>
  );
}

/** The applicant's record, score and documents, written into the gallery's data tree once. */
function useApplicantInTree(): void {
  // Writes from an effect because a dispatch during render would update the store while React is
  // still drawing.
  const dispatch = useDispatch<AppDispatch>();
  // Runs after the first render, so that render still sees the tree as it was before. `dispatch`
  // is the only dependency, so later renders do not write again.
  useEffect(() => {
    dispatch.data.patch('users', { [APPLICANT_ID]: APPLICANT });
    dispatch.data.patch('pemu_score', { [APPLICANT_ID]: SCORE });
    // Passed as it is, since the fixture is already keyed by file id. The record and the score are
    // single objects and need the applicant's id put around them.
    dispatch.data.patch('user_secure_files', SECURE_FILES);
  }, [dispatch]);
}

/** The tenant score card for both viewers, and the application view of a renter applying to a listing. */
export default function RenterProfileDebug() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  useApplicantInTree();
  // Reads the documents from the tree instead of the fixture, so the cards get them in the form
  // the selector gives. The subscription also redraws the page if the effect's write changes the
  // result.
  const secureFiles = useSelector((state: StateWithData) => secureFileSelector(state));
  // The evidence shared by the two "not enough" cards, one for each viewer. It holds no rating,
  // role or listing, so spreading it last overrides none of the props set before it. For the
  // landlord's card, the salary of 90,000 stands against a rent of 1,800 a month: 21,600 a year,
  // or 24 percent.
  const applicant = {
    creditDetails: SCORE,
    professionId: APPLICANT.job_title,
    salarySort: APPLICANT.salary_sort,
    csoVerifiedState: APPLICANT.cso_verified_state,
    secureFiles,
  };
  // Each case differs by its props alone. The international cards leave the evidence out and set a
  // flag, and the "no score yet" cards leave `creditRating` out altogether instead of passing an
  // empty one. The landlord's version of that last case has its own listing at 3,200 a month,
  // which is 38,400 a year or about 43 percent of 90,000, so it shows a much heavier rent than the
  // other listing.
  return (
    <View testID="renterProfileGallery">
      <GallerySection
        title={t('b.component_gallery.view.renter_score_cards.title', 'The renter’s own score card')}
        note={t(
          'b.component_gallery.view.renter_score_cards.note',
          'What a renter sees on their profile before a score is established',
        )}
        testID="renterProfileGallery.renter"
      >
        <CardCase
          testID="renterProfileGallery.renter.notEnough"
          caption={t(
            'b.component_gallery.view.not_enough_case.text',
            'Not enough to score, with the evidence so far',
          )}
          creditRating="not enough"
          userRole="tenant"
          {...applicant}
        />
        <CardCase
          testID="renterProfileGallery.renter.international"
          caption={t('b.component_gallery.view.international_case.text', 'No credit history in Canada')}
          creditRating="not enough"
          userRole="tenant"
          internationalUser
        />
        <CardCase
          testID="renterProfileGallery.renter.noProfile"
          caption={t('b.component_gallery.view.no_profile_case.text', 'No score yet')}
          userRole="tenant"
        />
        <CardCase
          testID="renterProfileGallery.renter.analyzing"
          caption={t('b.component_gallery.view.analyzing_case.text', 'A score being analysed')}
          creditRating="analyzing"
          userRole="tenant"
        />
        <CardCase
          testID="renterProfileGallery.renter.completed"
          caption={t('b.component_gallery.view.completed_case.text', 'A finished score')}
          creditRating="very good"
          userRole="tenant"
        />
      </GallerySection>
      <GallerySection
        title={t(
          'b.component_gallery.view.landlord_score_cards.title',
          'An applicant’s card, for a landlord',
        )}
        note={t(
          'b.component_gallery.view.landlord_score_cards.note',
          'With the listing applied to: the income-to-rent check and the court-record check',
        )}
        testID="renterProfileGallery.landlord"
      >
        <CardCase
          testID="renterProfileGallery.landlord.notEnough"
          caption={t(
            'b.component_gallery.view.not_enough_case.text',
            'Not enough to score, with the evidence so far',
          )}
          creditRating="not enough"
          userRole="landlord"
          listingData={LISTING}
          {...applicant}
        />
        <CardCase
          testID="renterProfileGallery.landlord.international"
          caption={t('b.component_gallery.view.international_case.text', 'No credit history in Canada')}
          creditRating="not enough"
          userRole="landlord"
          internationalUser
        />
        <CardCase
          testID="renterProfileGallery.landlord.noProfile"
          caption={t('b.component_gallery.view.no_profile_case.text', 'No score yet')}
          userRole="landlord"
          listingData={{ price: 3200, priceFrequency: 'monthly' }}
          salarySort={90000}
        />
        <CardCase
          testID="renterProfileGallery.landlord.completed"
          caption={t('b.component_gallery.view.completed_case.text', 'A finished score')}
          creditRating="excellent"
          userRole="landlord"
        />
      </GallerySection>
      <GallerySection
        title={t('b.component_gallery.view.application_view.title', 'The application')}
        note={t(
          'b.component_gallery.view.application_view.note',
          'The applicant’s profile as a tenancy application shows it, for a listing at 1,800 a month',
        )}
        testID="renterProfileGallery.application"
      >
        <TenantApplicationView
          userId={APPLICANT_ID}
          userRole="landlord"
          listingData={LISTING}
          handleSecureView={(type, image) =>
            logCall('TenantApplicationView', 'handleSecureView', { type, image })
          }
        />
      </GallerySection>
    </View>
  );
}
