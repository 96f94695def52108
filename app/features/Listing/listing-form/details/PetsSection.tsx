/*
 * Draws the pet rules as three nested levels: the pets switch, the restrictions switch once pets
 * are allowed, and the two counters once restrictions are on. Values come in as props and leave
 * through the setters. Closing a level also resets what lies under it, so no hidden limit or count
 * stays in the form.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { borders } from '@/components/theme';

import { SwitchField } from '../space/spaceFieldViews';
import { StepCounter } from './StepCounter';

/** Props of the pets section: its values and setters. */
export interface PetsSectionProps {
  petsAllowed?: string;
  petLimitations?: boolean;
  /**
   * Null means no limit is set, which differs from 0, a limit of no cats.
   */
  catsAllowed?: number | null;
  dogsAllowed?: number | null;
  setPetsAllowed: (value: string) => void;
  setPetLimitations: (value: boolean) => void;
  setCatsAllowed: (value: number | null) => void;
  setDogsAllowed: (value: number | null) => void;
}

/**
 * Lowest and highest count, both reachable. Kept outside the component so the memoized counters
 * get the same array on each draw.
 */
const PET_RANGE = [0, 99] as const;

/** Whether pets are allowed, limited, and how many cats and dogs. */
export const PetsSection = memo(function PetsSection({
  petsAllowed = 'none',
  petLimitations = false,
  catsAllowed = null,
  dogsAllowed = null,
  setPetsAllowed,
  setPetLimitations,
  setCatsAllowed,
  setDogsAllowed,
}: PetsSectionProps) {
  const { t } = useTranslate();
  // Any value other than `all` shows the switch as off.
  const allowed = petsAllowed === 'all';
  const setCounts = (count: number | null) => {
    setCatsAllowed(count);
    setDogsAllowed(count);
  };
  // Works from the drawn state, not from the value the switch reports.
  const togglePets = () => {
    if (allowed) {
      setPetLimitations(false);
      setCounts(null);
    }
    setPetsAllowed(allowed ? 'none' : 'all');
  };
  const toggleLimits = (limited: boolean) => {
    setPetLimitations(limited);
    // Switching limits on starts both animals at 1, whatever the counts were before; switching
    // them off returns both to null.
    setCounts(limited ? 1 : null);
  };
  return (
    <>
      <SwitchField
        label={t('l.listing.view.pets_allowed.text', 'Pets are allowed')}
        checked={allowed}
        onChange={togglePets}
        testID="listingDetails.petsAllowed"
      />
      {allowed ? (
        <SwitchField
          label={t('l.listing.view.pet_restrictions.text', 'Pet restrictions')}
          checked={petLimitations}
          onChange={toggleLimits}
          testID="listingDetails.petRestrictions"
        />
      ) : null}
      {allowed && petLimitations ? (
        <View style={styles.box}>
          <StepCounter
            label={t('l.listing.create.allow_cats.text', 'Cats')}
            value={catsAllowed}
            setValue={setCatsAllowed}
            range={PET_RANGE}
            style={styles.divided}
            testID="listingDetails.cats"
          />
          <StepCounter
            label={t('l.listing.create.allow_dogs.text', 'Dogs')}
            value={dogsAllowed}
            setValue={setDogsAllowed}
            range={PET_RANGE}
            testID="listingDetails.dogs"
          />
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  box: { ...borders.grey, borderWidth: 1, borderRadius: 3, paddingHorizontal: 12, marginBottom: 20 },
  divided: {
    ...borders.grey,
    borderBottomWidth: 1,
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
  },
});
