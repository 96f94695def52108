import { StyleSheet } from 'react-native';

import { PlatformVideo } from '@/platform/video-player';

/** Props of `PreloadPlayer`. */
export interface PreloadPlayerProps {
  uri: string;
  onLoad: () => void;
  onError: () => void;
  testID: string;
}

/** A hidden, muted and paused player that loads a video only to learn whether it plays. */
export function PreloadPlayer({ uri, onLoad, onError, testID }: PreloadPlayerProps) {
  return (
    <PlatformVideo
      uri={uri}
      paused
      muted
      onLoad={onLoad}
      onError={onError}
      style={styles.hidden}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, position: 'absolute', opacity: 0 },
});
