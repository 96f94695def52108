import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { useEndTenancyState, useUserRole } from '@/features/EndTenancy';

import { endTenancyLinkText } from './endTenancyLinkText';

/** Props of `EndTenancyLink`. */
export interface EndTenancyLinkProps {
  listingId: unknown;
  /** Reads "Not Available" and ignores presses. */
  disabled?: boolean;
}

/**
 * "End this tenancy" with where the listing's end of tenancy stands; a press opens the request
 * screen in the mode that fits: a tenant's directly, a landlord's inside the end-of-tenancy stack.
 */
export function EndTenancyLink({ listingId, disabled = false }: EndTenancyLinkProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { row, link } = useEndTenancyState(listingId);
  const tenant = useUserRole() === 'tenant';
  const state = endTenancyLinkText(t, row, disabled);
  const colour = disabled ? fontColors.darkGrey : fontColors.primaryNew;
  const open = () => {
    const params = { ...link, listingId };
    void dispatch.navigation.navigate({
      route: 'endTenancy',
      params: tenant ? params : { screen: 'endTenancy', params },
    });
  };
  return (
    <Button
      onPress={disabled ? undefined : open}
      disabled={disabled}
      style={styles.row}
      testID="rentalInfo.endTenancyLink"
    >
      <Text style={fonts.footnote2}>
        <Text style={[fonts.footnote2, colour, text.underline]}>
          {t('l.rented_listing.view.end_this_tenancy.text', 'End this tenancy')}
        </Text>
        {state === undefined ? null : (
          <Text style={[fonts.caption1, colour, text.italic]}>{` (${state})`}</Text>
        )}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
});
