import { useEffect, useState } from 'react';
import { Image as PlatformImage, StyleSheet } from 'react-native';

import { thumbnailAddress } from '@/core/thumbnail';

import { Image } from '@/components/image/Image';

/** A square logo's side; a logo of any other shape is drawn half as high. */
const LOGO_SIDE = 40;
const WIDE_LOGO_HEIGHT = 20;

/** The logo's drawn height: 40 until its natural size is known, 20 once that is not square. */
function useLogoHeight(uri: string): number {
  const [height, setHeight] = useState(LOGO_SIDE);
  useEffect(() => {
    let shown = true;
    PlatformImage.getSize(
      uri,
      (width, naturalHeight) => {
        if (shown) setHeight(width === naturalHeight ? LOGO_SIDE : WIDE_LOGO_HEIGHT);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [uri]);
  return height;
}

/** The brokerage's logo through the thumbnail server, 40 wide. */
export function BrokerageLogo({ logoKey }: { logoKey: string }) {
  const uri = thumbnailAddress(logoKey, { crop: '40x' });
  const height = useLogoHeight(uri);
  return <Image source={{ uri }} style={[styles.logo, { height }]} testID="companyInfo.brokerageLogo" />;
}

const styles = StyleSheet.create({
  logo: { width: LOGO_SIDE, alignSelf: 'flex-end' },
});
