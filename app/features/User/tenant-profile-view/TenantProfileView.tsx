import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { useProfileKeyboardOffset } from './profileKeyboardOffset';
import { BasicInfoGroup, ReferencesAndExtraGroup } from './ProfileSectionGroups';
import { HeaderWithMissingScore } from './SectionHeaders';
import { type PlacedSectionProps } from './sectionProps';
import { UserAdditionalDocuments } from './UserAdditionalDocuments';
import { UserAvatar } from './UserAvatar';
import { UserContactInfo } from './UserContactInfo';
import { UserIdentificationDocument } from './UserIdentificationDocument';
import { UserPemuScore } from './UserPemuScore';
import { UserProfession } from './UserProfession';
import { UserProfileCompletion } from './UserProfileCompletion';
import { UserUsername } from './UserUsername';

/** Props of `TenantProfileView`: the renter, the section options and the headers' missing share. */
export interface TenantProfileViewProps extends PlacedSectionProps {
  userId: string | number;
  scoreMissing?: number;
  /** Opens a stored document of a kind at its address, for a viewer who is not its owner. */
  handleSecureView?: (documentType: string, image: string) => void;
}

/**
 * A renter's whole profile in its own scroll view: the completion bar, the photo, name and
 * contact, then every part on grey, with the extra papers among the score's.
 */
export function TenantProfileView({ scoreMissing, handleSecureView, ...shown }: TenantProfileViewProps) {
  const { t } = useTranslate();
  const keyboardOffset = useProfileKeyboardOffset();
  const { userId } = shown;
  return (
    <KeyboardAvoidingBox style={styles.fill} keyboardVerticalOffset={keyboardOffset}>
      <ScrollView testID="tenantProfileView">
        <UserProfileCompletion userId={userId} />
        <UserAvatar userId={userId} />
        <UserUsername userId={userId} />
        <UserContactInfo userId={userId} />
        <View style={styles.group}>
          <BasicInfoGroup {...shown} scoreMissing={scoreMissing} />
          <HeaderWithMissingScore scoreMissing={scoreMissing}>
            {t('r.my_profile.view.pemu_score.text', 'Trust Score')}
          </HeaderWithMissingScore>
          <UserPemuScore {...shown} />
          <UserProfession {...shown} />
          <UserAdditionalDocuments {...shown} />
          <UserIdentificationDocument {...shown} />
          <ReferencesAndExtraGroup
            {...shown}
            scoreMissing={scoreMissing}
            handleSecureView={handleSecureView}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  group: { alignSelf: 'stretch', paddingTop: 30, paddingBottom: 30, ...backgrounds.lightGrey },
});
