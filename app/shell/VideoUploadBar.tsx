import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { useSafeAreaInsets } from '@/platform/safe-area';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, spacingScale, text } from '@/components/theme';

import { useUploadProgress } from './useUploadProgress';

const SLIDE_MS = 300;
/** How far the open bar reaches below the safe area's top edge. */
const BAR_HEIGHT = 70;

export interface VideoUploadBarProps {
  /** True while a listing video is being uploaded. */
  isVideoUploading?: boolean;
}

const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SLIDE_MS, useNativeDriver: false });

/**
 * A strip at the top of the app's layout that opens while a listing video uploads, pushing the
 * screens down, with the upload's progress as a number and a filling line.
 */
export function VideoUploadBar({ isVideoUploading = false }: VideoUploadBarProps) {
  const { t } = useTranslate();
  const { top } = useSafeAreaInsets();
  const { shown, reset } = useUploadProgress();
  const [height] = useState(() => new Animated.Value(0));
  const [filled] = useState(() => new Animated.Value(0));
  const [slidOut, setSlidOut] = useState(true);

  useEffect(() => {
    slide(height, isVideoUploading ? top + BAR_HEIGHT : 0).start(({ finished }) => {
      if (!finished) return;
      setSlidOut(!isVideoUploading);
      if (isVideoUploading) return;
      reset();
      filled.setValue(0);
    });
  }, [filled, height, isVideoUploading, reset, top]);

  useEffect(() => slide(filled, shown).start(), [filled, shown]);

  // Closed, the bar is not drawn at all, so that neither the page's text nor a screen reader holds it.
  const closed = !isVideoUploading && slidOut;
  const width = filled.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[styles.bar, { height }, closed && styles.closed]}
      aria-hidden={closed}
      testID="video-upload-bar"
    >
      <View style={[styles.content, { paddingTop: top }]}>
        <View style={styles.row}>
          <Text style={styles.label}>
            {t('l.listing.page_title.uploading_video.title', 'Uploading Video')}
          </Text>
          <Text style={styles.label} testID="video-upload-percent">{`${shown}%`}</Text>
        </View>
        <View style={styles.track}>
          <Animated.View style={[styles.fill, { width }]} testID="video-upload-line" />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', ...backgrounds.primaryNew },
  closed: { display: 'none' },
  content: { flex: 1, justifyContent: 'center', ...spacingScale.rest },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...fonts.footnote2, ...fontColors.white, ...text.bold },
  track: { height: 3, marginTop: spacingScale.spaceBetween.xxsmall, ...backgrounds.middleBlue },
  fill: { height: 3, ...backgrounds.white },
});
