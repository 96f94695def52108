/*
 * Shows a single picture, taken from the route's params, full window on black with zoom and pan.
 * Mounting releases the orientation lock; the close button, the hardware back button and
 * unmounting each put portrait back. The address is checked against the backend server before it
 * reaches the image, so a refused one leaves an empty screen that can still be closed.
 */
import X from 'lucide-react-native/icons/x';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { env } from '@/core/env';
import { type AppDispatch } from '@/core/store';

import { orientation } from '@/platform/orientation';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { Button } from '@/components/button';
import { LoadingImage } from '@/components/loading-image';
import { asPictures } from '@/components/picture';
import { backgrounds, fontColors, kitColors } from '@/components/theme';
import { ZoomPager } from '@/components/zoom-pager';

import { isViewableDocument } from '@/features/DocumentUpload/viewers/documentAddress';
import { readDocumentViewParams } from '@/features/DocumentUpload/viewers/documentViewParams';
import { HardwareBackHandler } from '@/features/Navigation/back-button/HardwareBackHandler';
import { type ScreenProps } from '@/features/Navigation/screenProps';

const { close: ClosePicture } = asPictures({ close: X });

/**
 * One picture over a black screen, to pinch and pan. The screen may turn while it is shown, and
 * the picture follows; however it is left, the app is portrait again.
 */
export function DocumentUploadFullViewView({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { image } = readDocumentViewParams(route.params);
  // Page and picture share the window's current size, so a turn from 400 by 800 to 800 by 400
  // resizes both on the next render.
  const size = { width: window.width, height: window.height };
  useEffect(() => {
    orientation.unlock();
    // Covers the ways out that never call `close`, such as the screen being removed by a
    // navigation from elsewhere.
    return () => orientation.lock('portrait');
  }, []);
  const close = () => {
    // Locks before navigating rather than waiting for the unmount; the cleanup then asks for the
    // same lock again.
    orientation.lock('portrait');
    void dispatch.navigation.goBack();
  };
  // An address that fails the check becomes undefined instead of raising an error: the image stays
  // mounted with no source to load.
  const shown = isViewableDocument(image, env.BACKEND_SERVER) ? image : undefined;
  return (
    <View style={[styles.screen, backgrounds.black]} testID="documentUploadFullView">
      <HardwareBackHandler callback={close} />
      <ZoomPager currentSlide="0" buffer={1} slideSize={size} testID="documentUploadFullView.pager">
        <View key="0" id="0" style={size}>
          <LoadingImage
            source={{ uri: shown, cache: 'reload' }}
            style={size}
            resizeMode="contain"
            testID="documentUploadFullView.picture"
          />
        </View>
      </ZoomPager>
      <Button
        onPress={close}
        style={[styles.close, { top: insets.top + 10 }]}
        testID="documentUploadFullView.close"
      >
        <ClosePicture width={15} height={15} color={fontColors.white.color} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: {
    position: 'absolute',
    left: 10,
    width: 34,
    height: 34,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitColors.toolTranslucent,
  },
});
