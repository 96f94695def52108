import { type ReactNode } from 'react';
import { View } from 'react-native';

import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { Text } from '@/components/text/Text';
import { fonts } from '@/components/theme';

import { galleryStyles } from './galleryStyles';

/** Props of `GallerySection`. */
interface GallerySectionProps {
  title: string;
  /** A short line under the title. */
  note?: string;
  badgeText?: string;
  testID: string;
  children: ReactNode;
}

/** One card of the gallery: a heading and the components it shows. */
export function GallerySection({ title, note, badgeText, testID, children }: GallerySectionProps) {
  return (
    <View style={galleryStyles.card} testID={testID}>
      <SubSectionHeader
        value={title}
        badgeText={badgeText}
        containerStyle={{ marginBottom: note ? 4 : 14 }}
        textStyle={fonts.callout}
      />
      {note ? <Text style={galleryStyles.caption}>{note}</Text> : null}
      {children}
    </View>
  );
}

/** A small grey caption above a group of components. */
export function GalleryCaption({ children }: { children: string }) {
  return <Text style={[galleryStyles.caption, { marginTop: 10 }]}>{children}</Text>;
}
