import { ScrollView, StyleSheet } from 'react-native';

import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import { type Act } from '../act/actRecord';

/** Props of the preview's details step. */
export interface PreviewDetailsStepProps {
  /** The slide's name in the preview's slide container. */
  id?: string;
  act: Act | undefined;
  /** The draft rendering of the agreement. */
  link: string;
}

/** The saved draft as its parties will read it. */
export function PreviewDetailsStep({ act }: PreviewDetailsStepProps) {
  return (
    <ScrollView testID="contractPreview.details">
      <ScreenContent style={styles.content}>
        <Text style={styles.title}>{act?.title ?? ''}</Text>
        <Text style={fonts.body3}>{act?.description ?? ''}</Text>
      </ScreenContent>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 30 },
  title: { ...fonts.body1, ...text.semibold, marginBottom: 10 },
});
