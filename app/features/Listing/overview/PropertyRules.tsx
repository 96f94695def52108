/*
 * Writes out a listing's rules on pets and smoking. Pets take one of three forms: a policy that
 * folds open when there are limits, a plain row when `petsAllowed` is a known value, or nothing.
 * The smoking row is always drawn.
 */
import { StyleSheet, View } from 'react-native';

import { toBool, toInt } from '@/core/helpers';
import { type Translate, useTranslate } from '@/core/i18n';

import { type ListingViewModel } from '@/store/listings/listingViewModel';

import { Subtitle } from '@/components/form';

import { ListingInfoRow } from './ListingInfoRow';
import { PolicyToggle } from './PolicyToggle';

/** "Max 2 Allowed" for a count above none, else "Not Allowed". */
export function petCountText(t: Translate, count: unknown): string {
  // Both checks must pass, and the text then shows the count as it was given, not the parsed
  // number. A count of 2 gives "Max 2 Allowed"; 0 gives "Not Allowed".
  return toBool(count) && toInt(count) > 0
    ? t('l.listing.view.pets.pet_number', { defaultValue: 'Max {{value}} Allowed', value: count })
    : t('l.listing.view.pets.not_allowed', 'Not Allowed');
}

/**
 * Each pair holds a translation key and its English fallback, passed to `t` in that order.
 */
const PETS_TEXTS: Readonly<Record<string, readonly [string, string]>> = {
  none: ['b.listing.view.allow_no_pets.text', 'No pets'],
  all: ['b.listing.view.allow_all_pets.text', 'Pets allowed'],
};

/** "Property Rules": the pets, with a policy of how many when there are limits, and smoking. */
export function PropertyRules({ data }: { data: Partial<ListingViewModel> }) {
  const { t } = useTranslate();
  const petsTitle = t('l.listing.view.pets.title', 'Pets');
  // A value without an entry in the table gives undefined, and the plain pets row is then left
  // out.
  const petsText = data.petsAllowed ? PETS_TEXTS[data.petsAllowed] : undefined;
  // `petLimitations` is tested first, so a listing with limits shows the cat and dog counts and
  // its `petsAllowed` text is not used. A missing `smokingAllowed` reads as "No smoking".
  return (
    <>
      <Subtitle style={styles.subtitle}>{t('l.listing.view.property_rules.text', 'Property Rules')}</Subtitle>
      {data.petLimitations ? (
        <PolicyToggle
          title={petsTitle}
          showText={t('l.listing.view.view_policy.text', 'View Policy')}
          hideText={t('l.listing.view.hide_policy.text', 'Hide Policy')}
          testID="listingInfo.petPolicy"
        >
          <View style={styles.indented}>
            <ListingInfoRow title={t('l.listing.view.cats.text', 'Cats')}>
              {petCountText(t, data.catsAllowed)}
            </ListingInfoRow>
            <ListingInfoRow title={t('l.listing.view.dogs.text', 'Dogs')}>
              {petCountText(t, data.dogsAllowed)}
            </ListingInfoRow>
          </View>
        </PolicyToggle>
      ) : petsText ? (
        <ListingInfoRow title={petsTitle}>{t(petsText[0], petsText[1])}</ListingInfoRow>
      ) : null}
      <ListingInfoRow title={t('l.listing.view.smoking.title', 'Smoking')}>
        {data.smokingAllowed
          ? t('b.listing.view.smoking_allowed.text', 'Smoking allowed')
          : t('b.listing.view.smoking_prohibited.text', 'No smoking')}
      </ListingInfoRow>
    </>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 60, marginBottom: 20 },
  indented: { paddingLeft: 10 },
});
