import { useTranslate } from '@/core/i18n';

type Translate = ReturnType<typeof useTranslate>['t'];

const DEFAULTS: Record<string, string> = {
  daily: ' / Day',
  weekly: ' / Week',
  monthly: ' / Month',
  one_time: ' / One-Time',
};

/** The words written after a price: " / Month" and the like; nothing for an unknown frequency. */
export function priceFrequencyText(t: Translate, frequency = 'monthly', isGroupListing = false): string {
  const fallback = Object.hasOwn(DEFAULTS, frequency) ? DEFAULTS[frequency] : undefined;
  if (fallback === undefined) return '';
  const prefix = isGroupListing ? 'start_at_payment_frequency' : 'payment_frequency';
  return t(`r.rental_search.view.${prefix}_${frequency}.text`, fallback);
}

/** Props of `PriceFrequencyLabel`. */
export interface PriceFrequencyLabelProps {
  frequency?: string | null;
  isGroupListing?: boolean;
}

/** The payment frequency after a price, as a text to hand to `ListingPrice`. */
export function usePriceFrequencyLabel({ frequency, isGroupListing = false }: PriceFrequencyLabelProps) {
  const { t } = useTranslate();
  return priceFrequencyText(t, frequency ?? 'monthly', isGroupListing);
}
