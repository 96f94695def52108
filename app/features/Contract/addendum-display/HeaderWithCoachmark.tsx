import { StyleSheet, View } from 'react-native';

import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';

import { Coachmark } from './Coachmark';

/** Props of `HeaderWithCoachmark`. */
export interface HeaderWithCoachmarkProps {
  value: string;
  coachmark?: string;
  isCoachmarkDisplayed?: boolean;
  testID?: string;
}

/** A section's heading with a pill floating above its right end while the pill is displayed. */
export function HeaderWithCoachmark({
  value,
  coachmark,
  isCoachmarkDisplayed = false,
  testID,
}: HeaderWithCoachmarkProps) {
  return (
    <View testID={testID}>
      <SubSectionHeader value={value} />
      <View style={styles.floating} pointerEvents="none">
        <Coachmark
          text={coachmark}
          isDisplayed={isCoachmarkDisplayed}
          testID={testID && `${testID}.coachmark`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', right: 0, top: -26 },
});
