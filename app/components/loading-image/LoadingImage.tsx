import { type ReactNode, useState } from 'react';
import { type ImageResizeMode, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { joinTestID } from '@/components/helpers';
import { Image } from '@/components/image/Image';
import { Spinner } from '@/components/spinner/Spinner';
import { backgrounds, mergeStyles } from '@/components/theme';

/** An address to load; without a `uri` there is nothing to load. */
export interface LoadingImageSource {
  uri?: string;
  cache?: 'default' | 'reload' | 'force-cache' | 'only-if-cached';
}

/** Props of `LoadingImage`. */
export interface LoadingImageProps {
  source?: LoadingImageSource;
  /** Drawn instead of the picture while the source has no address. */
  placeholder?: ReactNode;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Blurs the picture (not the spinner nor the children over it). */
  blurRadius?: number;
  /** Called with `false` (no longer loading) once the picture has loaded or failed. */
  onLoadEnd?: (isLoading: false) => void;
  /** Called when the picture cannot be loaded (an error answer, no answer, not a picture). */
  onError?: () => void;
  /** Drawn over the picture. */
  children?: ReactNode;
  testID?: string;
}

const NO_SOURCE: LoadingImageSource = {};

/** A light spinner reads on a black picture box; a grey one on anything else. */
export const spinnerColor = (style: StyleProp<ImageStyle>): string => {
  const { backgroundColor } = mergeStyles<ImageStyle>(style);
  return backgroundColor === backgrounds.black.backgroundColor
    ? backgrounds.white.backgroundColor
    : backgrounds.mediumGrey.backgroundColor;
};

/** A picture by address with a small spinner over it until it has loaded, or a placeholder without one. */
export function LoadingImage({
  source = NO_SOURCE,
  placeholder = null,
  style,
  resizeMode = 'contain',
  blurRadius,
  onLoadEnd,
  onError,
  children,
  testID,
}: LoadingImageProps) {
  // Kept per address, so that a new address shows the spinner again.
  const [loadedUri, setLoadedUri] = useState<string>();
  const { uri } = source;
  if (!uri) return <>{placeholder}</>;
  const loading = loadedUri !== uri;
  const loadEnded = () => {
    setLoadedUri(uri);
    onLoadEnd?.(false);
  };
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      blurRadius={blurRadius}
      onLoadEnd={loadEnded}
      onError={onError}
      testID={testID}
    >
      {loading ? (
        <View style={styles.spinnerBox} pointerEvents="none">
          <Spinner size="small" color={spinnerColor(style)} testID={joinTestID([testID, 'spinner'])} />
        </View>
      ) : null}
      {children}
    </Image>
  );
}

const styles = StyleSheet.create({
  spinnerBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
