import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import { StyleSheet, View } from 'react-native';

import { env } from '@/core/env';
import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';

import { deviceInfo } from '@/platform/device-info';
import { linking } from '@/platform/linking';

import { PillButton } from '@/components/buttons';
import { FullScreenModal } from '@/components/full-screen-modal/FullScreenModal';
import { asPictures } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { buttons, fontColors, fonts, text } from '@/components/theme';

const { success: Success } = asPictures({ success: CircleCheckBig });

/** The small phone whose height leaves no room for the sheet's usual margins. */
const SMALL_PHONE = 'iPhone SE';

/** Props of `ForeignCurrencyNotice`. */
export interface ForeignCurrencyNoticeProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The notice that a financial paper in a foreign currency needs its amounts in Canadian dollars. */
export function ForeignCurrencyNotice({ isVisible, onClose }: ForeignCurrencyNoticeProps) {
  const { t } = useTranslate();
  const small = deviceInfo.deviceName() === SMALL_PHONE;
  return (
    <FullScreenModal isVisible={isVisible} onClose={onClose} tools={{ closegrey: onClose }}>
      <View style={[styles.body, small ? null : styles.bodyMargin]} testID="foreignCurrencyNotice">
        <Success width={73} height={73} color={fontColors.brightGreen.color} />
        <Text style={styles.title}>{t('r.foreign_currency_alert.title', 'Foreign Currency')}</Text>
        <Text style={[styles.text, small ? styles.smallTextMargin : styles.textMargin]}>
          <Trans
            i18nKey="r.foreign_currency_alert.text"
            defaults={
              'If your document is in any currency aside from US or Canadian Dollars (CAD), please be sure to translate your document with all the exchange rates marked in CAD. If you do not, your documents cannot be approved.\n\nTo obtain current exchange rates, you can visit <1>{{siteName}} by clicking here.</1>\n\nIf you have any questions or concerns, please contact our support team.'
            }
            values={{ siteName: env.EXCHANGE_RATE_SITE_NAME }}
            components={[
              <Text key="text" />,
              <Text
                key="link"
                style={styles.link}
                onPress={() => void linking.openURL(env.EXCHANGE_RATE_SITE_URL)}
                testID="foreignCurrencyNotice.link"
              />,
            ]}
          />
        </Text>
        <View style={styles.acknowledgeRow}>
          <PillButton
            style={[buttons.primaryNew, styles.acknowledge]}
            onPress={onClose}
            testID="foreignCurrencyNotice.acknowledge"
          >
            {t('r.foreign_currency_alert.acknowledge.button', 'I acknowledge')}
          </PillButton>
        </View>
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 30 },
  bodyMargin: { marginTop: 30 },
  title: { ...fonts.headline, ...text.bold, ...fontColors.primaryNew, marginTop: 20 },
  text: { ...fonts.body2, ...fontColors.regular, ...text.center },
  textMargin: { marginTop: 40, marginBottom: 20 },
  smallTextMargin: { marginTop: 20, marginBottom: 10 },
  link: { ...fontColors.link },
  acknowledgeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center' },
  acknowledge: { minWidth: 200 },
});
