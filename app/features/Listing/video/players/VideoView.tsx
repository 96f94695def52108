/*
 * Shows one video full screen with the player's built-in controls. The route's address passes
 * through playableAddress, and a falsy result leaves just the black screen with its close button.
 * While a video is mounted, a spinner covers it until the load event. The back handler and the
 * button share one close function.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { orientation } from '@/platform/orientation';
import { VideoPlayer } from '@/platform/video-player';

import { backgrounds } from '@/components/theme';

import { HardwareBackHandler } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { PlayerCloseButton, useTurningScreen } from './playerChrome';
import { playableAddress, type PlayerParams } from './routeParams';

/** A video full screen with the player's own controls, and a close button. */
export function VideoView({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const uri = playableAddress((route.params as PlayerParams | undefined)?.uri);
  const [loaded, setLoaded] = useState(false);
  useTurningScreen({ hideStatusBar: false });
  // The portrait lock is requested before the pop, so it does not wait for the screen to unmount.
  // The cleanup in useTurningScreen locks again and covers leaving by another way.
  const close = useCallback(() => {
    orientation.lock('portrait');
    void dispatch.navigation.pop();
  }, [dispatch]);

  // The spinner depends on the address as well as on loading; without a video no load event would
  // ever remove it. It lets touches through to the controls beneath.
  return (
    <View style={styles.screen} testID="videoView">
      <HardwareBackHandler callback={close} />
      {uri ? (
        <VideoPlayer
          uri={uri}
          paused={false}
          controls
          onLoad={() => setLoaded(true)}
          style={styles.video}
          testID="videoView.video"
        />
      ) : null}
      {uri && !loaded ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator color="white" size="small" testID="videoView.loading" />
        </View>
      ) : null}
      <PlayerCloseButton onPress={close} testID="videoView.close" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...backgrounds.black },
  video: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
