import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { automobilesSelectors } from '@/store/automobiles/automobilesSelectors';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';
import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';

import { vehicleName } from './vehicleName';

/** Props of `AutomobileEditView`. */
export interface AutomobileEditViewProps {
  vehicleId?: string | number | null;
  /** The last row carries the link that adds another vehicle. */
  isLastIndex?: boolean;
  /** The renter has as many vehicles as a profile may hold: no link to add one. */
  disableAdd?: boolean;
}

const ROUTE = 'automobileForm';

/** A vehicle's row with "Edit"; under the last one, unless adding is closed, "Add another automobile". */
export function AutomobileEditView({
  vehicleId,
  isLastIndex = false,
  disableAdd = false,
}: AutomobileEditViewProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector((state: RootState) => automobilesSelectors.automobile(state, { vehicleId }));
  return (
    <>
      <TwoLabelButton
        leftLabel={vehicleName(record)}
        rightLabel={t('r.automobile.edit.edit.label', 'Edit')}
        onPress={() => void dispatch.navigation.navigate({ route: ROUTE, params: { vehicleId } })}
        testID={`automobileRow.${String(vehicleId)}`}
      />
      {isLastIndex && !disableAdd ? (
        <Button
          onPress={() => void dispatch.navigation.navigate({ route: ROUTE, params: {} })}
          style={styles.add}
          testID="automobileRow.add"
        >
          <Text style={[fonts.caption1, fontColors.link]}>
            {t('r.automobile.create.add_automobile.button', 'Add another automobile')}
          </Text>
        </Button>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  add: { paddingVertical: 12 },
});
