import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Modal } from '@/components/modal/Modal';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts, text, vh, vw } from '@/components/theme';
import { TitleBar } from '@/components/title-bar';

import { ChequeWithDescription, ChequeWithDescriptionChinese } from './chequePictures';

/** Props of `AccountInfoModal`. */
export interface AccountInfoModalProps {
  onClose: () => void;
}

/**
 * Where the bank numbers stand on a cheque. The drawing follows the language the texts are
 * shown in, so a device language without its own table gets the English one, as its texts are.
 */
export function AccountInfoModal({ onClose }: AccountInfoModalProps) {
  const { t, i18n } = useTranslate();
  const Cheque = i18n.resolvedLanguage === 'zh' ? ChequeWithDescriptionChinese : ChequeWithDescription;
  return (
    <Modal animationType="slide" onRequestClose={onClose}>
      <ScreenLayout style={styles.screen} testID="payoutDeposit.accountInfo">
        <ScreenHeader>
          <TitleBar tools={{ close: onClose }} />
        </ScreenHeader>
        <ScreenContent>
          <Text style={styles.title}>
            {t('l.my_profile.payout_deposit.account_info.title', 'Find your account info')}
          </Text>
          <Text style={styles.text}>
            {t(
              'l.my_profile.payout_deposit.account_info.text',
              "If you don't have a cheque, you can find the same information on Direct Deposit Form from your online banking.",
            )}
          </Text>
        </ScreenContent>
        <View
          style={styles.picture}
          testID={`payoutDeposit.cheque.${i18n.resolvedLanguage === 'zh' ? 'zh' : 'en'}`}
        >
          <Cheque width={vw(96)} height={vh(48)} />
        </View>
      </ScreenLayout>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white, justifyContent: 'flex-start' },
  title: { ...fonts.subhead, ...text.bold, marginTop: 20, marginBottom: 12 },
  text: { ...fonts.body3, marginBottom: 20 },
  picture: { alignItems: 'center' },
});
