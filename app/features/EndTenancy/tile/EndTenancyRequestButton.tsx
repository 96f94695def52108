import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { AnchorButton } from '@/components/anchor-button/AnchorButton';
import { fontColors } from '@/components/theme';

import { endTenancyPicture } from './endTenancyPicture';
import { endTenancyTarget } from './endTenancyTarget';
import { tileDescription } from './tileDescription';
import { useEndTenancyState, useUserRole } from './useEndTenancyState';

/** Props of the "End Tenancy" tile of a rented listing's options. */
export interface EndTenancyRequestButtonProps {
  listingId: string | number;
  disabled?: boolean;
}

/** The "End Tenancy" tile: where the listing's latest request stands, opening the request screen in its mode. */
export function EndTenancyRequestButton({ listingId, disabled = false }: EndTenancyRequestButtonProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { row, link } = useEndTenancyState(listingId);
  const userRole = useUserRole();
  return (
    <AnchorButton
      headerText={t('b.end_tenancy.view.end_tenancy.button', 'End Tenancy')}
      descriptionText={tileDescription(t, row, disabled)}
      descriptionStyle={disabled ? fontColors.darkGrey : fontColors.red}
      source={endTenancyPicture}
      iconDisabled={disabled}
      disabled={disabled}
      onPress={() => void dispatch.navigation.navigate(endTenancyTarget(link, listingId, userRole))}
      testID="endTenancyRequestButton"
    />
  );
}
