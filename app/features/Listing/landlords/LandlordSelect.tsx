/*
 * Lets the user edit a listing's landlords on a local copy and reports the result only on
 * confirmation. The props seed `start` and `picker`; each slot opens the select sheet or removes
 * its landlord, and the functions of `landlordRules` compute the next `picker`. The confirm button
 * compares `picker` with `start`: if the signed-in user has dropped out, a dialog comes first,
 * otherwise `onChange` is called at once. The sheet and the dialog have open flags of their own,
 * separate from the edited choice.
 */
import { type ReactElement, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type RootState } from '@/core/store';

import { AlertDialog } from '@/components/alert/AlertDialog';
import { Button } from '@/components/button/Button';
import { FooterButton } from '@/components/footer-button/FooterButton';
import { ScreenFooter } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, fontSizes, text } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';

import { LandlordRow } from './LandlordRow';
import {
  ADDITIONAL_SLOTS,
  chooseLandlord,
  type LandlordChoice,
  type PickerState,
  removeLandlord,
  removesSelf,
  type SheetMode,
  takenFor,
} from './landlordRules';
import { ListingLandlordsSelectLandlordModal } from './ListingLandlordsSelectLandlordModal';

/** Props of `LandlordSelect`. */
export interface LandlordSelectProps {
  /**
   * Null, undefined and an empty string all mean that there is no primary yet.
   */
  primaryLandlordId?: string | null;
  secondaryLandlords?: readonly string[];
  /**
   * Called only on confirmation, never for single edits, with the full new choice and not a
   * difference.
   */
  onChange: (choice: LandlordChoice) => void;
  /**
   * Placed above the scrolled area, so it stays in view while the slots scroll.
   */
  header?: ReactElement;
  buttonLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The listing being edited; the sheet offers its company's members. */
  listingId?: string | number;
}

