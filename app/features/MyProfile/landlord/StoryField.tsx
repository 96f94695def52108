/*
 * Renders the story part of the landlord's form as a controlled text area. The text comes in as a
 * prop and passes through `fieldText`, so an unset story shows as empty, and an edit goes straight
 * to `setAboutMe` without a local copy. The 260 limit is handed to the input together with the
 * counter.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { TextArea } from '@/components/text-area/TextArea';
import { vh } from '@/components/theme';

import { fieldText } from './formText';
import { type MyProfileProps } from './landlordProfileProps';
import { LandlordSectionHeading } from './LandlordSectionHeading';

/** The longest story a landlord can tell. */
export const STORY_LIMIT = 260;

/** "Your Story": the landlord's own words, with a count of what is typed. */
export function StoryField({ aboutMe, setAboutMe }: Pick<MyProfileProps, 'aboutMe' | 'setAboutMe'>) {
  const { t } = useTranslate();
  return (
    <View>
      <LandlordSectionHeading text={t('l.my_profile.sub_header.user_story.text', 'Your Story')} />
      <TextArea
        placeholder={t('l.my_profile.edit.story_placeholder.placeholder', 'Tell us about yourself')}
        value={fieldText(aboutMe)}
        onChangeText={setAboutMe}
        maxLength={STORY_LIMIT}
        counterVisible
        wrapperStyle={styles.story}
        testID="landlordForm.story"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  story: { height: vh(40) },
});
