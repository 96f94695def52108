import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { FullScreenModal } from '@/components/full-screen-modal/FullScreenModal';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { buttons, fontColors, fonts, kitColors, text } from '@/components/theme';

/** Props of `NoContractSupport`. */
export interface NoContractSupportProps {
  isVisible: boolean;
  /** The region the back end named, e.g. "Alberta (AB)"; may be empty. */
  location: string;
  /** The close tool, "OK", the swipe and the back button: the sheet starts hiding. */
  onClose: () => void;
  /** The sheet has finished hiding. */
  onHidden: () => void;
}

/** The notice over the contract form when the back end has no agreement for the listing's region. */
export function NoContractSupport({ isVisible, location, onClose, onHidden }: NoContractSupportProps) {
  const { t } = useTranslate();
  return (
    <FullScreenModal
      isVisible={isVisible}
      onClose={onClose}
      onModalHide={onHidden}
      tools={{ close: onClose }}
    >
      <View style={styles.content} testID="noContractSupport">
        <View style={styles.picture}>
          <Icon name="warning" size={36} color={fontColors.warning.color} />
        </View>
        <Text style={styles.title}>
          {t('l.contract.error_message.contract_not_support.title', 'Unsupported Location')}
        </Text>
        <Text style={styles.text}>
          {t('l.contract.error_message.contract_not_support.text', {
            defaultValue:
              'We don’t yet support contracts in {{location}}. Please check back soon, or if you believe this is in error, please reach out to Pemu Support.',
            location,
          })}
        </Text>
        <View style={styles.ok}>
          <PillButton
            style={[buttons.primaryNew, styles.fullWidth]}
            onPress={onClose}
            testID="noContractSupport.ok"
          >
            {t('r.contract.error_message.ok.button', 'OK')}
          </PillButton>
        </View>
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 32, paddingTop: 48, gap: 16 },
  picture: {
    width: 65,
    height: 65,
    borderRadius: 33,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitColors.warningDisc,
  },
  title: { ...fonts.body1, ...text.bold, ...text.center },
  text: { ...fonts.footnote1, ...fontColors.dark, ...text.center },
  ok: { width: 150, alignSelf: 'center', marginTop: 8 },
  fullWidth: { width: '100%' },
});
