/*
 * Shows a building's card as a button and hands the building's id to the caller when pressed. It
 * does no navigation itself.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { ShadowCard } from '@/components/shadow-card/ShadowCard';
import { vw } from '@/components/theme';

import { BuildingCard } from '@/features/Building/cards/boundCards';

/** Props of `BuildingCardLink`. */
export interface BuildingCardLinkProps {
  /**
   * A missing id defaults to null. The card then gets undefined, because `String(null)` would turn
   * it into the text "null".
   */
  buildingId?: string | number | null;
  /**
   * Receives the id as it was passed in, a number staying a number; only the card gets it as a
   * string.
   */
  goToBuildingFullView?: (request: { buildingId: string | number | null | undefined }) => void;
}

/**
 * Stands in for a missing handler, so a press then has no effect.
 */
const doNothing = () => undefined;

/** The listing's building as a card; a press opens the building's page. */
export const BuildingCardLink = memo(function BuildingCardLink({
  buildingId = null,
  goToBuildingFullView = doNothing,
}: BuildingCardLinkProps) {
  return (
    <Button
      onPress={() => goToBuildingFullView({ buildingId })}
      testID="listingDetails.buildingCard"
      style={styles.link}
    >
      <ShadowCard>
        <BuildingCard buildingId={buildingId === null ? undefined : String(buildingId)} style={styles.card} />
      </ShadowCard>
    </Button>
  );
});

const styles = StyleSheet.create({
  link: { alignSelf: 'center', marginBottom: 40 },
  card: { width: vw(90), borderRadius: 8 },
});
