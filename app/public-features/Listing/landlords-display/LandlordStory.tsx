/*
 * Draws a bordered heading with the landlord's first name, and the landlord's own text under it.
 * The name is a component placed inside the translated sentence, so a translation can put it where
 * its grammar needs it.
 */
import { StyleSheet } from 'react-native';

import { Trans } from '@/core/i18n/Trans';

import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { FirstNameText } from '@/features/User';

/** Props of `LandlordStory`. */
export interface LandlordStoryProps {
  /**
   * The names keep the query's spelling and are renamed to camel case for `FirstNameText`.
   */
  first_name?: string | null;
  preferred_name?: string | null;
  story?: string | null;
}

/** "Daniel's Story", and the story the landlord wrote. */
export function LandlordStory({ first_name, preferred_name, story }: LandlordStoryProps) {
  // `<0></0>` in the text stands for the first entry of `components`. The heading is drawn even
  // without a story, so the caller decides whether to show this block.
  return (
    <ScreenContent style={styles.box}>
      <SubSectionHeader
        isBordered
        value={
          <Trans
            i18nKey="b.public_features_listing_landlords_display.view.landlord_story.text"
            defaults="<0></0>'s Story"
            components={[
              <FirstNameText key="name" data={{ firstName: first_name, preferredName: preferred_name }} />,
            ]}
          />
        }
      />
      <Text style={styles.story} testID="landlordStory">
        {story}
      </Text>
    </ScreenContent>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 30 },
  story: { ...fonts.footnote2, ...fontColors.regular },
});
