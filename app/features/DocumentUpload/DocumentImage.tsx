import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { LoadingImage } from '@/components/loading-image/LoadingImage';

/** Props of `DocumentImage`. */
export interface DocumentImageProps {
  /** A data URI or a stored document's address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Told when the picture cannot be loaded. */
  onError?: () => void;
  testID?: string;
}

/** A pressable document picture, as wide as the window, scaled to fit its area without cropping. */
export function DocumentImage({ uri, style, onPress, onError, testID }: DocumentImageProps) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity style={style} onPress={onPress} disabled={!onPress} testID={testID}>
      {/* Secure pictures are not kept in a cache where the loader lets us say so. */}
      <LoadingImage
        source={{ uri, cache: 'reload' }}
        style={[styles.picture, { width }]}
        resizeMode="contain"
        onError={onError}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ picture: { flex: 1 } });
