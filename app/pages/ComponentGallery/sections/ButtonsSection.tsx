/*
 * Lays out the app's button kinds so that each can be pressed and its call seen in the log. Nearly
 * all handlers come from one small factory that logs the component's name, so the section holds no
 * state. The flag picture is prepared once at load, in a form that draws at the right size on both
 * phone and browser.
 */
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { IconButton, MediumButton, PillButton, SmallButton, smallButtonMargin } from '@/components/buttons';
import { flagImageOf } from '@/components/flag';
import { Haptics, type ImageUrlType } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, buttons, fontColors, fonts } from '@/components/theme';

import { useLogCall } from '../galleryLog';
import { GalleryCaption, GallerySection } from '../GallerySection';
import { galleryStyles } from '../galleryStyles';

/**
 * A packaged picture as an image source drawn at `size`: the phone's bundler hands over a number
 * that knows its own size, the browser's only an address, so the size goes with it.
 */
function packagedPicture(picture: ImageUrlType, size: number): ImageSourcePropType {
  // A number goes through untouched and `size` is ignored. A string at size 28 becomes an object
  // with that string as `uri` and 28 for both width and height; without them a picture loaded by
  // address would have no size of its own to draw at.
  return typeof picture === 'number' ? picture : { uri: picture, width: size, height: size };
}

/**
 * Built once when the module loads, so each render passes the same source object. At 28 points the
 * flag is smaller than the 48-point button it sits in.
 */
const regionPicture = packagedPicture(flagImageOf('ca'), 28);

/** The pill, fixed-width and icon buttons, the bare touchable and the haptic tick. */
export function ButtonsSection() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  // Takes the name during render and returns the press handler, so `pressed('PillButton')` in the
  // markup logs nothing yet. Only the component's name is recorded: the pills all log alike, and
  // the log cannot tell which of them was pressed.
  const pressed = (component: string) => () => logCall(component, 'onPress');
  // The disabled pill keeps its handler on purpose of the demo: a log entry after pressing it
  // would show that the press got through. The disabled icon button has no handler at all. The key
  // button is the one that uses `onClick` in place of `onPress`, and it logs under that name, so
  // both ways of listening to an icon button can be tried.
  return (
    <GallerySection
      title={t('b.component_gallery.view.buttons.title', 'Buttons')}
      note={t(
        'b.component_gallery.view.buttons.note',
        'One press per 250 ms gets through; the rest are dropped.',
      )}
      testID="gallery.buttons"
    >
      <View style={galleryStyles.row}>
        <PillButton style={buttons.primaryNew} onPress={pressed('PillButton')} testID="gallery.pill">
          {t('b.component_gallery.view.apply.button', 'Apply now')}
        </PillButton>
        <PillButton style={buttons.pink} onPress={pressed('PillButton')}>
          {t('b.component_gallery.view.book_showing.button', 'Book a showing')}
        </PillButton>
        <PillButton style={buttons.transparentNew} onPress={pressed('PillButton')}>
          {t('b.component_gallery.view.maybe_later.button', 'Maybe later')}
        </PillButton>
        <PillButton style={buttons.lightGrey} onPress={pressed('PillButton')}>
          {t('b.component_gallery.view.details.button', 'Details')}
        </PillButton>
        <PillButton style={buttons.primaryNew} disabled onPress={pressed('PillButton')}>
          {t('b.component_gallery.view.unavailable.button', 'Unavailable')}
        </PillButton>
      </View>
      <GalleryCaption>
        {t('b.component_gallery.view.fixed_widths.text', 'Medium and small buttons')}
      </GalleryCaption>
      <MediumButton style={buttons.blue} onPress={pressed('MediumButton')} testID="gallery.medium">
        {t('b.component_gallery.view.message.button', 'Message')}
      </MediumButton>
      <View style={styles.smallButtons}>
        <SmallButton style={buttons.buttonGrey} onPress={pressed('SmallButton')} testID="gallery.small">
          {t('b.component_gallery.view.skip.button', 'Skip')}
        </SmallButton>
        <SmallButton style={buttons.lightGrey} onPress={pressed('SmallButton')}>
          {t('b.component_gallery.view.back.button', 'Back')}
        </SmallButton>
      </View>
      <GalleryCaption>{t('b.component_gallery.view.icon_buttons.text', 'Icon buttons')}</GalleryCaption>
      <View style={[galleryStyles.row, styles.icons]}>
        <IconButton iconName="share" size={48} style={styles.shareIcon} onPress={pressed('IconButton')}>
          {t('b.component_gallery.view.share.button', 'Share')}
        </IconButton>
        <IconButton iconName="heart" size={48} style={styles.heartIcon} onPress={pressed('IconButton')}>
          {t('b.component_gallery.view.save.button', 'Save')}
        </IconButton>
        <IconButton
          iconName="key"
          size={48}
          style={styles.keyIcon}
          onClick={() => logCall('IconButton', 'onClick')}
        >
          {t('b.component_gallery.view.keys.button', 'Keys')}
        </IconButton>
        <IconButton icon={regionPicture} size={48} style={styles.regionIcon} onPress={pressed('IconButton')}>
          {t('b.component_gallery.view.region.button', 'Region')}
        </IconButton>
        <IconButton iconName="share" size={48} style={styles.shareIcon} disabled>
          {t('b.component_gallery.view.off.button', 'Off')}
        </IconButton>
      </View>
      <GalleryCaption>
        {t('b.component_gallery.view.touch_area.text', 'A bare Button reaches 10 points past its edges')}
      </GalleryCaption>
      <View style={galleryStyles.row}>
        <Button style={styles.target} onPress={pressed('Button')} testID="gallery.touchTarget">
          <Text style={galleryStyles.label}>
            {t('b.component_gallery.view.touch_target.button', 'Touch area')}
          </Text>
        </Button>
        <PillButton
          style={buttons.link}
          onPress={() => {
            // Triggered straight from the press, with nothing awaited, so the tick comes together
            // with the touch.
            Haptics.trigger('selection');
            // Records that the tick was asked for, not that the device vibrated. A log entry
            // without a tick therefore points to the device or its settings as well as to the
            // code.
            logCall('Haptics', 'trigger', 'selection');
          }}
          testID="gallery.haptics"
        >
          {t('b.component_gallery.view.vibrate.button', 'Vibrate')}
        </PillButton>
      </View>
    </GallerySection>
  );
}

/**
 * The icon styles carry a `color` next to the background for the named icons; `regionIcon` has
 * none, as it holds a picture with its own colours. In `target` the theme border is spread first,
 * so the dashed style and the radius after it win over any the theme sets. That dashed line marks
 * the button's real edge, from which the 10 points in the caption are counted.
 */
const styles = StyleSheet.create({
  // Small buttons space a row of them by their own side margins; the row reaches out by one
  // margin so that its outer buttons line up with the rest of the card.
  smallButtons: { flexDirection: 'row', marginTop: 8, marginHorizontal: -smallButtonMargin() },
  icons: { justifyContent: 'space-around' },
  shareIcon: { ...backgrounds.lightGrey, color: fontColors.primaryNew.color },
  heartIcon: { ...backgrounds.lightPink, color: fontColors.pink.color },
  regionIcon: { ...backgrounds.lightGrey },
  keyIcon: { ...backgrounds.primaryNew, color: fontColors.white.color },
  target: {
    ...borders.inactive,
    borderStyle: 'dashed',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    ...fonts.footnote2,
  },
});
