/*
 * Lays out one agreement as a full screen: a title bar fixed above, and the text scrolling below
 * it. The caller picks the title and the type, and the text itself is loaded and drawn by the
 * embedded view.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';

import { type AgreementType } from './agreementTypes';
import { AgreementView } from './AgreementView';

/** A screen of one agreement under a back tool, the text embedded in its scroll view. */
export function EmbeddedAgreementScreen({
  title,
  agreementType,
}: {
  title: string;
  agreementType: AgreementType;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // The type also forms the test id, such as `privacy_policy.screen`. With `embedded` set, the
  // view mounts no back button handler of its own, so leaving goes through this screen.
  return (
    <ScreenLayout style={styles.screen} testID={`${agreementType}.screen`}>
      <ScreenHeader style={styles.screen}>
        <NavigationTitleBar
          title={title}
          tools={{ back: () => dispatch.navigation.pop() }}
          testID="agreementScreen"
        />
      </ScreenHeader>
      <ScrollView style={styles.screen}>
        <ScreenContent>
          <AgreementView agreementType={agreementType} embedded />
        </ScreenContent>
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
});
