import { StyleSheet } from 'react-native';

import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';

/** A section heading of the landlord's edit page, over a rule, with an optional badge. */
export function LandlordSectionHeading({ text, bordered = true }: { text: string; bordered?: boolean }) {
  return <SubSectionHeader value={text} isBordered={bordered} containerStyle={styles.heading} />;
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 16, paddingBottom: 12 },
});
