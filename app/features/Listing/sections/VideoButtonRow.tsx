import Rotate3d from 'lucide-react-native/icons/rotate-3d';
import Video from 'lucide-react-native/icons/video';
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { type Translate, useTranslate } from '@/core/i18n';
import { type RootState } from '@/core/store';

import { AlertDialog } from '@/components/alert';
import { Button } from '@/components/button';
import { asPictures } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

const pictures = asPictures({ video: Video, tour: Rotate3d });

/** The texts of the dialog shown before the 3D tour leaves the app; a signed-out visitor is told who made the tour. */
export type LeavingTexts = (t: Translate, signedIn: boolean) => { title: string; message: string };

/** Props of `VideoButtonRow`. */
export interface VideoButtonRowProps {
  /** "Watch video"; absent when there is nothing to watch. Disabled, an inert box a little faded. */
  watch?: { disabled: boolean; onPress: () => void };
  /** "3D VR"; absent without a tour. The leaving dialog calls `open` on "Proceed". */
  tour?: { open: () => void };
  leavingTexts: LeavingTexts;
  /** The hidden player that learns whether the uploaded video plays. */
  player?: ReactNode;
  /** Starts the buttons' ids: `<buttonTestID>.watch`, `<buttonTestID>.tour`. */
  buttonTestID: string;
  testID?: string;
  leavingTestID?: string;
  style?: StyleProp<ViewStyle>;
}

interface VideoButtonProps {
  style: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

/** A picture and its label on light blue; disabled, an inert box a little faded. */
function VideoButton({ style, disabled = false, onPress, testID, children }: VideoButtonProps) {
  if (disabled) {
    return (
      <View style={[styles.button, styles.dimmed, style]} testID={testID} aria-disabled>
        {children}
      </View>
    );
  }
  return (
    <Button style={[styles.button, style]} onPress={onPress} testID={testID}>
      {children}
    </Button>
  );
}

/** "Watch video" and "3D VR", half width each when both show; the tour asks first, since it leaves the app. */
export function VideoButtonRow({
  watch,
  tour,
  leavingTexts,
  player,
  buttonTestID,
  testID,
  leavingTestID,
  style,
}: VideoButtonRowProps) {
  const { t } = useTranslate();
  const window = useWindowDimensions();
  const userRole = useSelector((state: RootState) => state.data.session?.operation_type);
  const [show3dAlert, setShow3dAlert] = useState(false);
  if (!watch && !tour) return null;
  const half = watch !== undefined && tour !== undefined;
  const width = half ? window.width / 2 : window.width;
  const answer = (proceed: boolean) => {
    setShow3dAlert(false);
    if (proceed) tour?.open();
  };
  const leaving = leavingTexts(t, Boolean(userRole));
  return (
    <View style={[styles.row, style]} testID={testID}>
      {player}
      {watch ? (
        <VideoButton
          style={[{ width }, half ? styles.divider : null]}
          disabled={watch.disabled}
          onPress={watch.onPress}
          testID={`${buttonTestID}.watch`}
        >
          <pictures.video width={18} height={18} color={BUTTON_BLUE} />
          <Text style={styles.label}>{t('l.listing.edit.watch_video.label', 'Watch video')}</Text>
        </VideoButton>
      ) : null}
      {tour ? (
        <VideoButton style={{ width }} onPress={() => setShow3dAlert(true)} testID={`${buttonTestID}.tour`}>
          <pictures.tour width={18} height={18} color={BUTTON_BLUE} />
          <Text style={styles.label}>{t('l.listing.edit.3d_vr.label', '3D VR')}</Text>
        </VideoButton>
      ) : null}
      <AlertDialog
        visible={show3dAlert}
        title={leaving.title}
        message={leaving.message}
        leftButtonLabel="proceed"
        rightButtonLabel="back"
        leftTrigger
        response={answer}
        testID={leavingTestID}
      />
    </View>
  );
}

const BUTTON_BLUE = fontColors.blue.color;
/** The light blue of the video buttons. */
const BUTTON_BACKGROUND = backgrounds.videoButton.backgroundColor;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    backgroundColor: BUTTON_BACKGROUND,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    gap: 10,
  },
  divider: { borderRightWidth: 1, borderRightColor: BUTTON_BLUE },
  dimmed: { opacity: 0.7 },
  label: { ...fonts.footnote1, ...text.semibold, color: BUTTON_BLUE },
});
