/*
 * Asks a landlord for a business licence number and saves it through the profile's submit. The
 * value lives in the profile namespace, which mount connects to the view, so typing updates the
 * namespace and submit needs no licence passed to it. Update stays disabled while the field is
 * empty.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { withTracking } from '@/components/buttons/withTracking';
import { Icon } from '@/components/icon/Icon';
import { ScreenFooter } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { fontColors, fonts, text } from '@/components/theme';
import { InlineVerifiedIdIcon } from '@/components/verified-id-icon';

import { myProfileLogic } from '@/features/MyProfile/myProfileLogic';

import { type MyProfileProps } from './landlordProfileProps';

/**
 * Wrapped once at module level: wrapping inside the component would make a new component type on
 * every render, and React would then remount the button each time. The defaults give the category
 * and action, and the button below adds its own label.
 */
const TrackedStickyButton = withTracking(StickyButton, {
  categoryDefault: 'Profile',
  actionDefault: 'Submit',
});

/**
 * Picked from the full profile props, so a changed type there shows up here at compile time.
 */
type BusinessLicenceFormViewProps = Pick<MyProfileProps, 'businessLicence' | 'setBusinessLicence' | 'submit'>;

/** The business page of the landlord's verification wizard: the licence number, saved with the profile. */
function BusinessLicenceFormView({
  businessLicence,
  setBusinessLicence,
  submit,
}: BusinessLicenceFormViewProps) {
  const { t } = useTranslate();
  // Null, undefined and an empty string all count as empty, so the button is closed before the
  // profile has given a licence as well as after the user clears the field.
  const empty = (businessLicence ?? '') === '';
  // The arrow around submit keeps the press event from being passed on as its argument; submit
  // gets undefined instead. The disabled state is given a second time in accessibilityState, for
  // screen readers. Taps are handled while the keyboard is up, so a control in the scroll view
  // reacts to the first tap.
  return (
    <View style={styles.page} testID="businessLicenceForm">
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <Icon name="document" size={35} color={fontColors.middleBlue.color} />
          <Text style={styles.title}>
            {t('l.my_profile.edit.business_licence.title', 'Business Licence')}
          </Text>
        </View>
        <Text style={styles.line}>
          {t('l.my_profile.edit.become.text', 'Become')}
          <Text style={styles.strong}>{t('l.my_profile.edit.verified.text', ' Verified')} </Text>
          <InlineVerifiedIdIcon />
          {t(
            'l.my_profile.edit.how_to.text',
            'by providing your Business Licence Number or your Property Management Licence.',
          )}
        </Text>
        <TextInput
          label={t('l.my_profile.view.business_licence.label', 'Business Licence')}
          placeholder={t('l.my_profile.view.business_licence.placeholder', 'Business Licence')}
          value={businessLicence}
          onChangeText={setBusinessLicence}
          testID="businessLicenceForm.licence"
        />
      </ScrollView>
      <ScreenFooter>
        <TrackedStickyButton
          disabled={empty}
          accessibilityState={{ disabled: empty }}
          onPress={() => submit(undefined)}
          trackLabel="Business Licence"
          testID="businessLicenceForm.update"
        >
          {t('b.my_profile.edit.update.button', 'Update')}
        </TrackedStickyButton>
      </ScreenFooter>
    </View>
  );
}

/** The licence page, on the profile namespace of its own. */
export const BusinessLicenceForm = mount(BusinessLicenceFormView, myProfileLogic);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 24, paddingVertical: 30, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { ...fonts.body3, ...text.bold, ...fontColors.regular },
  line: { ...fonts.footnote2, ...fontColors.dark },
  strong: { ...text.semibold },
});
