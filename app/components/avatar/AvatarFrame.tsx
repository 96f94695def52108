/*
 * Builds an avatar from the inside out: the loading picture with its children, a box for the inner
 * shadow, a spinner laid over that while `isLoading`, and a button around the whole when there is
 * a press handler. It keeps no state, so the caller decides when the spinner comes and goes.
 */
import { type ReactNode } from 'react';
import { type ImageResizeMode, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { InnerShadowBox } from '@/components/inner-shadow-box';
import { LoadingImage } from '@/components/loading-image';
import { backgrounds, fontColors } from '@/components/theme';

import { CircleSpinner } from './CircleSpinner';

/** Props of `AvatarFrame`. */
export interface AvatarFrameProps {
  /** The picture's address; nothing shows the placeholder. */
  source?: { uri?: string };
  placeholder?: ReactNode;
  resizeMode?: ImageResizeMode;
  onLoadEnd?: (isLoading: false) => void;
  noInnerShadow?: boolean;
  children?: ReactNode;
  isLoading?: boolean;
  /**
   * Diameter of the spinner and its backing; the picture itself is sized by `style`.
   */
  size?: number;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /**
   * Used when `onPress` is not given.
   */
  onClick?: () => void;
  testID?: string;
}

/** The picture of an avatar in its clipping frame, pressable when asked, with a spinner while it uploads. */
export function AvatarFrame({
  source,
  placeholder,
  resizeMode,
  onLoadEnd,
  noInnerShadow,
  children,
  isLoading = false,
  size = 0,
  style,
  onPress,
  onClick,
  testID,
}: AvatarFrameProps) {
  const press = onPress ?? onClick;
  // A missing or empty address becomes no source at all rather than a source with an empty `uri`.
  const picture = (
    <InnerShadowBox noInnerShadow={noInnerShadow}>
      <LoadingImage
        source={source?.uri ? { uri: source.uri, cache: 'force-cache' } : undefined}
        placeholder={placeholder}
        resizeMode={resizeMode}
        onLoadEnd={onLoadEnd}
        style={style}
        testID={testID}
      >
        {children}
      </LoadingImage>
    </InnerShadowBox>
  );
  // The backing is positioned absolutely with a `zIndex` of 1, so it covers the picture without
  // pushing it down.
  const framed = isLoading ? (
    <View>
      <View style={[styles.spinnerBack, { width: size, height: size, borderRadius: size / 2 }]}>
        <CircleSpinner size={size} color={fontColors.blue.color} thickness={6} />
      </View>
      {picture}
    </View>
  ) : (
    picture
  );
  if (!press) return framed;
  // The picture keeps `testID` itself, so the button gets its own: "avatar" gives "avatar.press".
  return (
    <Button onPress={press} testID={testID ? `${testID}.press` : undefined}>
      {framed}
    </Button>
  );
}

const styles = StyleSheet.create({
  spinnerBack: {
    ...backgrounds.black,
    position: 'absolute',
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
