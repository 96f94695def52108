import { StyleSheet } from 'react-native';

/** What the three steps share: room under the content for the footer button. */
export const stepStyles = StyleSheet.create({
  content: { paddingBottom: 40 },
});
