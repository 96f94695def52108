/*
 * Draws a whole screen of its own, with a title bar and one centred sentence, so a caller can
 * return it instead of its normal content. It takes no props and reads no contract; the one thing
 * it does is leave, through a single `close`.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fontSizes } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

/** What a contract screen shows in place of a contract the data tree does not hold. */
export function ContractMissing() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The hardware back button and the title bar's close tool share this function, so both ways out
  // do the same pop.
  const close = () => dispatch.navigation.pop();
  return (
    <ScreenLayout style={styles.screen} testID="contractMissing">
      <HardwareBackHandler callback={close} />
      <ScreenHeader style={styles.header}>
        <NavigationTitleBar
          title={t('b.contract.view.invalid_contract.title', 'Invalid Contract')}
          tools={{ close }}
          testID="contractMissing.titleBar"
        />
      </ScreenHeader>
      <Text style={styles.description}>
        {t('b.contract.view.invalid_contract_description.text', 'This contract is no longer available.')}
      </Text>
    </ScreenLayout>
  );
}

/**
 * The white background and the font colour are spread in as style objects, while the divider gives
 * just its colour: the header sets its own width of 1, on the bottom edge alone.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white, justifyContent: 'center' },
  header: { borderBottomWidth: 1, borderBottomColor: borders.divider.borderColor, borderStyle: 'solid' },
  description: { fontSize: fontSizes.footnote1, fontWeight: '400', ...fontColors.gone, textAlign: 'center' },
});
