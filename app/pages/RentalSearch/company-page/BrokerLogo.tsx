import { useState } from 'react';
import { type ImageLoadEvent, StyleSheet } from 'react-native';

import { thumbnailAddress } from '@/core/thumbnail';

import { Image } from '@/components/image/Image';
import { vw } from '@/components/theme';

/** A broker's logo, a quarter of the screen wide; its height follows the picture once it has loaded. */
export function BrokerLogo({ logoKey }: { logoKey: string }) {
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const onLoad = ({ nativeEvent }: ImageLoadEvent) => {
    const { width, height } = nativeEvent.source;
    if (width > 0 && height > 0) setAspectRatio(width / height);
  };
  return (
    <Image
      source={{ uri: thumbnailAddress(logoKey) }}
      style={[styles.logo, aspectRatio ? { aspectRatio } : styles.unknownSize]}
      resizeMode="contain"
      onLoad={onLoad}
      testID="companyPage.brokerLogo"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: vw(25) },
  unknownSize: { height: vw(25) },
});
