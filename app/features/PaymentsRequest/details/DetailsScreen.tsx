/*
 * Lays out the frame that payment detail pages share. The header, the optional banner and the
 * listing band stay in place, while the heading and the children scroll between them. The caller
 * supplies the texts, tools and rows; this component only arranges them and narrows the listing id
 * for the band.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fonts, text } from '@/components/theme';
import { type TitleBarToolList } from '@/components/title-bar';

import { ListingSummaryBand } from '@/features/Appointment/band/ListingSummaryBand';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

export interface DetailsScreenProps {
  title: string;
  /**
   * Keyed by tool name; the value is the tool's handler, or undefined where the caller has none to
   * give, as with back.
   */
  tools: TitleBarToolList;
  /** The summary's heading, above its rows. */
  heading: string;
  listingId: unknown;
  /** Drawn under the title bar, outside the scrolling rows. */
  banner?: ReactNode;
  children: ReactNode;
  testID: string;
}

/**
 * The id arrives untyped: "601" and 601 pass unchanged, and null, undefined or an object becomes
 * an empty string.
 */
const listingIdOf = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? id : '');

/** A payment's details: title bar, a summary heading over scrolling rows, the listing's band at the foot. */
export function DetailsScreen({
  title,
  tools,
  heading,
  listingId,
  banner,
  children,
  testID,
}: DetailsScreenProps) {
  return (
    <ScreenLayout style={styles.screen} testID={testID}>
      <ScreenHeader>
        <NavigationTitleBar title={title} tools={tools} />
      </ScreenHeader>
      {banner}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{heading}</Text>
        {children}
      </ScrollView>
      <View style={styles.bandFrame}>
        <ListingSummaryBand listingId={listingIdOf(listingId)} />
      </View>
    </ScreenLayout>
  );
}

/**
 * With flex 1 the scroll area takes the height the other parts leave, which holds the band at the
 * foot even when there are few rows.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white, justifyContent: 'flex-start' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  heading: { ...fonts.body3, ...text.semibold, marginBottom: 24 },
  bandFrame: { ...borders.inactive },
});
