/*
 * Shows a video full screen with the app's own overlay and a title bar whose tools depend on the
 * route's mode. Playback state comes from one usePlayback call, which links the video's events to
 * the overlay through the shared player ref. Saving or deleting is not done here: the screen
 * closes and hands a record to the callback in the route params.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { MediaControls, VideoPlayer, type VideoPlayerHandle } from '@/platform/video-player';

import { backgrounds, fontColors } from '@/components/theme';
import { type TitleBarToolList } from '@/components/title-bar';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { useControlsLabels, useTurningScreen } from './playerChrome';
import { fileActionRecord, playableAddress, playerMode, type PlayerParams } from './routeParams';
import { usePlayback } from './usePlayback';

/**
 * A video full screen under the app's controls overlay: a picked video before it is saved
 * ("Save"), a stored one that may be deleted ("Delete"), or one only to watch (the back arrow).
 */
export function VideoViewWithControls({ route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Missing params become an empty object, so the reads below need no checks of their own.
  const params = (route.params ?? {}) as PlayerParams;
  const mode = playerMode(params.type);
  const uri = playableAddress(params.uri);
  const player = useRef<VideoPlayerHandle>(null);
  const { paused, playerEvents, overlay } = usePlayback(player);
  const labels = useControlsLabels();
  useTurningScreen({ hideStatusBar: true });

  const close = useCallback(() => void dispatch.navigation.pop(), [dispatch]);
  // The screen closes first; the action then runs on the screen below.
  const closeThenAct = () => {
    close();
    // The callback arrives as an untyped route param, so it is tested at run time; without one,
    // the tool just closes the screen.
    if (typeof params.handleFileAction === 'function') {
      // The record's shape follows the mode: an upload carries the unit, the file and its headers,
      // an edit the stored file's id and its reference.
      (params.handleFileAction as (record: unknown) => void)(fileActionRecord(mode, params));
    }
  };
  // Closing with the cross never calls the callback, so a picked video is dropped and a stored one
  // kept. A mode other than upload or edit gets just the back arrow.
  const tools: TitleBarToolList =
    mode === 'upload'
      ? { closeWhiteWithBackground: close, saveWhite: closeThenAct }
      : mode === 'edit'
        ? { closeWhiteWithBackground: close, deleteWhite: closeThenAct }
        : { backWhite: close };

  // The title bar is drawn after the overlay and lies over it; "box-none" lets touches beside its
  // children reach the controls below.
  return (
    <View style={styles.screen} testID="videoViewWithControls">
      <HardwareBackHandler callback={close} />
      {uri ? (
        <VideoPlayer
          ref={player}
          uri={uri}
          paused={paused}
          repeat={false}
          style={styles.video}
          testID="videoViewWithControls.video"
          {...playerEvents}
        />
      ) : null}
      <MediaControls {...overlay} labels={labels} testID="videoViewWithControls.controls" />
      <View style={styles.titleBar} pointerEvents="box-none">
        <NavigationTitleBar
          title={t('l.listing.page_title.video_preview.title', 'Video Preview')}
          tools={tools}
          style={fontColors.white}
          testID="videoPreview"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...backgrounds.black },
  video: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  titleBar: { position: 'absolute', top: 20, left: 0, right: 0 },
});
