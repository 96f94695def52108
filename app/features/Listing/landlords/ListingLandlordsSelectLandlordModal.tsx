/*
 * Offers the company's members in a bottom sheet so that one more landlord can be picked. The
 * member list comes from the landlords logic, while visibility, the ids to leave out and the
 * callbacks come from the component that opens the sheet. The sheet holds no state of its own: a
 * tap reports the id and then asks the owner to close it. What "already chosen" means is up to the
 * owner, who can pass an empty list to offer everyone.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';

import { BottomSheet } from '@/components/bottom-sheet/BottomSheet';
import { Button } from '@/components/button/Button';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { borders, fontColors, fontSizes, text } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { UserAbbreviatedName } from '@/features/User';

import { listingLandlordsLogic } from './listingLandlordsLogic';

/**
 * Kept outside the component so that every render passes the avatar the same object.
 */
const AVATAR_CROP = { crop: '70x70' };

/** Props of `LandlordOption`. */
export interface LandlordOptionProps {
  /**
   * Also ends the test id, so each option can be found by its member.
   */
  id: string;
  /**
   * Gets the member's id back, which lets a single handler serve all options.
   */
  onPress: (id: string) => void;
}

/** One company member in the select sheet. */
export function LandlordOption({ id, onPress }: LandlordOptionProps) {
  // The inline handler drops the press event and passes the id alone.
  return (
    <Button onPress={() => onPress(id)} style={styles.option} testID={`selectLandlord.option.${id}`}>
      <Avatar userId={id} size={50} optimize={AVATAR_CROP} />
      <UserAbbreviatedName userId={id} style={styles.optionName} />
    </Button>
  );
}

/** Props of the select sheet's view. */
export interface SelectLandlordSheetProps {
  /**
   * Owned by the caller; the sheet can only ask for a change through the close callback.
   */
  isVisible: boolean;
  /**
   * Called both when the sheet is dismissed and after a choice, so it must not be taken as a sign
   * that nothing was chosen.
   */
  closeSelectModal: () => void;
  onChange: (id: string) => void;
  /**
   * Ids to leave out of the list; when absent, nobody is left out.
   */
  selectedLandlords?: readonly string[];
  landlords?: readonly string[];
}

/** The bottom sheet of company members not chosen yet; a tap chooses one and closes it. */
export function SelectLandlordSheet({
  isVisible,
  closeSelectModal,
  onChange,
  selectedLandlords = [],
  landlords = [],
}: SelectLandlordSheetProps) {
  const { t } = useTranslate();
  const window = useWindowDimensions();
  // Both lists are turned into strings because a set compares strictly: a numeric 2 would
  // otherwise not match '2' and a chosen member would be offered again.
  const taken = new Set(selectedLandlords.map(String));
  // The order of the incoming list is kept. Members 1, 2 and 3 with 2 already chosen leave 1 and
  // 3.
  const offered = landlords.map(String).filter((id) => !taken.has(id));
  // The choice is reported before the sheet closes, so the owner still has whatever it keeps about
  // the open sheet when the id arrives.
  const choose = (id: string) => {
    onChange(id);
    closeSelectModal();
  };
  // The list scrolls within 65% of the window height, 520 of 800 for example. The empty text
  // covers both a company with no members loaded and one whose members are all taken.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={closeSelectModal}
      title={t('l.listing_landlords_display.modal.select_landlord.title', 'Select Landlord')}
      icon="house"
    >
      <ScrollView style={{ maxHeight: window.height * 0.65 }} bounces={false} testID="selectLandlord">
        {offered.length > 0 ? (
          offered.map((id) => <LandlordOption key={id} id={id} onPress={choose} />)
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>
              {t('l.listing_landlords_display.modal.no_other_landlords.text', 'No other landlords available')}
            </Text>
          </View>
        )}
      </ScrollView>
    </BottomSheet>
  );
}

type MountedSheetProps = PropsOf<typeof listingLandlordsLogic> &
  Omit<SelectLandlordSheetProps, 'landlords'> & { landlords?: readonly string[] };

/**
 * Picks out the sheet's own props, so the rest of what the logic provides stays out of it. An
 * undefined member list passes through and becomes an empty one by the sheet's default.
 */
function MountedSheet({
  isVisible,
  closeSelectModal,
  onChange,
  selectedLandlords,
  landlords,
}: MountedSheetProps) {
  return (
    <SelectLandlordSheet
      isVisible={isVisible}
      closeSelectModal={closeSelectModal}
      onChange={onChange}
      selectedLandlords={selectedLandlords}
      landlords={landlords}
    />
  );
}

/** The select sheet with the company's members from the landlords namespace. */
export const ListingLandlordsSelectLandlordModal = mount(MountedSheet, listingLandlordsLogic);

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    gap: 12,
    ...borders.grey,
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
  },
  optionName: { ...text.bold, fontSize: fontSizes.footnote1 },
  empty: { paddingTop: 30, paddingBottom: 30 },
  emptyText: { textAlign: 'center', ...fontColors.inactive },
});
