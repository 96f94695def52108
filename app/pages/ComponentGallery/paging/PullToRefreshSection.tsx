/*
 * Shows a pull-to-refresh scroll over fixed rows, with a timer in place of real loading. Letting
 * go logs the call and raises one flag; the effect sees the flag and lowers it again after 1.5
 * seconds.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PullToRefreshScroll } from '@/components/pull-to-refresh';
import { Text } from '@/components/text/Text';
import { borders } from '@/components/theme';

import { useLogCall } from '../galleryLog';
import { GallerySection } from '../GallerySection';
import { galleryStyles } from '../galleryStyles';

/** How long the pretended refresh runs. */
const REFRESH_MS = 1500;
/**
 * Gives 1 to 8, each used both as the row's key and as its label.
 */
const ROWS = Array.from({ length: 8 }, (_, index) => index + 1);

/** A short scroll that refreshes, for a moment, when pulled down at its top. */
export function PullToRefreshSection() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    // The effect also runs on mount and when the flag drops, and neither may start a timer.
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_MS);
    // Cancels a pending timer on unmount, so it cannot set state on a section that is gone.
    return () => clearTimeout(timer);
  }, [refreshing]);
  return (
    <GallerySection
      title={t('b.component_gallery.view.pull_to_refresh.title', 'Pull to refresh')}
      note={t('b.component_gallery.view.pull_to_refresh.note', 'Pull the list down at its top and let go.')}
      testID="gallery.pullToRefreshSection"
    >
      <View style={styles.box}>
        <PullToRefreshScroll
          refreshing={refreshing}
          onRelease={() => {
            logCall('PullToRefreshScroll', 'onRelease');
            // A second release during a refresh sets the same value, so the effect does not run
            // again and the wait is not extended.
            setRefreshing(true);
          }}
          title={t('b.component_gallery.view.pull_to_refresh_indicator.text', 'Checking for updates...')}
          testID="gallery.pullToRefresh"
        >
          {ROWS.map((number) => (
            <Text key={number} style={[galleryStyles.label, styles.row]}>
              {t('b.component_gallery.view.pull_to_refresh_row.text', {
                defaultValue: 'Row {{number}}',
                number,
              })}
            </Text>
          ))}
        </PullToRefreshScroll>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  box: { ...borders.divider, height: 200, borderRadius: 8 },
  row: { paddingVertical: 10, paddingHorizontal: 12 },
});
