/*
 * Shows a photo behind a fixed 7:5 frame and hands the address of the finished cut to the opener.
 * `CropView` reports the rectangle to cut after each move, and the screen keeps the latest report
 * in a ref without drawing again. Pressing Upload passes that report to `cropPhoto`; its outcome
 * either goes to `onSubmit` or becomes the note under the frame. Cancel, the title bar's back
 * button and the hardware back button share the one `onCancel`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';

import { SmallButton } from '@/components/buttons';
import { Actionset } from '@/components/form/Actionset';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, buttons, fontColors, fonts, text } from '@/components/theme';

import { HardwareBackHandler } from '@/features/Navigation';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { type CropperParams } from './crop-view/cropperParams';
import { CropView } from './crop-view/CropView';
import { cropperRouteParams } from './cropperRouteParams';
import { cropPhoto } from './cropPhoto';
import { imageCropperLogic } from './imageCropperLogic';

/** The frame is 7 wide to 5 high. */
const ASPECT = [7, 5] as const;

/**
 * The two differ in what the user may do next: 'unreadable', from the crop view or from
 * `cropPhoto`, keeps Upload disabled, while 'failed' comes from a cut and leaves Upload open for
 * another try.
 */
type Problem = 'unreadable' | 'failed';

function ProblemNote({ problem }: { problem: Problem | undefined }) {
  const { t } = useTranslate();
  if (!problem) return null;
  return (
    <Text style={styles.problem} testID="imageCropper.problem" accessibilityRole="alert">
      {problem === 'unreadable'
        ? t(
            'b.image_crop.crop.unreadable_photo.text',
            'This photo could not be opened. Please choose another one.',
          )
        : t('b.image_crop.crop.crop_failed.text', 'The photo could not be cropped. Please try again.')}
    </Text>
  );
}

type ImageCropperViewProps = ScreenProps & PropsOf<typeof imageCropperLogic> & MountedProps;

/**
 * The crop screen: the user places the photo in a 7:5 frame and uploads the cut, which goes to
 * the opener's `onSubmit`; the opener leaves the screen. A photo that cannot be opened or cut
 * keeps the screen open with a note.
 */
function ImageCropperView({ route }: ImageCropperViewProps) {
  const { t } = useTranslate();
  // The frame spans the window, so a width of 350 gives a height of 350 × 5 / 7 = 250. `CropView`
  // works out the same height from the same aspect, and the two must agree for the picture to fill
  // the frame.
  const { width } = useWindowDimensions();
  const { imageUri, onSubmit, onCancel } = cropperRouteParams(route.params);
  // A ref and not state, because reports come with every movement of a finger and nothing drawn
  // here depends on them. It stays empty until the first report, and `cropPhoto` then takes the
  // middle of the photo.
  const params = useRef<Partial<CropperParams>>({});
  const [problem, setProblem] = useState<Problem>();
  // Disables Upload while a cut is under way, so that a second press does not start another.
  const [cropping, setCropping] = useState(false);

  const upload = async () => {
    setCropping(true);
    // Takes an earlier 'failed' note away, so that it does not stand on screen during the new try.
    setProblem(undefined);
    // Each report replaces the object in the ref and does not alter it, so moving the picture
    // during the cut leaves this rectangle as it was.
    const outcome = await cropPhoto(imageUri, params.current);
    setCropping(false);
    // Past 'cropped', the statuses left are exactly those of `Problem`; a further status in
    // `CropOutcome` would fail to compile here until it has a note.
    if (outcome.status === 'cropped') onSubmit(outcome.uri);
    else setProblem(outcome.status);
  };

  return (
    <ScreenLayout style={styles.screen} testID="imageCropper">
      <HardwareBackHandler callback={onCancel} />
      <ScreenHeader style={styles.header}>
        <NavigationTitleBar
          title={t('b.image_crop.crop.position_your_photo.title', 'Position your Photo')}
          tools={{ backWhite: onCancel }}
          style={fontColors.white}
          testID="imageCropper"
        />
      </ScreenHeader>
      <View style={styles.area}>
        <View style={[styles.frame, { width, height: (width * ASPECT[1]) / ASPECT[0] }]}>
          {imageUri ? (
            <CropView
              imageUri={imageUri}
              aspect={ASPECT}
              width={width}
              setCropperParams={(next) => {
                // This function is new at each drawing, which is harmless: `CropView` reaches it
                // through a ref, so its effects do not run again and the picture is not recentred.
                params.current = next;
              }}
              onUnreadable={() => setProblem('unreadable')}
              testID="imageCropper.cropView"
            />
          ) : null}
        </View>
        <ProblemNote problem={problem} />
      </View>
      <Actionset>
        <SmallButton
          style={[buttons.transparent, styles.cancel]}
          onPress={onCancel}
          testID="imageCropper.cancel"
        >
          {t('b.image_crop.crop.cancel.button', 'Cancel')}
        </SmallButton>
        <SmallButton
          style={[buttons.primaryNew, styles.square]}
          onPress={() => void upload()}
          disabled={!imageUri || cropping || problem === 'unreadable'}
          testID="imageCropper.upload"
        >
          {t('b.image_crop.crop.upload.button', 'Upload')}
        </SmallButton>
      </Actionset>
    </ScreenLayout>
  );
}

/** The crop screen, mounted with the `imageCropper` namespace. */
export const ImageCropper = mount(ImageCropperView, imageCropperLogic);

const styles = StyleSheet.create({
  screen: { ...backgrounds.regular },
  header: { ...backgrounds.transparent },
  area: { flex: 1, justifyContent: 'center' },
  frame: { ...backgrounds.black },
  problem: { ...fonts.footnote2, ...fontColors.white, ...text.center, marginTop: 16, paddingHorizontal: 24 },
  square: { borderRadius: 0 },
  cancel: { ...fontColors.white, ...borders.white, borderRadius: 0 },
});
