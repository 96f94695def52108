/*
 * Shows how a rented listing ended, from two separate inputs. The side picks the outcome, and with
 * it the wording, the icon and the fill; the viewer's role picks whose translation key is read.
 * `ChatEventCard` gets no `onPress`, so the card leads nowhere.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { backgrounds, vw } from '@/components/theme';

import { type ChatCardProps } from './chatCardProps';
import { ChatEventCard } from './ChatEventCard';
import { isRenter } from './viewerRole';

/** The listing was rented: "Tenant Found" on the renter's own side, "Application Not Selected!" on the other. */
export function ListingRentedCard({ side, userRole }: ChatCardProps) {
  const { t } = useTranslate();
  const renter = isRenter(userRole);
  const found = side === 'right';
  // The `r.` keys serve the renter and the `l.` keys everybody else: a renter with side 'left'
  // reads `r.chat.view.application_not_selected.title`.
  const title = found
    ? renter
      ? t('r.chat.view.tenant_found.title', 'Tenant Found')
      : t('l.chat.view.tenant_found.title', 'Tenant Found')
    : renter
      ? t('r.chat.view.application_not_selected.title', 'Application Not Selected!')
      : t('l.chat.view.application_not_selected.title', 'Application Not Selected!');
  return (
    <View style={styles.box}>
      <ChatEventCard
        side={side}
        title={title}
        icon={found ? 'tenantFound' : 'notSelected'}
        iconContainerStyle={found ? backgrounds.brightGreen : backgrounds.regular}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { maxWidth: vw(83), ...backgrounds.white } });
