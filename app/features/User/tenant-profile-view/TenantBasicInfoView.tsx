import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { Header } from './SectionHeaders';
import { type ProfileSectionProps } from './sectionProps';
import { LargeAvatarView } from './UserAvatar';
import { BasicInfoView } from './UserBasicInfo';
import { ContactInfoView } from './UserContactInfo';
import { PetsSectionView } from './UserPets';
import { ProfessionNoFilesView } from './UserProfessionNoFiles';
import { ProfileCompletionView } from './UserProfileCompletion';
import { UsernameView } from './UserUsername';

/** Props of `TenantBasicInfoView`: the renter's record and the options every section takes. */
export interface TenantBasicInfoViewProps extends ProfileSectionProps {
  testID?: string;
}

/**
 * A renter's basic profile, scrolling below the title bar: the completion bar, the photo, the
 * name, the contact block, then "Basic Info" on grey. Every section is handed all the props.
 */
export function TenantBasicInfoView(props: TenantBasicInfoViewProps) {
  const { t } = useTranslate();
  const { testID, ...sectionProps } = props;
  return (
    <View style={styles.column} testID={testID}>
      <KeyboardAvoidingBox style={styles.column} contentContainerStyle={styles.column}>
        <ScrollView>
          <ProfileCompletionView {...sectionProps} />
          <LargeAvatarView {...sectionProps} />
          <UsernameView {...sectionProps} />
          <ContactInfoView {...sectionProps} />
          <View style={styles.basicInfo}>
            <Header>{t('r.my_profile.view.basic_info.text', 'Basic Info')}</Header>
            <BasicInfoView {...sectionProps} />
            <PetsSectionView {...sectionProps} />
            <ProfessionNoFilesView {...sectionProps} />
          </View>
        </ScrollView>
      </KeyboardAvoidingBox>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  basicInfo: { alignSelf: 'stretch', paddingBottom: 30, ...backgrounds.lightGrey },
});
