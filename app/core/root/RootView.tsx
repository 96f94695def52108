import { StyleSheet, View } from 'react-native';

import { type MountedProps } from '@/core/logic';

import { LoadingOverlay } from './LoadingOverlay';

interface RootViewProps extends MountedProps {
  loading: boolean;
  loadingMessage: string;
}

/** The root screen: the app's screens under the overlays that sit above all of them. */
export function RootView({ loading, loadingMessage }: RootViewProps) {
  return (
    <View style={styles.root} testID="root-view">
      <LoadingOverlay visible={loading} message={loadingMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
