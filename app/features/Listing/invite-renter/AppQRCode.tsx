import { StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { env } from '@/core/env';

import { backgrounds } from '@/components/theme';

const FRAME_PADDING = 8;

/**
 * The code a renter scans to get the app: one for every listing, of the build's store link,
 * in a white frame of 18 per cent of the window's height by 36 per cent of its width.
 */
export function AppQRCode({ testID }: { testID?: string }) {
  const window = useWindowDimensions();
  const frame = { height: window.height * 0.18, width: window.width * 0.36 };
  const size = Math.max(Math.min(frame.height, frame.width) - 2 * FRAME_PADDING, 1);
  return (
    <View style={[styles.frame, frame]} testID={testID}>
      <QRCode value={env.APP_STORE_LINK} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...backgrounds.white,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    padding: FRAME_PADDING,
  },
});
