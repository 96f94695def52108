/*
 * Renders the rows that lead to the employment reference form: one for a stored reference, one for
 * when none has been given. Both go to the same route, and the presence of an id in its parameters
 * is what separates editing from adding. The stored row looks up its own record by id, so a parent
 * passes the id and not the record.
 */
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { employersSelectors } from '@/store/employers/employersSelectors';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';
import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';

import { fullName } from '@/features/Contact/contactDisplayText';

/** Props of `EmployerViewEditable`. */
export interface EmployerViewEditableProps {
  /**
   * Used three times: to find the record, as the form's route parameter and in the test id, where
   * 7 gives "employerRow.7".
   */
  employerId?: string | number | null;
  /**
   * Set it on one row of a list only, or the add button appears more than once.
   */
  isLastIndex?: boolean;
}

/**
 * Must match the name under which the navigator registers the form, since the three presses in
 * these rows depend on it.
 */
const ROUTE = 'employerFullForm';

/** A stored employment reference's row with "Edit"; the last row has "Add another reference" under it. */
export function EmployerViewEditable({ employerId, isLastIndex = false }: EmployerViewEditableProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Selecting from the store redraws the name here after the form has saved a change to it.
  const record = useSelector((state: RootState) => employersSelectors.employer(state, { employerId }));
  return (
    <>
      <TwoLabelButton
        leftLabel={fullName(record.firstName, record.lastName)}
        rightLabel={t('r.employer.edit.edit.button', 'Edit')}
        onPress={() => void dispatch.navigation.navigate({ route: ROUTE, params: { employerId } })}
        testID={`employerRow.${String(employerId)}`}
      />
      {isLastIndex ? (
        <Button
          onPress={() => void dispatch.navigation.navigate({ route: ROUTE })}
          style={styles.add}
          testID="employerRow.add"
        >
          <Text style={[fonts.caption1, fontColors.link]}>
            {t('r.employer.edit.add_another_reference.text', 'Add another reference')}
          </Text>
        </Button>
      ) : null}
    </>
  );
}

/** The row that stands for missing employment references: "Provide" opens an empty form. */
export function EmployerFullFormView() {
  // No record is read here: the press sends no parameters, so the form finds no id and starts as a
  // new reference.
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  return (
    <TwoLabelButton
      leftLabel={t('r.employer.view.employment_references.text', 'Employment References')}
      rightLabel={t('r.employer.view.provide.text', 'Provide')}
      onPress={() => void dispatch.navigation.navigate({ route: ROUTE })}
      testID="employerRow.provide"
    />
  );
}

const styles = StyleSheet.create({
  add: { paddingVertical: 12 },
});
