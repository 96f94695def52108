import { type ReactNode } from 'react';
import {
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type ThumbnailOptions } from '@/core/thumbnail';

import { backgrounds } from '@/components/theme';

import { AvatarFrame } from './AvatarFrame';
import { avatarSource, type AvatarUrl } from './avatarSource';
import { DefaultAvatar } from './DefaultAvatar';

/** Props of `AvatarImage`. */
export interface AvatarImageProps {
  /** The circle's diameter; 0 leaves the size to `style`. */
  size?: number;
  style?: StyleProp<ImageStyle>;
  url?: AvatarUrl;
  onPress?: () => void;
  /** An upload is under way: the picture is dimmed. */
  isLoading?: boolean;
  noInnerShadow?: boolean;
  optimize?: ThumbnailOptions;
  /** Shown, centred on white, instead of the default picture while there is no avatar. */
  placeholder?: ReactNode;
  placeholderStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  onLoadEnd?: (isLoading: false) => void;
  testID?: string;
}

/** A person's round picture, through the thumbnail server, or a placeholder without one. */
export function AvatarImage({
  size = 0,
  style,
  url = '',
  onPress,
  isLoading = false,
  noInnerShadow = false,
  optimize = {},
  placeholder,
  placeholderStyle,
  resizeMode,
  onLoadEnd,
  testID,
}: AvatarImageProps) {
  const circle: ImageStyle = size > 0 ? { width: size, height: size, borderRadius: size / 2 } : {};
  const look = [styles.circle, circle, { opacity: isLoading ? 0.6 : 1 }, style];
  const shown = placeholder ? (
    <View style={[styles.placeholder, circle as ViewStyle, placeholderStyle]}>{placeholder}</View>
  ) : (
    <DefaultAvatar size={size} style={size > 0 ? undefined : (style as StyleProp<ViewStyle>)} />
  );
  return (
    <AvatarFrame
      source={avatarSource(url, optimize)}
      placeholder={shown}
      resizeMode={resizeMode}
      onLoadEnd={onLoadEnd}
      noInnerShadow={noInnerShadow}
      isLoading={isLoading}
      size={size}
      style={look}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: 'transparent' },
  placeholder: { ...backgrounds.white, alignItems: 'center', justifyContent: 'center' },
});
