import { StyleSheet } from 'react-native';

import { env } from '@/core/env';

import { linking } from '@/platform/linking';

import { Text } from '@/components/text/Text';
import { fontColors, text } from '@/components/theme';

/** The pricing page's address, underlined; pressing it opens the page in the device's browser. */
export function PricingPageLink({ testID }: { testID: string }) {
  const page = env.PRICING_PAGE;
  return (
    <Text
      style={styles.link}
      accessibilityRole="link"
      onPress={() => void linking.openURL(page)}
      testID={testID}
    >
      {page}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { ...fontColors.link, ...text.underline },
});
