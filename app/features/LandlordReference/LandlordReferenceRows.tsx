import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type RouteParams } from '@/core/navigation/routeRequest';
import { type AppDispatch, type RootState } from '@/core/store';

import { landlordReferencesSelectors } from '@/store/landlordReferences/landlordReferencesSelectors';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';
import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';

import { fullName } from '@/features/Contact/contactDisplayText';

/** Props of `LandlordReferenceViewEditable`. */
export interface LandlordReferenceViewEditableProps {
  landlordId?: string | number | null;
  isLastIndex?: boolean;
}

/** The route of the reference form. */
export const REFERENCE_ROUTE = 'landlordReferenceFullForm';

/**
 * A stored landlord reference's row with "Edit"; the last row has "Add another reference" under
 * it. Both open the form without the first-time switch.
 */
export function LandlordReferenceViewEditable({
  landlordId,
  isLastIndex = false,
}: LandlordReferenceViewEditableProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector((state: RootState) =>
    landlordReferencesSelectors.landlordReference(state, { landlordId }),
  );
  const open = (params: RouteParams) => void dispatch.navigation.navigate({ route: REFERENCE_ROUTE, params });
  return (
    <>
      <TwoLabelButton
        leftLabel={fullName(record.firstName, record.lastName)}
        rightLabel={t('l.landlord_reference.view.edit.button', 'Edit')}
        onPress={() => open({ landlordId, hideSwitch: true })}
        testID={`landlordReferenceRow.${String(landlordId)}`}
      />
      {isLastIndex ? (
        <Button
          onPress={() => open({ hideSwitch: true })}
          style={styles.add}
          testID="landlordReferenceRow.add"
        >
          <Text style={[fonts.caption1, fontColors.link]}>
            {t('l.landlord_reference.view.add_another_reference.button', 'Add another reference')}
          </Text>
        </Button>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  add: { paddingVertical: 12 },
});
