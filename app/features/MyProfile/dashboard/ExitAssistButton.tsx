import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { toBool } from '@/core/helpers';
import { type AppDispatch, type RootState } from '@/core/store';

import { PillButton } from '@/components/buttons';

/** Whether support has the signed-in user's account open. */
export const selectAssisted = (state: RootState): boolean => toBool(state.data.session?.currently_assisted);

/** Whether the dashboard shows the exit button: while the session is an assisted one. */
export const useAssisted = (): boolean => useSelector(selectAssisted);

/** Props of `ExitAssistButton`. */
export interface ExitAssistButtonProps {
  /** The button's text, which each dashboard gives under its own key. */
  label: string;
  testID?: string;
}

/** Ends the assisted session and goes back to the staff member's own account. */
export function ExitAssistButton({ label, testID = 'profileDashboard.exitAssist' }: ExitAssistButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.row}>
      <PillButton onPress={() => void dispatch.auth.undoImpersonate()} testID={testID}>
        {label}
      </PillButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
});
