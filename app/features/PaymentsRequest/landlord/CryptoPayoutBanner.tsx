/*
 * Draws the band that tells a landlord when a crypto payout reaches the bank account, sliding it
 * down into place when it first appears. The exported component only decides whether there is a
 * band; the inner one holds the animation and picks text, colour and day from whether a transfer
 * time is given.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { slideValue } from '@/components/motion';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { isSet, payoutBannerDay } from './payoutBannerDay';

/** Where the band starts its slide from, above its place. */
const SLIDE_FROM = -300;
const SLIDE_MS = 250;

export interface CryptoPayoutBannerProps {
  payout_process_payout_after?: unknown;
  processed_at?: unknown;
  ach?: unknown;
}

/** A crypto payout's day: scheduled (yellow) or transferred (green); nothing for other payouts. */
export function CryptoPayoutBanner({
  payout_process_payout_after = null,
  processed_at = null,
  ach = null,
}: CryptoPayoutBannerProps) {
  // The hooks live in `PayoutBand`, so this early return skips none of them, and the slide starts
  // when `ach` turns to `crypto` rather than when the screen opens.
  if (ach !== 'crypto') return null;
  return <PayoutBand processedAt={processed_at} payoutAfter={payout_process_payout_after} />;
}

function PayoutBand({ processedAt, payoutAfter }: { processedAt: unknown; payoutAfter: unknown }) {
  const { t } = useTranslate();
  // The lazy initialiser keeps one animated value for the band's whole life. A new value on each
  // render would change the effect's dependency and start the slide again.
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));
  useEffect(() => {
    const slide = slideValue(offset, 0, SLIDE_MS);
    // Stops a slide that is still running when the band is removed.
    return () => slide.stop();
  }, [offset]);
  // One test decides text, colour and test id, and `payoutBannerDay` applies the same one to the
  // day, so they agree. An empty string counts as not transferred.
  const transferred = isSet(processedAt);
  // One fallback ends with a space and the other does not, so the render below adds a space only
  // where it is lacking, to keep the bold day apart from the text.
  const message = transferred
    ? t(
        'l.payments_request.crypto_payout_schedule_after.text',
        'Payment processed! Payout to your bank account was transferred on',
      )
    : t(
        'l.payments_request.crypto_payout_schedule_before.text',
        'Payment processed! Payout to your bank account is currently scheduled for ',
      );
  return (
    <Animated.View
      style={[
        styles.band,
        transferred ? styles.transferred : styles.scheduled,
        { transform: [{ translateY: offset }] },
      ]}
      testID={transferred ? 'cryptoPayoutBanner.transferred' : 'cryptoPayoutBanner.scheduled'}
    >
      <Text style={[styles.message, transferred && fontColors.white]}>
        {message.endsWith(' ') ? message : `${message} `}
        <Text style={text.bold}>{payoutBannerDay(processedAt, payoutAfter)}</Text>.
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { height: 72, justifyContent: 'center', overflow: 'hidden', paddingHorizontal: 20 },
  transferred: backgrounds.payoutTransferred,
  scheduled: backgrounds.payoutScheduled,
  message: { ...fonts.footnote2 },
});