/** Props of `LandlordSlot`. */
export interface LandlordSlotProps {
  id?: string;
  openSelectModal: () => void;
  removeLandlord: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** An empty slot: a dashed tile that opens the select sheet. */
export function AddLandlordTile({
  openSelectModal,
  style,
  testID,
}: Pick<LandlordSlotProps, 'openSelectModal' | 'style' | 'testID'>) {
  const { t } = useTranslate();
  return (
    <Button onPress={openSelectModal} style={[styles.tile, style]} testID={`${testID}.add`}>
      <Avatar size={40} />
      <Text style={styles.tileText}>
        {t('l.landlords_selector.edit.tap_to_add_landlord.button', 'Tap to add a landlord')}
      </Text>
    </Button>
  );
}

/** One slot of the picker: the landlord with "Remove", or the tile that adds one. */
export function LandlordSlot({
  id,
  openSelectModal,
  removeLandlord: remove,
  style,
  testID,
}: LandlordSlotProps) {
  const { t } = useTranslate();
  // An empty id counts as an empty slot, just like a missing one.
  if (!id) return <AddLandlordTile openSelectModal={openSelectModal} style={style} testID={testID} />;
  return (
    <LandlordRow
      userId={id}
      style={style}
      testID={testID}
      rightComponent={
        <Button onPress={remove} testID={`${testID}.remove`}>
          <Text style={styles.remove}>{t('l.landlords_selector.edit.remove_landlord.button', 'Remove')}</Text>
        </Button>
      }
    />
  );
}

/**
 * Undefined while there is no session. It selects the bare id, so other changes to the session do
 * not render the picker again.
 */
const selectUserId = (state: RootState) => state.data.session?.id;

/**
 * The picker of a listing's primary and up to four additional landlords; confirming hands the
 * choice over, after asking when the signed-in user takes himself off the listing.
 */
export function LandlordSelect({
  primaryLandlordId,
  secondaryLandlords = [],
  onChange,
  header,
  buttonLabel,
  style,
}: LandlordSelectProps) {
  const { t } = useTranslate();
  const userId = useSelector(selectUserId);
  // A snapshot from the first render that is never updated: it is the baseline for `removesSelf`.
  // Later changes to the props do not reach the picker; showing another listing's landlords needs
  // a fresh mount, for example through a `key`.
  const [start] = useState<PickerState>(() => ({
    primary: primaryLandlordId ?? '',
    secondary: secondaryLandlords,
  }));
  // Begins as the very same object as `start`, so each change must produce a new state; altering
  // it in place would move the baseline too and hide a removal.
  const [picker, setPicker] = useState<PickerState>(start);
  // Closing the sheet leaves the mode as it was, so the sheet's list of taken landlords does not
  // change as it closes. It is null only until a slot is first opened.
  const [mode, setMode] = useState<SheetMode | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // No slot number is passed: pressing any empty additional tile does the same thing, because
  // additional landlords form a list without gaps.
  const open = (next: SheetMode) => {
    setMode(next);
    setSheetOpen(true);
  };
  // The button is disabled without a primary, so `primary` is not empty when this runs.
  const confirm = () => onChange({ primaryLandlordId: picker.primary, secondaryLandlords: picker.secondary });
  // With user 2180 in `start`, replacing him by 2182 opens the dialog, while removing only 2181
  // saves directly.
  const press = () => (removesSelf(start, picker, userId) ? setConfirming(true) : confirm());
  // Pads the list to a fixed number of slots: with four slots, ['2182'] becomes 2182 and three
  // undefined entries, each drawn as a tile. Filled slots are keyed by landlord id, so a row keeps
  // its identity when it moves up.
  const slots = Array.from({ length: ADDITIONAL_SLOTS }, (_unused, index) => picker.secondary[index]);
  return (
    <View style={[styles.frame, style]} testID="landlordSelect">
      {header}
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text style={styles.caption}>
          {t('l.landlords_selector.edit.primary_landlord.text', 'Primary Landlord')}
        </Text>
        <LandlordSlot
          id={picker.primary || undefined}
          openSelectModal={() => open('primary')}
          removeLandlord={() => setPicker((state) => removeLandlord(state, 'primary'))}
          style={styles.slot}
          testID="landlordSelect.primary"
        />
        <Text style={styles.caption}>
          {t('l.landlords_selector.edit.additional_landlords', 'Additional Landlords')}
        </Text>
        {slots.map((id, index) => (
          <LandlordSlot
            key={id ?? `empty-${index}`}
            id={id}
            openSelectModal={() => open('secondary')}
            removeLandlord={() => setPicker((state) => removeLandlord(state, index))}
            style={styles.slot}
            testID={`landlordSelect.additional.${index}`}
          />
        ))}
      </ScrollView>
      <ScreenFooter>
        <FooterButton onPress={press} disabled={!picker.primary} testID="landlordSelect.confirm">
          {buttonLabel ?? t('l.landlords_selector.edit.update.button', 'Update')}
        </FooterButton>
      </ScreenFooter>
      <ListingLandlordsSelectLandlordModal
        isVisible={sheetOpen}
        closeSelectModal={() => setSheetOpen(false)}
        onChange={(id) => {
          // The updater form works on the latest state, and the check satisfies the type of
          // `mode`, which is null before the first opening.
          if (mode) setPicker((state) => chooseLandlord(state, mode, id));
        }}
        selectedLandlords={mode ? takenFor(picker, mode) : []}
      />
      <AlertDialog
        visible={confirming}
        title={t('l.landlords_selector.modal.update_landlord_confirmation.title', 'Update Confirmation')}
        message={t(
          'l.andlords_selector.modal.update_landlord_confirmation_message.text',
          'Are you sure you want to remove yourself from this current listing?',
        )}
        leftButtonLabel="yes"
        rightButtonLabel="no"
        leftTrigger
        response={(answer) => {
          // Either answer closes the dialog. After "no" the edits stay in `picker`, so the user
          // can go on changing them, and pressing the button again asks again while he is still
          // missing.
          setConfirming(false);
          if (answer) confirm();
        }}
        testID="landlordSelect.confirmation"
      />
    </View>
  );
}

/**
 * `frame` fills the parent, so the scrolled slots take the space above the footer.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, ...backgrounds.white },
  content: { padding: 20 },
  caption: { ...fonts.footnote1, ...text.semibold, marginTop: 16, marginBottom: 8 },
  slot: { marginBottom: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    ...borders.darkGrey,
    borderStyle: 'dashed',
    borderRadius: 6,
  },
  tileText: { ...fontColors.inactive, fontSize: fontSizes.footnote2 },
  remove: { ...fontColors.link, fontSize: fontSizes.footnote2 },
});
