/*
 * Draws the wizard's closing slide as an embedded listing overview that receives the photo and
 * video inputs as its media area. The listing id is turned into text once; that text decides
 * whether the overview is drawn at all and goes on to the video input and the reorder screen. An
 * empty or filled `images` picks between a prompt and a compact photo bar, and both carry the same
 * video element. Going back and saving belong to the caller and are only passed through as tools.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import { ListingOverview } from '@/features/Listing/overview/ListingOverview';
import {
  OverviewVideoInput,
  type OverviewVideoInputProps,
} from '@/features/Listing/video/OverviewVideoInput';

import { EditPhotoBar } from '../photos/EditPhotoBar';
import { PhotoInput } from '../photos/PhotoInput';

/** Props of `PreviewStep`. */
export interface PreviewStepProps {
  listingId: unknown;
  unitId: unknown;
  /**
   * Must be an array, as its length is read without a null check.
   */
  images: readonly unknown[];
  buildingType?: string | null;
  goToPrevStep: () => void;
  saveAndExit: () => void;
  /** The video and 3D-tour values and actions of the form. */
  videoProps: Omit<OverviewVideoInputProps, 'data' | 'unitId'>;
}

/**
 * Only "house" and "townhouse" keep their own word. Null, undefined and other types such as
 * "building" become "unit", so the result is always a key of the record `unitWords` returns.
 */
const unitWord = (buildingType: string | null | undefined) =>
  buildingType === 'house' || buildingType === 'townhouse' ? buildingType : 'unit';

/** The word for the rental in the photo prompt, in the reader's language. */
const unitWords = (t: ReturnType<typeof useTranslate>['t']) => ({
  unit: t('l.listing.page_title.shine_word_unit.text', 'unit'),
  house: t('l.listing.page_title.shine_word_house.text', 'house'),
  townhouse: t('l.listing.page_title.shine_word_townhouse.text', 'townhouse'),
});

/** The wizard's last step: the listing as renters will see it, with the photo inputs of the editing mode. */
export function PreviewStep({
  listingId,
  images,
  buildingType,
  unitId,
  goToPrevStep,
  saveAndExit,
  videoProps,
}: PreviewStepProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Null and undefined become the empty text, which is falsy and leaves the step's container empty
  // below; an id of 2001 becomes "2001".
  const id = listingId === null || listingId === undefined ? '' : String(listingId as string);
  // Both photo inputs open this one screen, so adding a first photo and adding more take the same
  // path.
  const openReorder = () =>
    dispatch.navigation.navigate({ route: 'imageReorder', params: { listingId: id } });
  const videoInput = <OverviewVideoInput data={{ listingId: id }} unitId={unitId} {...videoProps} />;
  // With no images and a "townhouse", the default title reads "Make your townhouse shine"; from
  // the first image on, the title and the large input give way to the bar.
  const mediaInputs =
    images.length > 0 ? (
      <>
        <EditPhotoBar addPhoto={openReorder} />
        {videoInput}
      </>
    ) : (
      <View style={styles.prompt} testID="previewStep.prompt">
        <Text style={styles.title}>
          {t('l.listing.page_title.make_your_unit_shine.title', {
            defaultValue: 'Make your {{unitType}} shine',
            unitType: unitWords(t)[unitWord(buildingType)],
          })}
        </Text>
        <PhotoInput addPhoto={openReorder} />
        {videoInput}
      </View>
    );
  return (
    <View style={styles.step} testID="previewStep">
      {id ? (
        <ListingOverview
          listingId={id}
          isPreview={false}
          embedded
          title={<Text />}
          tools={{ backWhite: goToPrevStep, saveAndExitWhite: saveAndExit }}
          mediaInputs={mediaInputs}
          testID="previewStep"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, alignItems: 'stretch' },
  prompt: { paddingTop: 10 },
  title: { ...fonts.body3, ...text.bold, textAlign: 'center', marginTop: 10 },
});
