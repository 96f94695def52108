import { useEffect, useState } from 'react';
import { Image as PlatformImage, type ImageStyle, type StyleProp } from 'react-native';

import { Image } from '@/components/image/Image';

/** The shape a picture takes until its own size is known. */
const FIRST_RATIO = 4 / 3;

/** Props of `HtmlImage`. */
interface HtmlImageProps {
  /** A secure address; others never reach this far. */
  uri: string;
  width?: number | `${number}%`;
  style?: StyleProp<ImageStyle>;
}

/** A picture of the HTML: as wide as it says (else the whole width), as high as its own shape makes it. */
export function HtmlImage({ uri, width = '100%', style }: HtmlImageProps) {
  const [ratio, setRatio] = useState(FIRST_RATIO);
  useEffect(() => {
    let shown = true;
    PlatformImage.getSize(
      uri,
      (pictureWidth, pictureHeight) => {
        if (shown && pictureWidth > 0 && pictureHeight > 0) setRatio(pictureWidth / pictureHeight);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [uri]);
  return <Image source={{ uri }} resizeMode="contain" style={[{ width, aspectRatio: ratio }, style]} />;
}
