/*
 * Shows a dialog in which applicants are ticked and the ticked user ids are handed back on save.
 * The ticks are a draft held in this component: leaving through the back tool drops them, and the
 * caller's list changes only through `onSave`. A hook fills the draft from `initialSelection` and
 * refills it when the dialog is opened again. Without applicants a placeholder takes the place of
 * the list, and there is nothing to save.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type Id } from '@/store/contract/contractForm';

import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { borders, fonts } from '@/components/theme';
import { VerifiedIdIcon } from '@/components/verified-id-icon';

import { AvatarContract } from '@/features/Avatar/AvatarContract';
import { ContractDialogFrame } from '@/features/Contract/ContractDialogFrame';
import { UserAbbreviatedName } from '@/features/User';

import { type ApplicationChoice, idTexts, toggledId } from './partyLists';

/** Props of `SelectApplicants`. */
export interface SelectApplicantsProps {
  applications: readonly ApplicationChoice[];
  title?: string;
  /**
   * The ids ticked at the start; numbers and text are both accepted, as they are turned into text
   * before use.
   */
  initialSelection?: readonly Id[];
  visible?: boolean;
  onClose: () => void;
  /**
   * Receives the complete selection, not just what changed, so the caller can replace its list
   * with it.
   */
  onSave: (selection: string[]) => void;
}

/**
 * One shared empty list as the default, so a caller that passes no selection does not get a new
 * array on each render.
 */
const NO_IDS: readonly Id[] = [];

/** The selection, reset to `initialSelection` whenever the dialog opens or that list changes. */
function useSelection(visible: boolean, initialSelection: readonly Id[]) {
  // Joined into one string so that lists are compared by content. A parent that passes a new array
  // with the same ids, such as `['11']` twice, does not wipe the ticks made since.
  const initial = idTexts(initialSelection).join('\n');
  const [selection, setSelection] = useState(() => idTexts(initialSelection));
  // The visibility and ids last seen, kept to notice a change between two renders.
  const [source, setSource] = useState({ visible, initial });
  // State is set during render, not in an effect, so React renders again before showing anything
  // and the old ticks never flash up. `setSource` must run whenever this condition holds, or the
  // condition would stay true and the render would repeat without end. A change made while hidden
  // only updates `source`; the later opening counts as a change of its own and refills the ticks.
  if (source.visible !== visible || source.initial !== initial) {
    setSource({ visible, initial });
    if (visible) setSelection(idTexts(initialSelection));
  }
  return [selection, setSelection] as const;
}

/** The listing's applicants to tick; Save hands the ticked user ids back. */
export function SelectApplicants({
  applications,
  title,
  initialSelection = NO_IDS,
  visible = true,
  onClose,
  onSave,
}: SelectApplicantsProps) {
  const { t } = useTranslate();
  const [selection, setSelection] = useSelection(visible, initialSelection);
  const hasApplicants = applications.length > 0;
  // `selection` belongs to this render, so closing first does not lose it, even if the caller
  // removes the dialog in `onClose`.
  const save = () => {
    onClose();
    onSave(selection);
  };
  return (
    <ContractDialogFrame
      visible={visible}
      title={title ?? t('l.contract.view.applicants.text', 'Applicants')}
      tools={hasApplicants ? { back: onClose, saveBlue: save } : { back: onClose }}
      onClose={onClose}
      testID="selectApplicants"
    >
      {hasApplicants ? (
        <View>
          <SubSectionHeader value={t('l.contract.view.applicants.text', 'Applicants')} />
          {applications.map((application) => {
            // Ticks are kept by user id, not by application id, and as text, to match the ids in
            // `selection`.
            const userId = String(application.user?.id ?? '');
            // Shared by the row and its checkbox, so a press on either does the same: with
            // `['11']` ticked, pressing 11 gives an empty selection, and pressing 12 then gives
            // `['12']`.
            const toggle = () => setSelection(toggledId(selection, userId));
            return (
              <Pressable
                key={String(application.id)}
                style={styles.row}
                onPress={toggle}
                testID={`selectApplicants.${userId}`}
              >
                <AvatarContract userId={userId} size={50} optimize={{ crop: '70x70' }} />
                <View style={styles.name}>
                  <UserAbbreviatedName userId={userId} style={styles.nameText} />
                  {application.user?.identity_verified_state === 'verified' ? <VerifiedIdIcon /> : null}
                </View>
                <CheckboxSquared
                  checked={selection.includes(userId)}
                  onPress={toggle}
                  testID={`selectApplicants.${userId}.checkbox`}
                />
              </Pressable>
            );
          })}
        </View>
      ) : (
        <PlaceholderPage
          image="no-applicants-yet"
          title={t('l.contract.view.view.no_applicants.title', 'No applicants yet!')}
          testID="selectApplicants.empty"
        >
          {t('l.contract.view.reach_out.text', 'Reach out to your Suggested Tenants')}
        </PlaceholderPage>
      )}
    </ContractDialogFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: borders.grey.borderColor,
  },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  nameText: { fontSize: fonts.footnote1.fontSize, flexShrink: 1, marginRight: 6 },
});
