/*
 * Lists the landlords of a listing with a checkbox each and reports every change as a whole new
 * selection. It keeps no state of its own: the ticks come from `selectedLandlords`, and a press
 * changes them only once the parent passes the new list back. Ids are compared as text, because
 * the two lists may hold them in different types.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type Id } from '@/store/contract/contractForm';

import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { borders, fonts, vw } from '@/components/theme';
import { VerifiedIdIcon } from '@/components/verified-id-icon';

import { AvatarContract } from '@/features/Avatar/AvatarContract';
import { UserAbbreviatedName } from '@/features/User';

import { idTexts, toggledId } from './partyLists';

/** Props of `LandlordsSelection`. */
export interface LandlordsSelectionProps {
  allLandlords?: readonly Id[];
  /**
   * May hold numbers or texts; an id that is not in `allLandlords` gets no row.
   */
  selectedLandlords?: readonly Id[];
  /**
   * Gets the full selection after the press, as texts, not just the id that was pressed.
   */
  setSelectedLandlords: (landlords: string[]) => void;
}

/**
 * One shared array for both defaults, so a missing prop keeps the same identity from render to
 * render.
 */
const NO_IDS: readonly Id[] = [];

/** The listing's landlords and agents, each ticked when party to the contract. */
export function LandlordsSelection({
  allLandlords = NO_IDS,
  selectedLandlords = NO_IDS,
  setSelectedLandlords,
}: LandlordsSelectionProps) {
  const { t } = useTranslate();
  // With landlords [21, 22] and a selection of ["21"], the row of 21 is ticked because its id is
  // turned into "21" before the lookup. Comparing the raw values would leave it unticked.
  const selected = idTexts(selectedLandlords);
  return (
    <View testID="landlordsSelection">
      <SubSectionHeader
        value={t('l.contract.sub_header.landlord_agent.text', {
          defaultValue: 'The Landlord/Agent',
          defaultValue_plural: 'The Landlords/Agents',
          count: allLandlords.length,
        })}
      />
      <View style={styles.list}>
        {allLandlords.map((landlordId) => (
          <View key={String(landlordId)} style={styles.row}>
            <AvatarContract userId={landlordId} size={40} optimize={{ crop: '70x70' }} />
            <UserAbbreviatedName userId={landlordId} style={styles.name} />
            <VerifiedIdIcon />
            <View style={styles.tick}>
              <CheckboxSquared
                checked={selected.includes(String(landlordId))}
                onPress={() => setSelectedLandlords(toggledId(selected, landlordId))}
                testID={`landlordsSelection.${landlordId}`}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The name's width is capped to leave room beside it, and the tick's box takes the rest of the
 * row, which pushes the checkbox to the right edge.
 */
const styles = StyleSheet.create({
  list: { ...borders.grey, borderWidth: 1, borderRadius: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: borders.grey.borderColor,
  },
  name: { fontSize: fonts.footnote1.fontSize, maxWidth: vw(40), marginHorizontal: 12 },
  tick: { flex: 1, alignItems: 'flex-end' },
});
