/*
 * Draws two pictures for the payout account pages: a bank symbol centred on a round disc, and the
 * alert set's success icon.
 */
import Landmark from 'lucide-react-native/icons/landmark';
import { StyleSheet, View } from 'react-native';

import { AlertIcon } from '@/components/alert/AlertIcon';
import { asPictures } from '@/components/picture';
import { backgrounds, fontColors } from '@/components/theme';

const { landmark: LandmarkPicture } = asPictures({ landmark: Landmark });

/**
 * Sizes the whole disc: a radius of 64 / 2 = 32 turns the square into a circle, and the symbol is
 * drawn at half the size, 32 by 32.
 */
const SIZE = 64;

/** The saved bank account: a bank on a pink disc, 64 by 64. */
export function SavedAccountPicture() {
  return (
    <View style={styles.disc} testID="payoutConnected.picture">
      <LandmarkPicture width={SIZE * 0.5} height={SIZE * 0.5} color={fontColors.white.color} />
    </View>
  );
}

/** The dialogs' success picture, 64 by 64. */
export const ConnectedPicture = () => <AlertIcon name="success" />;

const styles = StyleSheet.create({
  disc: {
    ...backgrounds.pink,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
