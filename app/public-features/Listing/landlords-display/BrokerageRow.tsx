import { useState } from 'react';
import { type ImageLoadEvent, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { thumbnailAddress } from '@/core/thumbnail';

import { Image } from '@/components/image/Image';
import { Text } from '@/components/text/Text';

import { publicInfoText } from './PublicInfoRow';

/** The brokerage's logo above its name, both at the right; a wide logo is drawn half as high. */
export function BrokerageRow({ name, logoKey }: { name?: string | null; logoKey?: string | null }) {
  const { t } = useTranslate();
  const [logoHeight, setLogoHeight] = useState(40);
  const measured = ({ nativeEvent }: ImageLoadEvent) => {
    const { width, height } = nativeEvent.source;
    if (width > 0 && height > 0 && width !== height) setLogoHeight(20);
  };
  // A row of its own: the label's row would put "-" for the value it does not have beside the logo.
  return (
    <View style={styles.row} testID="publicCompanyInfo.brokerage">
      <Text style={publicInfoText.label}>
        {t('b.listing_landlords_display.view.brokerage.text', 'Brokerage')}
      </Text>
      <View style={styles.brokerage}>
        {logoKey ? (
          <Image
            source={thumbnailAddress(logoKey, { crop: '40x' })}
            style={{ width: 40, height: logoHeight }}
            resizeMode="contain"
            onLoad={measured}
            testID="publicCompanyInfo.brokerageLogo"
          />
        ) : null}
        {name ? <Text style={[publicInfoText.value, styles.name]}>{name}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  brokerage: { flex: 1, alignItems: 'flex-end' },
  name: { marginTop: 4 },
});
