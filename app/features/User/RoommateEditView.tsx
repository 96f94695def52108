import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { roommatesSelectors } from '@/store/roommates/roommatesSelectors';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';
import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';

import { fullName } from '@/features/Contact/contactDisplayText';

/** Props of `RoommateEditView`. */
export interface RoommateEditViewProps {
  roommateId?: string | number | null;
  /** The last row carries the link that adds another roommate. */
  isLastIndex?: boolean;
  /** The renter has as many roommates as a profile may hold: no link to add one. */
  disableAdd?: boolean;
}

const ROUTE = 'roommateForm';

/** A roommate's row with "Edit"; under the last one, unless adding is closed, "Add another roommate". */
export function RoommateEditView({
  roommateId,
  isLastIndex = false,
  disableAdd = false,
}: RoommateEditViewProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector((state: RootState) => roommatesSelectors.roommate(state, { roommateId }));
  return (
    <>
      <TwoLabelButton
        leftLabel={fullName(record.firstName, record.lastName)}
        rightLabel={t('r.roommate.edit.edit.label', 'Edit')}
        onPress={() => void dispatch.navigation.navigate({ route: ROUTE, params: { roommateId } })}
        testID={`roommateRow.${String(roommateId)}`}
      />
      {isLastIndex && !disableAdd ? (
        <Button
          onPress={() => void dispatch.navigation.navigate({ route: ROUTE, params: {} })}
          style={styles.add}
          testID="roommateRow.add"
        >
          <Text style={[fonts.caption1, fontColors.link]}>
            {t('r.roommate.create.add_roommate.button', 'Add another roommate')}
          </Text>
        </Button>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  add: { paddingVertical: 12 },
});
