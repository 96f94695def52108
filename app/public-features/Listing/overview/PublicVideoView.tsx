/*
 * Plays one video, taken from the route's parameters, on a black full-screen frame with a close
 * button on top. The screen frees the device's orientation while it is mounted and locks it to
 * portrait again on the way out. A parameter that is not an acceptable address leaves the frame
 * empty, with the close button still there.
 */
import X from 'lucide-react-native/icons/x';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/platform/linking/webAddress';
import { orientation } from '@/platform/orientation';
import { useSafeAreaInsets } from '@/platform/safe-area';
import { PlatformVideo } from '@/platform/video-player';

import { Button } from '@/components/button';
import { asPictures } from '@/components/picture';
import { backgrounds, fontColors, shades } from '@/components/theme';

import { type ScreenProps } from '@/features/Navigation/screenProps';

const { close: ClosePicture } = asPictures({ close: X });

/** One video address full screen, with the player's own controls and a close button. */
export function PublicVideoView({ route, navigation }: ScreenProps) {
  const insets = useSafeAreaInsets();
  // Route parameters arrive untyped, so the value is checked before use: '/clips/tour.mp4' passes
  // by its leading slash, while a number or a missing parameter becomes undefined.
  const uri = (route.params as { uri?: unknown } | undefined)?.uri;
  const address = typeof uri === 'string' && (uri.startsWith('/') || isWebAddress(uri)) ? uri : undefined;
  useEffect(() => {
    orientation.unlock();
    // Covers exits that bypass the close button, which would otherwise leave the next screen free
    // to rotate.
    return () => orientation.lock('portrait');
  }, []);
  const close = () => {
    // Locks before going back, so the return to portrait is requested before this screen unmounts;
    // the cleanup then repeats the same lock.
    orientation.lock('portrait');
    navigation.goBack();
  };
  return (
    <View style={styles.frame} testID="publicVideoView">
      {address ? (
        <PlatformVideo
          uri={address}
          paused={false}
          muted={false}
          onLoad={() => undefined}
          onError={() => undefined}
          style={styles.player}
        />
      ) : null}
      <Button
        onPress={close}
        style={[styles.close, { top: insets.top > 20 ? 45 : 35 }]}
        testID="publicVideoView.close"
      >
        <ClosePicture width={15} height={15} color={fontColors.white.color} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, ...backgrounds.black, justifyContent: 'center' },
  player: { flex: 1 },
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
