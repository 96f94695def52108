import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button/Button';
import { joinTestID } from '@/components/helpers';
import { asPictures } from '@/components/picture';
import { backgrounds, fontColors, shadows } from '@/components/theme';

const signs = asPictures({ in: Plus, out: Minus });

/** Props of `ZoomButtons`. */
export interface ZoomButtonsProps {
  onZoom(step: 1 | -1): void;
  testID?: string;
}

/** "+" over "-": the two zoom buttons of a still map. */
export function ZoomButtons({ onZoom, testID }: ZoomButtonsProps) {
  return (
    <View style={styles.column}>
      <Button style={styles.button} onPress={() => onZoom(1)} testID={joinTestID([testID, 'zoomIn'])}>
        <signs.in width={18} height={18} color={fontColors.regular.color} />
      </Button>
      <Button style={styles.button} onPress={() => onZoom(-1)} testID={joinTestID([testID, 'zoomOut'])}>
        <signs.out width={18} height={18} color={fontColors.regular.color} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    ...backgrounds.white,
    shadowColor: shadows.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
