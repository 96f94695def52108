/*
 * Builds three rows from one user record: two short ones with the value beside the label and the
 * story below its own. The record holds only language ids, so their names are looked up in
 * `allLanguages`. Each row asks `requiredRow` about its own field of the same `basicInfo` group,
 * and all three pass the same edit index.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { type Language } from '@/data/types';

import { HorizontalLabeledValue, VerticalLabeledValue } from '@/components/labeled-value';
import { Text } from '@/components/text/Text';
import { text } from '@/components/theme';

import { userLogic } from '@/features/MyProfile/userLogic';

import { birthdayText } from './birthdayText';
import { profileViewStyles } from './profileViewStyles';
import { rowIcons } from './rowIcons';
import { SubHeader } from './SectionHeaders';
import { type ProfileSectionProps, requiredRow } from './sectionProps';

/** Where a required mark of this section leads. */
const EDIT_INDEX = 1;

/** The names of the languages the user speaks, in the table's order; ids the table lacks are left out. */
export function spokenLanguageNames(spoken: unknown, table: readonly Readonly<Language>[]): string[] {
  // Ids are compared as strings, so 3 and '3' count as the same language and duplicates collapse.
  // `txt_id` is not converted, so it has to be a string already. Anything but an array gives an
  // empty set, and so no names.
  const ids = new Set(Array.isArray(spoken) ? spoken.map(String) : []);
  // Walking the table rather than the set fixes the order: spoken [7, 3] against rows '1', '3',
  // '7' gives the names of '3' and then '7'. The view uses the names as React keys, so they should
  // differ from row to row.
  return table.filter((language) => ids.has(language.txt_id)).map((language) => language.name);
}

/** "About Me": the birthday, the languages and the story. */
export function BasicInfoView(props: ProfileSectionProps) {
  const { t } = useTranslate();
  // The defaults replace undefined only. Without `allLanguages` the lookup runs on an empty table
  // and the languages row gets no names, whatever the record holds.
  const { userData, missingItems, noContact = false, allLanguages = [] } = props;
  // Undefined when no `missingItems` were passed; the three `requiredRow` calls receive it as it
  // is.
  const basicInfo = missingItems?.basicInfo;
  const spoken = spokenLanguageNames(userData.languages, allLanguages);
  return (
    <View style={profileViewStyles.containerStyle} testID="userBasicInfo">
      <SubHeader style={profileViewStyles.subHeaderStyle}>
        {t('r.user.sub_header.about_me.text', 'About Me')}
      </SubHeader>
      <HorizontalLabeledValue
        label={t('r.user.view.birthday.label', 'Birthday')}
        icon={rowIcons.birthday}
        value={birthdayText(userData.dateOfBirth, noContact, t)}
        valueStyle={profileViewStyles.rightValueStyle}
        testID="userBasicInfo.birthday"
        {...requiredRow(props, basicInfo, 'dob', EDIT_INDEX)}
      />
      <HorizontalLabeledValue
        label={t('r.user.view.languages.label', 'Languages')}
        icon={rowIcons.language}
        testID="userBasicInfo.languages"
        {...requiredRow(props, basicInfo, 'spoken_languages', EDIT_INDEX)}
      >
        {spoken.map((name) => (
          <Text key={name} style={profileViewStyles.rightValueStyle}>
            {name}
          </Text>
        ))}
      </HorizontalLabeledValue>
      <VerticalLabeledValue
        label={t('r.user.view.story.label', 'Story')}
        icon={rowIcons.biography}
        value={typeof userData.aboutMe === 'string' ? userData.aboutMe : ''}
        valueStyle={styles.story}
        testID="userBasicInfo.story"
        {...requiredRow(props, basicInfo, 'about_me', EDIT_INDEX)}
      />
    </View>
  );
}

/** "About Me" of the user `userId` names. */
export const UserBasicInfo = mount(BasicInfoView, userLogic);

const styles = StyleSheet.create({
  story: { ...text.regular },
});
