import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { streetView } from '@/platform/street-view';

import { FullScreenModal } from '@/components/full-screen-modal/FullScreenModal';
import { joinTestID } from '@/components/helpers';

/** Props of `StreetViewModal`. */
export interface StreetViewModalProps {
  isVisible: boolean;
  title: string;
  /** The exact place, never rounded. */
  coordinate: { latitude: number; longitude: number };
  onClose(): void;
  testID?: string;
}

const STRAIGHT_AHEAD = { tilt: 0, bearing: 0, zoom: 1 } as const;

/**
 * The street-level panorama of a place in a full-screen modal. The panorama is created only once
 * the modal has finished showing and is dropped when it closes, so each opening starts afresh.
 */
export function StreetViewModal({ isVisible, title, coordinate, onClose, testID }: StreetViewModalProps) {
  const [panoramaShown, setPanoramaShown] = useState(false);
  const close = () => {
    setPanoramaShown(false);
    onClose();
  };
  return (
    <FullScreenModal
      title={title}
      isVisible={isVisible}
      onClose={close}
      onModalShow={() => setPanoramaShown(true)}
      onModalHide={() => setPanoramaShown(false)}
    >
      <View style={styles.fill}>
        {panoramaShown ? (
          <streetView.Panorama
            coordinate={coordinate}
            pointOfView={STRAIGHT_AHEAD}
            allGesturesEnabled
            style={styles.fill}
            testID={joinTestID([testID, 'panorama'])}
          />
        ) : null}
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
