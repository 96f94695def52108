import X from 'lucide-react-native/icons/x';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { orientation } from '@/platform/orientation';
import { useSafeAreaInsets } from '@/platform/safe-area';
import { type MediaControlsLabels } from '@/platform/video-player';

import { Button } from '@/components/button';
import { asPictures } from '@/components/picture';
import { fontColors, shades } from '@/components/theme';

const { close: ClosePicture } = asPictures({ close: X });

/** While the player is open the phone may turn; leaving it brings the app back to portrait. */
export function useTurningScreen({ hideStatusBar }: { hideStatusBar: boolean }) {
  useEffect(() => {
    if (hideStatusBar) StatusBar.setHidden(true);
    orientation.unlock();
    return () => {
      orientation.lock('portrait');
      if (hideStatusBar) StatusBar.setHidden(false);
    };
  }, [hideStatusBar]);
}

/** The overlay's spoken control names in the user's language. */
export function useControlsLabels(): MediaControlsLabels {
  const { t } = useTranslate();
  return {
    play: t('l.listing.video_player.play.label', 'Play'),
    pause: t('l.listing.video_player.pause.label', 'Pause'),
    replay: t('l.listing.video_player.replay.label', 'Replay'),
    seek: t('l.listing.video_player.seek.label', 'Video position'),
  };
}

/** The round, dark close button at the top left, lower on phones with a notch. */
export function PlayerCloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  return (
    <Button
      onPress={onPress}
      style={[styles.close, { top: insets.top > 20 ? 45 : 35 }]}
      accessibilityLabel={t('l.listing.video_player.close.label', 'Close')}
      testID={testID}
    >
      <ClosePicture width={15} height={15} color={fontColors.white.color} />
    </Button>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    left: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: shades.mediaButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
