/*
 * Draws the fixed card for a renter whose score information is complete: a badge, a title beside a
 * pill, a paragraph and a button styled as a link. The card takes no props and keeps no state, so
 * what it shows depends on the translator and the constants it imports. Its one way out is the
 * button, which passes the help article's address to the platform's linking module and leaves the
 * card as it was.
 */
import { StyleSheet, View } from 'react-native';

import { productAddresses } from '@/core/env';
import { useTranslate } from '@/core/i18n';

import { linking } from '@/platform/linking';

import { BaseButton } from '@/components/buttons';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, scoreColors, text } from '@/components/theme';
import { VectorPicture } from '@/components/vector-picture/VectorPicture';

import { completedBadgeMarkup } from './scoreCardPictures';
import { ScorePill } from './ScorePill';

/** The card of a renter who has handed in everything: the badge, "Completed", and how to build the score. */
export function CompletedScoreCard() {
  const { t } = useTranslate();
  // The press handler drops the result of `openURL` with `void`, because nothing on the card waits
  // for the article to open.
  return (
    <View style={styles.card}>
      <VectorPicture markup={completedBadgeMarkup} style={styles.badge} />
      <View style={styles.row}>
        <Text style={styles.title}>{t('r.credit_check.create.pemu_score.title', 'Trust Score')}</Text>
        <ScorePill label={t('t.trust_score.completed.completed', 'Completed')} colours={styles.pill} />
      </View>
      <Text style={styles.text}>
        {t(
          't.trust_score.completed.text',
          "You're all set! Your Trust Score information is complete. Your Trust Score report will now be available to landlords whose units you apply to once it's been analyzed by the Pemuhome team.",
        )}
      </Text>
      <BaseButton
        style={styles.link}
        onPress={() => void linking.openURL(productAddresses.trustScoreHelpArticle)}
        testID="trustScoreCard.improve"
      >
        {t('t.pemu_score_card.view.improve_score_soft.link', 'See how you can build your score')}
      </BaseButton>
    </View>
  );
}

/**
 * `pill` holds background and text colour together, since `ScorePill` receives both through the
 * single `colours` prop.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 14, paddingVertical: 10 },
  badge: { width: 92, height: 92 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { ...fonts.body3, ...text.bold, ...fontColors.primaryNew },
  pill: { backgroundColor: scoreColors.completedPill, color: scoreColors.completedText },
  text: { ...fonts.footnote2, ...fontColors.regular, ...text.center },
  link: { ...fonts.footnote2, ...text.semibold, ...fontColors.link },
});
