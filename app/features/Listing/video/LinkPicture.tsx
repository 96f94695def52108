import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icon/Icon';
import { ListingImage } from '@/components/listing-image';
import { fontColors, shades } from '@/components/theme';

import { usePreviewPicture } from './usePreviewPicture';

/** Props of `LinkPicture`. */
export interface LinkPictureProps {
  /** The linked page, whose first preview picture is drawn once it is known. */
  address: string;
  width: number;
  height: number;
  onPlay: () => void;
  testID: string;
}

/** A linked video's or tour's preview picture (the placeholder until one is known) with a play button on it. */
export function LinkPicture({ address, width, height, onPlay, testID }: LinkPictureProps) {
  const picture = usePreviewPicture(address);
  return (
    <View style={{ width, height }}>
      <ListingImage
        url={picture ? { uri: picture } : ''}
        type="highrise"
        style={{ width, height }}
        testID={`${testID}.picture`}
      />
      <Button onPress={onPlay} style={styles.play} testID={testID}>
        <View style={styles.circle}>
          <Icon name="play" size={30} color={fontColors.white.color} fill={fontColors.white.color} />
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  play: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: shades.playDisc,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 4,
  },
});
