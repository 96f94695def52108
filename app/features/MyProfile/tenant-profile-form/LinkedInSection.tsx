/*
 * Shows whether a LinkedIn account is on file and passes the renter's wishes to the parent,
 * holding no state of its own. The switch position comes from the stored record, so flipping it
 * only calls `toggleLinkedinModal`, and it moves once `userData` changes. The authorisation window
 * is shown by a separate flag that the parent also owns. A successful authorisation goes to
 * `saveLinkedin`, while closing and failing both just lower that flag.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { isRecord } from '@/core/tree';

import { SwitchInput } from '@/components/switch-input/SwitchInput';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { type LinkedinAuthorization } from '@/features/MyProfile/linkedin/linkedinFlows';
import { LinkedInModal } from '@/features/MyProfile/linkedin/LinkedInModal';
import { rowIcons } from '@/features/User/tenant-profile-view/rowIcons';

/** Props of `LinkedInSection`. */
export interface LinkedInSectionProps {
  /** The renter's record; its `socialMedia` holds the connected account. */
  userData?: { socialMedia?: unknown };
  /**
   * Left out, it counts as false, so the window stays hidden.
   */
  linkedinModalVisible?: boolean;
  /**
   * Called straight from the window's success. This component does not lower the flag afterwards,
   * so hiding the window then is up to the parent.
   */
  saveLinkedin: (authorization: LinkedinAuthorization) => void;
  /**
   * Called from here only with false; showing the window is left to the parent's answer to
   * `toggleLinkedinModal(true)`.
   */
  setLinkedinModalVisible: (visible: boolean) => void;
  /**
   * Gets the position the renter asked for, not the one currently drawn.
   */
  toggleLinkedinModal: (on: boolean) => void;
}

/** Whether the renter has a LinkedIn account on file. */
export const isLinkedinConnected = (userData: LinkedInSectionProps['userData']): boolean => {
  // The field is typed `unknown`, so its shape is checked before `id` is read. `{ id: 71 }` counts
  // as connected; a missing record, `{}`, `{ id: null }` and `{ id: '' }` do not. The comparisons
  // are spelled out, so an `id` of 0 would still count.
  const socialMedia = userData?.socialMedia;
  return (
    isRecord(socialMedia) && socialMedia.id !== undefined && socialMedia.id !== null && socialMedia.id !== ''
  );
};

/**
 * "Have a LinkedIn account?" and its switch, which follows the stored connection: turned on it
 * opens the authorisation, turned off it asks before disconnecting.
 */
export function LinkedInSection({
  userData,
  linkedinModalVisible = false,
  saveLinkedin,
  setLinkedinModalVisible,
  toggleLinkedinModal,
}: LinkedInSectionProps) {
  const { t } = useTranslate();
  const close = () => setLinkedinModalVisible(false);
  return (
    <View style={styles.section} testID="linkedinSection">
      <Text style={styles.heading}>
        {t('r.my_profile.view.have_linkedin_account.text', 'Have a LinkedIn account?')}
      </Text>
      <Text style={styles.line}>
        {t(
          'r.my_profile.view.connect_linkedin.text',
          'Connect your LinkedIn account to improve your Trust Score!',
        )}
      </Text>
      <SwitchInput
        checked={isLinkedinConnected(userData)}
        onChange={toggleLinkedinModal}
        source={rowIcons.linkedIn}
        iconStyle={styles.icon}
        labelStyle={styles.label}
        testID="linkedinSection.switch"
      >
        {t('r.my_profile.edit.linkedin.text', 'LinkedIn account')}
      </SwitchInput>
      <LinkedInModal
        isVisible={linkedinModalVisible}
        onSuccess={saveLinkedin}
        onClose={close}
        onError={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10, marginBottom: 20 },
  heading: { ...fonts.body3, ...text.semibold, ...fontColors.regular, marginBottom: 6 },
  line: { ...fonts.footnote2, ...fontColors.dark, marginBottom: 12 },
  icon: { width: 32, height: 32 },
  label: { ...fonts.footnote1, flex: 1 },
});
