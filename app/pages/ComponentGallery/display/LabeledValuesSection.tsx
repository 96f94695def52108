/*
 * Shows read-only label and value pairs in their horizontal and vertical forms, then an info card
 * put together from its parts. The rows go through the kinds of value a record can have: text, the
 * number zero, none at all, and a child element in place of a value. Presses on the required rows
 * and on the card's action end up in the gallery log, and no state is kept.
 */
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import {
  Action,
  CardBody,
  CardRow,
  InfoCard,
  InfoHeader,
  LabeledInfo,
  SubTitle,
  Title,
} from '@/components/info-card';
import { HorizontalLabeledValue, VerticalLabeledValue } from '@/components/labeled-value';
import { Text } from '@/components/text/Text';

import { useLogCall } from '../galleryLog';
import { GalleryCaption, GallerySection } from '../GallerySection';
import { galleryStyles } from '../galleryStyles';

/**
 * A plain string that the card prints as it stands, year first; no date formatting is applied
 * here.
 */
const LEASE_START = '2025-09-01';

/** Read-only rows of a record, with the dash and the owner's required dot, and an info card. */
export function LabeledValuesSection() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  // Takes two calls: the first, during render, fixes the component name for the log, and the
  // second is the press itself. required('VerticalLabeledValue') thus returns a handler and logs
  // nothing yet; without the inner arrow each render would write to the log. The JSX attribute of
  // the same name is a separate boolean flag and has nothing to do with this function.
  const required = (item: string) => () => logCall(item, 'onRequiredClick');
  // Pets is given the number 0 to set it apart from a missing value, which a plain truthiness test
  // would confuse with it. The employment and emergency rows leave value out and set both
  // isCurrentUser and required, the combination that the note describes as the owner's pink dot.
  return (
    <GallerySection
      title={t('b.component_gallery.view.labeled_values.title', 'Labelled values')}
      note={t(
        'b.component_gallery.view.labeled_values.note',
        'A missing value shows a dash; to the owner, a required one shows a pink dot.',
      )}
      testID="gallery.labeledValues"
    >
      <HorizontalLabeledValue
        label={t('b.component_gallery.view.rent.label', 'Monthly rent')}
        value="$1,950"
      />
      <HorizontalLabeledValue
        label={t('b.component_gallery.view.pet_count.label', 'Pets')}
        value={0}
        testID="gallery.pets"
      />
      <HorizontalLabeledValue
        label={t('b.component_gallery.view.employment.label', 'Employment reference')}
        isCurrentUser
        required
        onRequiredClick={required('HorizontalLabeledValue')}
        testID="gallery.employment"
      />
      <HorizontalLabeledValue label={t('b.component_gallery.view.languages.label', 'Languages')}>
        <Text style={galleryStyles.label}>
          {t('b.component_gallery.view.languages.text', 'English, Mandarin')}
        </Text>
      </HorizontalLabeledValue>
      <VerticalLabeledValue
        label={t('b.component_gallery.view.about.label', 'About')}
        value={t(
          'b.component_gallery.view.about.text',
          'Quiet professional who loves plants and early mornings.',
        )}
      />
      <VerticalLabeledValue
        label={t('b.component_gallery.view.emergency.label', 'Emergency contact')}
        isCurrentUser
        required
        onRequiredClick={required('VerticalLabeledValue')}
      />
      <GalleryCaption>{t('b.component_gallery.view.info_card.text', 'An info card')}</GalleryCaption>
      <View>
        <InfoCard>
          <InfoHeader>
            <Title>{t('b.component_gallery.view.lease.title', 'Lease')}</Title>
            <Action onPress={() => logCall('Action', 'onPress')}>
              {t('b.component_gallery.view.edit.label', 'Edit')}
            </Action>
          </InfoHeader>
          <CardBody>
            <SubTitle>{t('b.component_gallery.view.terms.title', 'Terms')}</SubTitle>
            <CardRow>
              <LabeledInfo label={t('b.component_gallery.view.start.label', 'Start')}>
                {LEASE_START}
              </LabeledInfo>
            </CardRow>
            <CardRow>
              <LabeledInfo label={t('b.component_gallery.view.term.label', 'Term')}>
                {t('b.component_gallery.view.twelve_months.text', '12 months')}
              </LabeledInfo>
            </CardRow>
          </CardBody>
        </InfoCard>
      </View>
    </GallerySection>
  );
}
